// What the water game's economy tests read: the toasts on screen and the bus messages announced.
import { director, gameBus, Label } from '../../../src/engine';
import { LOMTI_Constant as C } from '../../../src/games/lomti';

/** The texts of the toasts showing now. */
export function toasts(): string[] {
  return director
    .getScene()!
    .children.flatMap((n) => (n.name === 'TipsPanel' ? [n.getChildByName('Label')!.getComponent(Label)!.string] : []));
}

/** The bus types the game announces from now on. */
export function announced(): string[] {
  const seen: string[] = [];
  gameBus.on(C.E_GAME_LOGIC, (m: { type: string } | null) => m && seen.push(m.type));
  return seen;
}
