/*
 * Turns a contact between the probe and a tagged piece into a grab. The collider's tag selects the
 * manager field that will hold the piece's node, and isTouchDown, set during the grab, turns away
 * further contacts while it stays true. Highlighting happens at once, whereas scaling and placing
 * the piece follow in a short delayed step.
 */
import { type Collider, Component, gameBus, type PhysicsContact, registerComponent } from '../../../engine';
import { TOMSA_GameManage } from '../TOMSA_GameManage';
import { playHost } from './host';
import { pieceScale } from './TOMSA_LevelTips';
import { pieceOn, type TOMSA_Piece } from './TOMSA_Prop';

const ORDINALS = ['一', '二', '三', '四', '五', '六'];

/** The drag analytics text of a grab: "第5关第一个道具铁棒移动了2次". */
export function dotText(level: number, dotID: number, word: string, count: number): string {
  return `第${level}关第${ORDINALS[dotID - 1]}个道具${word}移动了${count}次`;
}

/** The kind words of the drag analytics, by the piece's name. */
const BAR_WORDS: readonly [string, string][] = [
  ['Cudgel', '木棒'],
  ['Prop', '铁棒'],
  ['Sliding', '传送带'],
];

type HeldSlot = 'porp' | 'bomb' | 'cannon' | 'bubbleNode' | 'shellNode';
const SLOT_BY_TAG: Readonly<Record<number, HeldSlot>> = {
  10: 'porp',
  20: 'bomb',
  30: 'cannon',
  40: 'bubbleNode',
  50: 'shellNode',
};

/** The grab probe under the finger: it picks a piece up by its collider's tag. */
export class TOMSA_Touch extends Component {
  dotEvent(dotID: number, piece: TOMSA_Piece, word: string): void {
    // The ordinal table has six entries and is read at dotID - 1, so only whole numbers from 1 to
    // 6 pass. A piece left at the default -1 is neither counted nor reported.
    if (!Number.isInteger(dotID) || dotID < 1 || dotID > 6) return;
    piece.dotCount++;
    playHost()
      .sdk()
      ?.SendEvent?.(dotText(TOMSA_GameManage.Ins.curLevel, dotID, word, piece.dotCount));
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const slot = SLOT_BY_TAG[other.tag];
    const gm = TOMSA_GameManage.Ins;
    if (!slot || gm.isTouchDown || gm.islaunchBntDown) return;
    const node = other.node;
    const piece = pieceOn(node);
    if (!piece) return;
    if (other.tag === 30) this.dotEvent(piece.dotID, piece, '大炮');
    if (other.tag === 40) this.dotEvent(piece.dotID, piece, '气泡');
    if (piece.light) piece.light.active = true;
    piece.setWireframeOpacity();
    gm.isTouchDown = true;
    if (other.tag === 10) gameBus.emit('down_true');
    piece.isMove = true;
    const at = this.node.getPosition();
    gm[slot] = node;
    if (other.tag === 20) this.dotEvent(piece.dotID, piece, '炸弹');
    const level = gm.curLevel;
    if (((level === 1 || level === 2) && other.tag === 10) || (level === 21 && other.tag === 40))
      piece.levelTips?.forget(node);
    // The probe's position was read at the moment of contact, so the piece lands where it was
    // touched. The node may be destroyed during the 0.02 s, hence the validity test before it is
    // used.
    this.scheduleOnce(() => {
      if (!node.isValid) return;
      if (other.tag === 10) {
        const word = BAR_WORDS.find(([w]) => node.name.includes(w));
        if (word) this.dotEvent(piece.dotID, piece, word[1]);
      }
      node.scale = pieceScale(node.name, true);
      node.setPosition(at.x, at.y);
    }, 0.02);
  }
}
registerComponent('TOMSA_Touch', TOMSA_Touch);
