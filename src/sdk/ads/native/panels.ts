import { Component, director, Label, type Node, registerComponent, tween, view } from '../../../engine';
import { PlatUtils } from '../../shared/PlatUtils';
import { sdkLog } from '../../shared/SdkLog';
import { utils } from '../../Utils';
import { CLOSE_CUSTOM_AD_PANEL } from '../AdAgentWechat';
import { joinOtherGroup, type NativeAdRecord, type RuntimeNativeAd } from './views';

/** One entry of `tryGameDate`: a native icon ad object and the records of its answer. */
export interface TryGameEntry {
  tryGameAd: RuntimeNativeAd | null;
  date: NativeAdRecord[] | null;
}

export interface TryGameNodeArgs {
  jump_refresh_time: unknown;
  jump_list: TryGameEntry[];
}

/** The slot of the full-screen template ad. */
export const PANEL_SLOT = 100;

/**
 * The try-game icon: one record of the list at a time, the next one every refresh period; a tap
 * reports the shown record's click, and each record's show is reported once.
 */
export class NativeTryGameNode extends Component {
  private items: { ad: RuntimeNativeAd | null; record: NativeAdRecord }[] = [];
  private index = 0;
  private shown = new Set<string>();
  private readonly next = (): void => this.showAt(this.index + 1);

  onLoad(): void {
    this.node.getChildByName('Icon')?.on('click', () => this.tapIcon());
  }

  init(args: TryGameNodeArgs): void {
    this.items = [];
    for (const entry of Array.isArray(args?.jump_list) ? args.jump_list : []) {
      for (const record of Array.isArray(entry?.date) ? entry.date : []) {
        if (record && typeof record.adId === 'string') this.items.push({ ad: entry.tryGameAd ?? null, record });
      }
    }
    this.unschedule(this.next);
    this.showAt(0);
    const every = Number(args?.jump_refresh_time);
    if (this.items.length > 1 && Number.isFinite(every) && every > 0) this.schedule(this.next, every);
  }

  /** The record on show now, if any. */
  get current(): NativeAdRecord | null {
    return this.items[this.index]?.record ?? null;
  }

  private showAt(i: number): void {
    if (this.items.length === 0) return;
    this.index = i % this.items.length;
    const item = this.items[this.index]!;
    const title = this.node.getChildByName('Title')?.getComponent(Label);
    if (title) title.string = item.record.title ?? '';
    if (this.shown.has(item.record.adId)) return;
    this.shown.add(item.record.adId);
    item.ad?.reportAdShow({ adId: item.record.adId });
  }

  private tapIcon(): void {
    const item = this.items[this.index];
    if (!item) return;
    sdkLog('点击原生抖动广告! adId:', item.record.adId);
    item.ad?.reportAdClick({ adId: item.record.adId, isAutoDownload: true });
  }
}
registerComponent('NativeTryGameNode', NativeTryGameNode);

/** The native try-games widget ("原生抖动"): a block of native icon ads promoting other games. */
export class NativeTryGamesWidget extends Component {
  _tryGameNode: NativeTryGameNode | null = null;
  _btnClose: Node | null = null;

  onLoad(): void {
    joinOtherGroup(this.node);
    this.findNode();
    if (this._tryGameNode) this._tryGameNode.node.active = false;
  }

  private findNode(): void {
    this._tryGameNode = this.node.getComponentInChildren(NativeTryGameNode);
    this._btnClose = this._tryGameNode?.node.getChildByName('BtnClose') ?? null;
    this._btnClose?.on('click', () => this.close());
  }

  init(): void {
    if (!this._tryGameNode) this.findNode();
    const node = this._tryGameNode?.node ?? null;
    if (!utils?.isShowNativeTryGamesWidget()) {
      if (node) node.active = false;
      return;
    }
    const list = utils.tryGameDate as TryGameEntry[] | null | undefined;
    let valid = true;
    if (!list) {
      sdkLog('warn:res不存在！');
      valid = false;
    } else if (list.length === 0) {
      sdkLog('warn:res的长度不合法！');
      valid = false;
    }
    sdkLog('原生抖动dataValid：', valid);
    if (!valid || !list || !node) {
      if (node) node.active = false;
      return;
    }
    sdkLog('交叉推广数据:', safeJson(list));
    this._tryGameNode!.init({ jump_refresh_time: utils.getConfigByKey('icon_jump_native'), jump_list: list });
    node.active = true;
    node.opacity = 255;
    if (PlatUtils.IsHuaWei) {
      sdkLog('华为平台，显示关闭按钮>>>>>');
      if (this._btnClose) this._btnClose.active = true;
    } else if (this._btnClose) this._btnClose.active = false;
  }

  /** Makes the icon fully transparent; it stays where it is. */
  close(): void {
    if (this._tryGameNode) this._tryGameNode.node.opacity = 0;
  }
}
registerComponent('NativeTryGamesWidget', NativeTryGamesWidget);

/** The list as JSON for the log; the runtime objects in it are left out. */
function safeJson(list: TryGameEntry[]): string {
  try {
    return JSON.stringify(list.map((e) => ({ date: e?.date ?? null })));
  } catch {
    return '[]';
  }
}

/**
 * The full-screen template-ad panel shown between levels: the template ad of slot 100 over the game;
 * its exit button closes it after the configured number of taps.
 */
export class KvCustomAdPanel extends Component {
  exitBtn: Node | null = null;
  closeCallFunc: (() => void) | null = null;
  closeCount = 1;
  closeBtnClickCount = 0;

  onLoad(): void {
    joinOtherGroup(this.node);
    // Put straight on the scene, whose origin is the bottom-left corner: it covers the visible area.
    if (this.node.parent === director.getScene()) {
      const vis = view.visibleSize;
      this.node.setPosition(vis.width / 2, vis.height / 2);
    }
    utils?.adManager?.showCustomAd({ location: PANEL_SLOT });
    const design = view.designSize;
    const panel = this.node.getChildByName('Panel');
    if (panel) panel.scale = design.height < design.width ? (design.width / 1920) * 0.75 : design.width / 1080;
    const count = utils?.getConfigByKey('custom_panel_close_count');
    if (count !== '' && count !== undefined && count !== null) {
      const n = Number(count);
      // No tap could reach a count below 1 (or no number at all): the first tap closes then.
      this.closeCount = Number.isFinite(n) && n >= 1 ? n : 1;
    }
    this.exitBtn ??= this.node.findDeep('BtnExit');
    if (this.exitBtn) {
      this.exitBtn.on('click', () => this.onExitBtnClickListener());
      this.exitBtn.opacity = 0;
      tween(this.exitBtn).to(3, { opacity: 255 }).start();
    }
  }

  onExitBtnClickListener(): void {
    sdkLog('退出游戏模版弹窗！');
    this.closeBtnClickCount += 1;
    if (this.closeBtnClickCount < this.closeCount) return;
    // Before the callback, so the WeChat agent's banner is already on its way when the game goes on.
    director.bus.emit(CLOSE_CUSTOM_AD_PANEL);
    if (this.node.isValid) this.node.destroy();
    utils?.adManager?.hideCustomAd({ location: PANEL_SLOT });
    const cb = this.closeCallFunc;
    this.closeCallFunc = null;
    cb?.();
  }
}
registerComponent('KvCustomAdPanel', KvCustomAdPanel);
