/*
 * Shows the stamina count, its bar and the refill clock from the values in LOMTI_DataMgr. The
 * labels are looked up and filled on load; start() then hides the children and subscribes to game
 * messages, which trigger later redraws.
 */
import { Component, gameBus, Label, registerComponent } from '../../../engine';
import { LOMTI_Constant as C, type LomtiMessage } from '../LOMTI_Constant';
import { LOMTI_DataMgr } from '../LOMTI_DataMgr';
import { staminaClockText } from '../stamina';

/** The stamina board: count, bar and refill clock, kept current though its children stay hidden. */
export class LOMTI_PowerBord extends Component {
  powerLabel: Label | null = null;
  timelabel: Label | null = null;

  onLoad(): void {
    this.powerLabel = this.node.getChildByName('powerLabel')?.getComponent(Label) ?? null;
    this.timelabel = this.node.getChildByName('timelabel')?.getComponent(Label) ?? null;
    this._updateLabel();
  }

  start(): void {
    // Only the children are hidden; the node stays active, and the labels keep taking new text
    // while out of sight.
    for (const c of this.node.children) c.active = false;
    gameBus.on(C.E_GAME_LOGIC, this._onGameMessageHandler, this);
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  _onGameMessageHandler(m: LomtiMessage | null): void {
    if (m?.type === C.E_POWER_CHANGE) this._updateLabel();
    else if (m?.type === C.E_POWERTIME_CHANGE && this.timelabel) {
      // A clock message rewrites only the time text; the count and bar wait for a power change.
      const d = LOMTI_DataMgr.inst;
      this.timelabel.string = staminaClockText(d.PowerCount, d.PowerTime);
    }
  }

  _updateLabel(): void {
    // A count of 7 gives "7/10" and a bar scale of 0.7.
    const n = LOMTI_DataMgr.inst.PowerCount;
    if (this.powerLabel) this.powerLabel.string = `${n}/10`;
    const bar = this.node.getChildByName('powerloading');
    if (bar) bar.scaleX = n / 10;
  }
}
registerComponent('LOMTI_PowerBord', LOMTI_PowerBord);
