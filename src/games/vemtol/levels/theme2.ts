// Theme 2 (rows 40 to 59, levels 41 to 60 on screen). Each import says what the level asks of the player.

export const THEME2: readonly unknown[] = [];
