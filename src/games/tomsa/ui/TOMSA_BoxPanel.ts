import { Component, Label, Node, NodeEvent, Prefab, registerComponent, SeededRandom, tween } from '../../../engine';
import { panelArt } from '../art/panelArt';
import { draw, frame, picture } from '../art/pictures';
import { playHost } from '../play/host';
import { TOMSA_GameManage } from '../TOMSA_GameManage';
import { buttonSound, dimmedPanel, showBanner } from './panelKit';
import { button, caption } from './widgets';

/** A new spin five minutes after the last one began. */
export const SPIN_WAIT_MS = 300_000;
export const NOTHING = '谢谢惠顾！';
export const NEW_SKIN = '恭喜获得新皮肤！';
/** The gold of each outcome; index 3 is skin 3, 0 and 8 are nothing. */
export const WHEEL_GOLD: readonly number[] = [0, 500, 300, 0, 100, 800, 200, 1000, 0];
export const WHEEL_SKIN = 3;

/** The text of a spin still waiting: minutes and seconds without leading zeros. */
export function waitText(elapsedMs: number): string {
  const s = (SPIN_WAIT_MS - elapsedMs) / 1000;
  return `剩余时间${Math.floor(s / 60)}:${Math.floor(s % 60)}`;
}

/** The lucky wheel: eight sectors, nine outcomes, a spin every five minutes. */
export class TOMSA_BoxPanel extends Component {
  isTurn = false;
  /** The last drawn outcome, 0 to 8. */
  index = 0;
  private startBtn: Node | null = null;
  private disc: Node | null = null;
  private fail: Node | null = null;
  private timeStr: Label | null = null;

  onLoad(): void {
    this.startBtn = this.node.getChildByPath('Panel/BtnStart');
    this.disc = this.node.getChildByPath('Panel/bg');
    this.fail = this.node.getChildByName('fail');
    this.timeStr = this.fail?.getChildByName('timeStr')?.getComponent(Label) ?? null;
    this.startBtn?.on(NodeEvent.TOUCH_END, this.boxStart, this);
    this.node.getChildByPath('Panel/BtnClose')?.on(NodeEvent.TOUCH_END, this.boxClose, this);
    if (playHost().sdk()) showBanner('Home');
    const b = this.startBtn;
    if (b)
      tween(b)
        .repeatForever(tween(b).to(0.5, { scale: 1.1 }).to(0.5, { scale: 1 }))
        .start();
    this.isTurn = false;
    if (this.disc) this.disc.angle = 0;
  }

  boxStart(): void {
    buttonSound();
    if (this.isTurn) return;
    const gm = TOMSA_GameManage.Ins;
    const now = playHost().clock.now();
    const elapsed = now - gm.getBoxTM();
    if (elapsed < SPIN_WAIT_MS) {
      this.say(waitText(elapsed));
      return;
    }
    gm.setBoxTM(now);
    this.isTurn = true;
    this.startBtn?.stopAllActions();
    const disc = this.disc;
    if (disc) disc.angle = 0;
    // The game's chance mixed with the spin's start, so the draws differ from one run to the next.
    const draw = new SeededRandom((playHost().random.nextSeed() ^ now) >>> 0 || 1);
    this.index = Math.min(8, Math.floor(draw.next() * 9));
    const gold = gm.getGold();
    const r = 720 + 45 * this.index - 90;
    const done = () => this.award(gold);
    if (!disc) {
      done();
      return;
    }
    tween(disc)
      .by(0.2, { angle: 45 }, { easing: 'sineIn' })
      .by((r / 45) * 0.2, { angle: r })
      .by(0.2, { angle: 45 })
      .call(done)
      .start();
  }

  private award(goldAtStart: number): void {
    const gm = TOMSA_GameManage.Ins;
    const i = this.index;
    let text = NOTHING;
    if (i === 3) {
      gm.setUnlockHouse(WHEEL_SKIN);
      text = NEW_SKIN;
    } else if ((WHEEL_GOLD[i] ?? 0) > 0) {
      gm.setGold(goldAtStart + WHEEL_GOLD[i]!);
      text = `恭喜获得${WHEEL_GOLD[i]}金币`;
    }
    this.say(text);
    this.isTurn = false;
  }

  /** The pop-up with `text`, hidden 2 s later. */
  private say(text: string): void {
    if (this.timeStr) this.timeStr.string = text;
    if (this.fail) this.fail.active = true;
    this.unschedule(this.hideFail);
    this.scheduleOnce(this.hideFail, 2);
  }

  private readonly hideFail = () => {
    if (this.fail) this.fail.active = false;
  };

  boxClose(): void {
    this.node.destroy();
  }
}
registerComponent('TOMSA_BoxPanel', TOMSA_BoxPanel);

/** "prefab/Box/BoxPanel". */
export function buildBoxPanel(): Node {
  const { root, board: panel } = dimmedPanel('BoxPanel', { name: 'Panel', w: 900, h: 1200, title: '幸运转盘' });
  const disc = picture('bg', frame('disc', 760, 760, panelArt.disc), 760, 760);
  disc.setPosition(0, 60);
  panel.addChild(disc);
  const pointer = picture('pointer', frame('pointer', 80, 100, panelArt.pointer), 80, 100);
  pointer.setPosition(0, 470);
  panel.addChild(pointer);
  const start = button('BtnStart', '抽奖', 300, 120, null);
  start.setPosition(0, -430);
  panel.addChild(start);
  const close = button('BtnClose', '✕', 90, 90, null);
  close.setPosition(410, 560);
  panel.addChild(close);
  const fail = picture('fail', frame('panel', 640, 200, draw.panel), 640, 200);
  fail.addChild(caption('timeStr', '', 50, 600));
  fail.active = false;
  root.addChild(fail);
  // The box's native banner card looks after itself; here it is only its place.
  const ad = new Node('AD');
  ad.setPosition(0, -860);
  root.addChild(ad);
  root.addComponent(TOMSA_BoxPanel);
  return root;
}

/** The wheel as the home screen's icon opens it. */
export const boxPanelPrefab = Prefab.fromBuilder('BoxPanel', buildBoxPanel);
