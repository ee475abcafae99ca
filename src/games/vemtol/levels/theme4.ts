// Theme 4 (rows 80 to 99, levels 81 to 100 on screen). Each import says what the level asks of the player.

export const THEME4: readonly unknown[] = [];
