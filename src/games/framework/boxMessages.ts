// The box's director-bus messages as the games know them (the box's constants carry the same names).

export const BOX_GAME_MESSAGE = 'BOX_GAME_MESSAGE';
export const NEW_BOX_GAME_MESSAGE = 'NEW_BOX_GAME_MESSAGE';
export const LOADING_BG_LISTENER = 'LOADING_BG_LISTENER';
export const BACK_GAME_BOX_HOME = 'BACK_GAME_BOX_HOME';
export const HIDE_LOADING_BG = 'HIDE_LOADING_BG';

export interface BoxMessage {
  msg?: string;
  gameInfo?: unknown;
}
