/** Names and numbers the play scene, its pieces and the shell share. */

import { offsetLevelCode } from '../../framework/levelCode';

/** The code the rope game's level reports carry: 32000 + the level number. */
export const VEMTOL_LEVEL_CODE = offsetLevelCode(32000);

export const E_GAME_LOGIC = 'Vemtol_game_logic';

/** Events on the play scene's own bus (the "Canvas" node). */
export const E_PEOPLE_DEAD = 'Vemtol_people_dead';
export const E_PEOPLE_SAVED = 'Vemtol_people_on_yinjiu';
export const E_PEOPLE_MOVE_OVER = 'Vemtol_people_move_over';
export const E_PEOPLE_MOVE_BENGIN = 'Vemtol_people_move_begin';

/** `type` values carried by `E_GAME_LOGIC` on the game-wide bus. */
export const E_SHOW_RECORD_BTN = 'Vemtol_show_record_btn';
export const E_HIDE_RECORD_BTN = 'Vemtol_hide_record_btn';
export const E_GUID_STEP = 'Vemtol_guid_step';
export const E_NEXT_GAME = 'Vemtol_next_game';
export const E_RESTART_GAME = 'Vemtol_restart_game';
export const E_TRY_SKIN = 'Vemtol_try_skin';
/** Its own event name on the game-wide bus, not a `type`. */
export const E_ROLE_CHANGE = 'Vemtol_role_change';

export const CT_LevelCountPerTheme = 20;
export const CT_TotalLevelCount = 100;
export const CT_RewardDiamondCount = 100;
export const CT_FailRewardDiamondCount = 20;

/** Seconds of one leg of a line move, or one turn of a circle move, by speed level. */
export const speedLevelTable = [6, 4, 2.5, 2, 1.5] as const;

/** Collision groups by index, and the pairs that collide, as the box applies them. */
export const VEMTOL_GROUPS = ['default', 'rope', 'loop', 'barrier', 'att', 'peple', 'jiguang', 'ui', 'dao'];
const PAIRS: [string, string][] = [
  ['default', 'loop'],
  ['rope', 'barrier'],
  ['loop', 'barrier'],
  ['barrier', 'jiguang'],
  ['att', 'peple'],
  ['att', 'jiguang'],
  ['peple', 'peple'],
  ['peple', 'jiguang'],
];
export function vemtolCollisionMatrix(): boolean[][] {
  const n = VEMTOL_GROUPS.length;
  const m = Array.from({ length: n }, () => new Array<boolean>(n).fill(false));
  for (const [a, b] of PAIRS) {
    const i = VEMTOL_GROUPS.indexOf(a);
    const j = VEMTOL_GROUPS.indexOf(b);
    m[i]![j] = true;
    m[j]![i] = true;
  }
  return m;
}

/** Platform tint by theme; the fifth theme reuses the first. */
export const THEME_COLORS = ['#f2761c', '#0a7cd4', '#d14b18', '#814acc'];

/** Design size of the rope game's scenes (portrait). */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** Tag of platform colliders: the only ones the rope wraps around. */
export const PLATFORM_TAG = 7;
