// Small components the bundle carries for screens its prefabs do not build: each hands a node to a
// service of the box or the platform, or holds the references of a widget.
import { Component, director, type Label, Node, Prefab, registerComponent } from '../../../../engine';
import { adInvoke, serverConfigText } from '../../../framework';
import { carriedArt } from '../../art/carriedArt';
import { frame, picture } from '../../art/pictures';
import { TOMSA_KORVEL_APP_ID } from '../../kit';
import { playHost } from '../../play/host';
import { button, caption, labelOf } from '../widgets';

/** The cross-promotion SDK object one channel publishes; nothing of its answers is used. */
interface Korvel {
  init(appId: string, version: string, channel: number): void;
  registerCancelCallback(node: Node): void;
}

function korvel(): Korvel | null {
  const k = (globalThis as { Korvel?: Partial<Korvel> | null }).Korvel;
  return k && typeof k.init === 'function' && typeof k.registerCancelCallback === 'function' ? (k as Korvel) : null;
}

export const KORVEL_VERSION = '1.00.00';
export const KORVEL_CHANNEL = 1002;

/** Starts the cross-promotion SDK and keeps its node across scenes. */
export class TOMSA_SDK extends Component {
  onLoad(): void {
    const k = korvel();
    if (!k) {
      playHost().log('tomsa: no Korvel, cross-promotion not started');
      return;
    }
    try {
      k.init(TOMSA_KORVEL_APP_ID, KORVEL_VERSION, KORVEL_CHANNEL);
      director.addPersistRootNode(this.node);
      k.registerCancelCallback(this.node);
    } catch (err) {
      playHost().error('tomsa: Korvel failed', err);
    }
  }
}
registerComponent('TOMSA_SDK', TOMSA_SDK);

/** Gives its node to the box, which decides when the skip button shows. */
export class TOMSA_showBtnDelay extends Component {
  start(): void {
    playHost().sdk()?.showSkipBtn?.(this.node);
  }
}
registerComponent('TOMSA_showBtnDelay', TOMSA_showBtnDelay);

export class TOMSA_showInsertAD extends Component {
  /** An interstitial, when the server allows them. */
  static ShowInsertAd(): void {
    if (playHost().sdk() && serverConfigText('isInterstitial') === 'true') adInvoke('ShowInterstitial');
  }
}
registerComponent('TOMSA_showInsertAD', TOMSA_showInsertAD);

/** Hides a video button on native Android while the server has video ads off. */
export class TOMSA_showVideo extends Component {
  start(): void {
    if (!playHost().sdk() || !playHost().channel('IsNativeAndroid')) return;
    if (serverConfigText('show_video_ad') === 'false') this.node.active = false;
  }
}
registerComponent('TOMSA_showVideo', TOMSA_showVideo);

/** The references of a stamina widget. */
export class TOMSA_Vit extends Component {
  vitNode: Node | null = null;
  numLabel: Label | null = null;
  vitPopUp: Node | null = null;
}
registerComponent('TOMSA_Vit', TOMSA_Vit);

export const VIT_COUNT = '5';
export const VIT_MAX = '/5';
export const VIT_TIME = '05:00';

/** The stamina widget: the count of its maximum with the recovery time, and a popup whose two buttons do nothing. */
export function buildVit(): Node {
  const root = new Node('Vit');
  root.setContentSize(360, 100);
  const vit = root.addComponent(TOMSA_Vit);
  const bar = picture('vitNode', frame('vitBar', 300, 90, carriedArt.vitBar), 300, 90);
  root.addChild(bar);
  const num = caption('numLabel', VIT_COUNT, 44, 60);
  num.setPosition(0, 0);
  bar.addChild(num);
  const max = caption('maxLabel', VIT_MAX, 44, 80);
  max.setPosition(60, 0);
  bar.addChild(max);
  const time = caption('timeLabel', VIT_TIME, 28, 120);
  time.setPosition(40, -60);
  bar.addChild(time);
  const popUp = picture('vitPopUp', frame('vitBoard', 640, 520, carriedArt.vitBoard), 640, 520);
  popUp.setPosition(0, -400);
  const text = caption('text', '体力不足', 56);
  text.setPosition(0, 20);
  popUp.addChild(text);
  const get = button('getButton', '免费领取', 280, 100, null);
  get.setPosition(-150, -160);
  popUp.addChild(get);
  const close = button('closeButton', '关闭', 220, 100, null);
  close.setPosition(160, -160);
  popUp.addChild(close);
  popUp.active = false;
  root.addChild(popUp);
  vit.vitNode = bar;
  vit.numLabel = labelOf(num);
  vit.vitPopUp = popUp;
  return root;
}

export const vitPrefab = Prefab.fromBuilder('vitPrefab', buildVit);
