// Theme 1 (rows 20 to 39, levels 21 to 40 on screen). Each import says what the level asks of the player.

export const THEME1: readonly unknown[] = [];
