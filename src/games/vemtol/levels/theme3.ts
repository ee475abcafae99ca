// Theme 3 (rows 60 to 79, levels 61 to 80 on screen). Each import says what the level asks of the player.

export const THEME3: readonly unknown[] = [];
