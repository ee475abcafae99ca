import { Component, game, Label, registerComponent } from '../../engine';
import { EditBox } from '../../engine/ui/EditBox';
import { GameBoxMsg } from '../shared/GameBoxMsg';
import { sdkLog } from '../shared/SdkLog';
import { utils } from '../Utils';
import { checkIdNumber, isPlausibleName } from './idCard';

const REQUEST_FAILED = '请求失败，请重新提交验证！';
const WRONG_INPUT = '请输入正确的身份证号码和真实姓名';

/**
 * Acts on a real-name reply {code, msg, nonage}: code 0 passes the check and
 * stores the state the way the host callback does; any other answer keeps the
 * panel open with the reason. Answers whether the check passed.
 */
export function applyRealNameReply(ok: boolean, text: string, show: (msg: string) => void): boolean {
  if (!ok || !text) {
    show(REQUEST_FAILED);
    return false;
  }
  let reply: { code?: unknown; msg?: unknown; nonage?: unknown };
  try {
    reply = JSON.parse(text);
  } catch {
    show(REQUEST_FAILED);
    return false;
  }
  const msg = typeof reply?.msg === 'string' ? reply.msg : '';
  if (Number(reply?.code) !== 0) {
    show(msg || REQUEST_FAILED);
    return false;
  }
  const u = utils;
  u?.setRealNameAuthLocalData(String(reply.nonage) === '0' ? '2' : '1');
  if (u) u._isRealNameAuth = true;
  if (msg) GameBoxMsg.showMsg(msg);
  return true;
}

/**
 * The real-name panel: the player enters an identity number and a name. Online
 * they go to the façade's check; offline (set by the façade) the panel tests the
 * number's form itself. Neither value is ever written to a log or to storage.
 */
export class KvRealNameAuthPanel extends Component {
  _isOffLine = false;
  private busy = false;

  onLoad(): void {
    this.node.getChildByPath('Panel/BtnSubmit')?.on('click', () => this.submit());
  }

  private field(name: string): EditBox | null {
    return this.node.getChildByPath(`Panel/${name}`)?.getComponent(EditBox) ?? null;
  }

  /** Shows why the panel stays open. */
  private say(text: string): void {
    const tip = this.node.getChildByPath('Panel/message')?.getComponent(Label);
    if (tip) tip.string = text;
  }

  submit(): void {
    if (this.busy) return;
    const id = (this.field('IdCard')?.string ?? '').trim().toUpperCase();
    const name = (this.field('Name')?.string ?? '').trim();
    const check = checkIdNumber(id, game.now());
    if (!check.ok || !isPlausibleName(name)) {
      this.say(WRONG_INPUT);
      return;
    }
    if (this._isOffLine) {
      sdkLog('离线实名制认证完成');
      utils?.setRealNameAuthLocalData(check.adult ? '1' : '2');
      if (utils) utils._isRealNameAuth = true;
      this.close();
      return;
    }
    const u = utils;
    if (!u) {
      this.say(REQUEST_FAILED);
      return;
    }
    this.busy = true;
    this.say('认证中…');
    u.realNameAuth(id, name, (ok, text) => {
      this.busy = false;
      if (!this.node.isValid) return;
      if (applyRealNameReply(ok, text, (m) => this.say(m))) this.close();
    });
  }

  private close(): void {
    for (const n of ['IdCard', 'Name']) {
      const f = this.field(n);
      if (f) f.string = '';
    }
    if (this.node.isValid) this.node.destroy();
    utils?.emitRealNameAuthCloseEvent();
  }
}
registerComponent('KvRealNameAuthPanel', KvRealNameAuthPanel);
