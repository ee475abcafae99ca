/*
 * Runs four native ad views: banner strip, interstitial, single item and splash. In each, onLoad
 * binds the taps and, except in the banner, caches the named nodes; init then takes the ad object
 * and its record and fills the view, so onLoad must have run before init. A tap is routed by the
 * name of its node, either to closing or to a click report. Reports go to the runtime's ad object,
 * and for the banner and the interstitial some also go to analytics. Without a record or an ad
 * object nothing is reported to the runtime.
 */
import { Component, director, gameBus, Label, type Node, registerComponent, view } from '../../../engine';
import { channelRuntimes } from '../../../platform';
import { AdEventParameter, TbAdStatus, TbAdType } from '../../analytics/EventAdInfo';
import { TamberAnalytics } from '../../analytics/TamberAnalytics';
import { NativeBannerInfo } from '../../config/records';
import { GameBoxUtils } from '../../shared/GameBoxUtils';
import { PlatUtils } from '../../shared/PlatUtils';
import { sdkLog } from '../../shared/SdkLog';
import { utils } from '../../Utils';

/** One record of a runtime's native ad list. */
export interface NativeAdRecord {
  adId: string;
  title?: string;
  desc?: string;
  icon?: string;
  iconUrlList?: string[];
  imgUrlList?: string[];
  source?: string;
  clickBtnTxt?: string;
  /**
   * Set by the banner on the record itself, so it outlasts the view: the same record passed to
   * init again is still known as clicked.
   */
  isReportClick?: boolean;
  [extra: string]: unknown;
}

/** What the views use of a runtime's native ad object. */
export interface RuntimeNativeAd {
  reportAdClick(arg: { adId: string; isAutoDownload: boolean }): void;
  reportAdShow(arg: { adId: string }): void;
  destroy(): void;
}

/** The event the Huawei splash sends on the director bus as it goes away. */
export const SPLASH_VIEW_OFF = 'SplashViewOff';

/** A click handler's event: the node that was tapped. */
export interface ViewClick {
  target: Node | null;
}

/** Puts the view into the node group of the local file's "other" section, when one is set. */
export function joinOtherGroup(node: Node): void {
  const group = utils?.otherConfig?.group;
  // Without a usable name the node stays in the group it already has.
  if (typeof group === 'string' && group !== '') node.group = group;
}

/**
 * A missing node or one without a Label is skipped, so a view may lack any of its texts. Null and
 * undefined clear the label, and other values are turned into text, for example 5 into "5".
 */
function setText(node: Node | null, text: unknown): void {
  const l = node?.getComponent(Label);
  if (l) l.string = typeof text === 'string' ? text : text == null ? '' : String(text);
}

/** Binds every listed child (found anywhere below) to the view's one click handler. */
function bindClicks(root: Node, names: readonly string[], handler: (e: ViewClick) => void): void {
  for (const name of names) {
    const n = root.findDeep(name);
    // The handler gets the bound node itself, since it decides by that node's name. The listeners
    // are anonymous and are not taken off here, so bind once per view: a second call would make
    // each tap count twice.
    n?.on('click', () => handler({ target: n }));
  }
}

/** A record's show and click reports through the runtime's native ad object, each once. */
export class KV_NativeAdObject {
  /**
   * Neither flag is ever lowered, so a further report needs a new object.
   */
  is_reportClick = false;
  is_reportShow = false;

  constructor(
    public _nativeObj: RuntimeNativeAd | null,
    public data: NativeAdRecord | null,
  ) {}

  reportAdShow(): void {
    if (this.is_reportShow || !this._nativeObj || !this.data) return;
    // Raised before the runtime is called, so a call that throws or leads back here does not
    // report twice.
    this.is_reportShow = true;
    this._nativeObj.reportAdShow({ adId: this.data.adId });
  }

  reportAdClick(): void {
    if (this.is_reportClick || !this._nativeObj || !this.data) return;
    this.is_reportClick = true;
    this._nativeObj.reportAdClick({ adId: this.data.adId, isAutoDownload: true });
  }
}

/** Fills the title, description and source labels and the channel's ad marks of a view. */
function fillRecord(root: Node, record: NativeAdRecord): void {
  setText(root.findDeep('TitleLabel'), record.title ?? '');
  setText(root.findDeep('DesLabel'), record.desc ?? '');
  // The fallback covers only a missing source; an empty one from the record is shown as it is.
  setText(root.findDeep('source'), record.source ?? '广告');
  for (const name of ['HuaweiIcon', 'Hw_Mark']) {
    const n = root.findDeep(name);
    // Set in both directions, so a mark that the prefab left on goes off on other channels. A view
    // holds only some of these names, and absent ones are skipped.
    if (n) n.active = PlatUtils.IsHuaWei;
  }
  for (const name of ['Xm_Mark', 'xm_ad_mask', 'Xm_Mask']) {
    const n = root.findDeep(name);
    if (n) n.active = PlatUtils.IsXiaoMi;
  }
}

/**
 * Settings arrive as text or not at all. Undefined and text that is no number give the default, so
 * num(undefined, 255) is 255 and num('90', 60) is 90; null and blank text convert to 0 and do not
 * fall back.
 */
const num = (v: unknown, def: number): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : def;
};

/** The native banner: a strip at the bottom that shows one record and reports its click once. */
export class KV_NativeBanner extends Component {
  /**
   * Null also means that the current record's click has been dealt with: _reportAdClick clears it,
   * and taps are ignored until the next init.
   */
  _data: NativeAdRecord | null = null;
  _nativeAd: RuntimeNativeAd | null = null;
  nativeBannerInfo: NativeBannerInfo = new NativeBannerInfo();

  onLoad(): void {
    joinOtherGroup(this.node);
    bindClicks(this.node, ['Btn_Download', 'bgMask', 'Btn_Close'], (e) => this.onBtnClickHandler(e));
  }

  /**
   * Unlike the init of the other views, this one reports no show. A null record leaves the old
   * texts standing, and null info falls back to a fresh set of settings.
   */
  init(nativeAd: RuntimeNativeAd | null, record: NativeAdRecord | null, info: NativeBannerInfo | null): void {
    this._nativeAd = nativeAd;
    this._data = record;
    this.nativeBannerInfo = info ?? new NativeBannerInfo();
    this.node.active = true;
    if (record) fillRecord(this.node, record);
    this.shape();
  }

  /** The location's settings: the close button's look and whether it shows, the strip's height, the mask. */
  private shape(): void {
    const info = this.nativeBannerInfo;
    // The settings are compared as text: only the exact string 'true' picks the statement layout,
    // and the st_ fields are then read in place of the plain ones.
    const statement = info.show_st_banner === 'true';
    const panel = this.node.getChildByName('Panel');
    const st = this.node.getChildByName('Panel_Statement');
    if (panel) panel.active = !statement;
    if (st) st.active = statement;
    const close = this.node.findDeep('Btn_Close');
    if (close) {
      // Shown unless the setting is exactly 'false', so an unset value keeps the button.
      close.active = (statement ? info.st_banner_close_but_show : info.banner_close_but_show) !== 'false';
      close.opacity = num(statement ? info.st_banner_close_but_alpha : info.banner_close_but_alpha, 255);
      const size = num(statement ? info.st_banner_close_but_size : info.banner_close_but_size, 60);
      // The prefab draws the button at 60, so a setting of 90 gives a scale of 1.5. Zero or a
      // negative size would hide or mirror it and therefore counts as 1.
      close.scale = size > 0 ? size / 60 : 1;
    }
    const height = num(info.banner_show_height, 220);
    // A height of zero or less is ignored and the panel keeps the one it had.
    if (panel && height > 0) panel.height = height;
    const mask = this.node.findDeep('Mask');
    if (mask) mask.opacity = num(statement ? info.st_banner_bg_mask_opacity : info.bg_mask_opacity, 0);
  }

  onBtnClickHandler(event: ViewClick): void {
    const name = event.target?.name ?? '';
    if (name === 'Btn_Close') {
      // Closing only hides the strip; the node lives on and a later init shows it again.
      this.node.active = false;
      if (PlatUtils.IsOPPO) {
        const oppo = utils?.oppoTool as { countBannerCloseCount?: () => void } | null;
        oppo?.countBannerCloseCount?.();
      }
      // The time is kept on the shared utils object, so it remains available after this view is
      // gone.
      if (utils) utils._bannerCloseTime = GameBoxUtils.NowTime;
    } else if (name === 'Btn_Download' || name === 'bgMask') this._reportAdClick();
  }

  _reportAdClick(): void {
    const record = this._data;
    if (!record) return;
    sdkLog('上报原生广告条点击! adId:', record.adId);
    // Leaves before the record is cleared, so the tap is not used up while there is no ad object.
    if (!this._nativeAd) return;
    // A record already marked as clicked is not reported again, except on Huawei, where the mark
    // is ignored and a record passed to init once more reports anew.
    if (!record.isReportClick || PlatUtils.IsHuaWei) {
      TamberAnalytics.EventAdWithObj(TbAdType.NATIVE_BANNER, TbAdStatus.CLICK, new AdEventParameter(record.adId));
      record.isReportClick = true;
      this._nativeAd.reportAdClick({ adId: record.adId, isAutoDownload: true });
    }
    // From here further taps on this record do nothing, on every channel.
    this._data = null;
    const info = this.nativeBannerInfo;
    if (info.banner_click_refresh === 'true' && !PlatUtils.IsHuaWei) {
      sdkLog('点击之后-先隐藏广告-再刷新广告条！');
      // Hiding comes before showing, so the manager starts the refresh from a hidden banner. The
      // return after it leaves the node's visibility to the manager instead of switching it off
      // below.
      utils?.adManager?.HideBanner(info.location);
      utils?.adManager?.ShowBanner(info.location, { isRefresh: true });
      return;
    }
    gameBus.targetOff(this);
    this.node.active = false;
  }
}
registerComponent('KV_NativeBanner', KV_NativeBanner);

/** The native interstitial: a panel over a dark mask; it reports its show only while the panel shows. */
export class KV_NativeInsert extends Component {
  _panel: Node | null = null;
  _mask: Node | null = null;
  _data: NativeAdRecord | null = null;
  _nativeAd: RuntimeNativeAd | null = null;
  /**
   * Lowered by each init, so the limit is one click per init, whichever of the buttons is tapped.
   */
  private clickReported = false;

  onLoad(): void {
    joinOtherGroup(this.node);
    this._panel = this.node.getChildByName('Panel');
    this._mask = this.node.getChildByName('Mask');
    bindClicks(this.node, ['Btn_Close', 'Btn_HideInstall', 'Img', 'Btn_Install', 'Btn_Download'], (e) =>
      this.onBtnClickHandler(e),
    );
  }

  init(nativeAd: RuntimeNativeAd | null, record: NativeAdRecord | null): void {
    this._nativeAd = nativeAd;
    this._data = record;
    this.clickReported = false;
    this.node.active = true;
    // Closing hides the panel and the mask but leaves the root active, so a reused view has to
    // switch both on again.
    if (this._panel) this._panel.active = true;
    if (this._mask) this._mask.active = true;
    if (record) fillRecord(this.node, record);
    // Has to come last: the report is dropped unless the panel is active together with all its
    // parents.
    this._reportAdShow();
  }

  onBtnClickHandler(event: ViewClick): void {
    const name = event.target?.name ?? '';
    if (name === 'Btn_Close') {
      if (this._panel) this._panel.active = false;
      if (this._mask) this._mask.active = false;
    } else if (name === 'Btn_HideInstall' || name === 'Img' || name === 'Btn_Install') this._reportAdClick();
    else if (name === 'Btn_Download') {
      const range = utils?.getConfigByKey('native_intersititial_click_range');
      // The setting may arrive as a number or as text. With 2 the large button does nothing, while
      // Img, Btn_Install and Btn_HideInstall still report a click.
      if (range === 2 || range === '2') {
        sdkLog('服务器native_intersititial_click_range配置为2，只能点击安装按钮算安装');
        return;
      }
      this._reportAdClick();
    }
  }

  _reportAdShow(): void {
    const record = this._data;
    // If onLoad has not run, _panel is null and the show goes unreported. There is no once flag,
    // so every init with a visible panel reports.
    if (!record || !this._nativeAd || !this._panel?.activeInHierarchy) return;
    TamberAnalytics.EventAdWithObj(
      TbAdType.NATIVE_INTERSITITIAL,
      TbAdStatus.SHOW_SUCCESS,
      new AdEventParameter(record.adId),
    );
    sdkLog('上报原生插屏广告展示! adId:', record.adId, ' #active=', this.node.active);
    this._nativeAd.reportAdShow({ adId: record.adId });
  }

  /** One click report per record. */
  _reportAdClick(): void {
    const record = this._data;
    if (!record || !this._nativeAd || this.clickReported) return;
    // Raised before the channel counters, analytics and the runtime are called, so a second tap
    // cannot count in any of them. The panel stays open after the click.
    this.clickReported = true;
    sdkLog('上报原生插屏广告点击! adId:', record.adId);
    if (PlatUtils.IsOPPO) (utils?.oppoTool as { countNativeInserClick?: () => void } | null)?.countNativeInserClick?.();
    if (PlatUtils.IsXiaoMi)
      (utils?.Tool_XiaoMi as { countNativeInserClick?: () => void } | null)?.countNativeInserClick?.();
    TamberAnalytics.EventAdWithObj(TbAdType.NATIVE_INTERSITITIAL, TbAdStatus.CLICK, new AdEventParameter(record.adId));
    this._nativeAd.reportAdClick({ adId: record.adId, isAutoDownload: true });
  }

  /**
   * Only on Huawei does the end of the interstitial ask for a banner, and without naming a
   * location. The close button merely hides the panel, so this waits until the node is destroyed.
   */
  onDestroy(): void {
    if (!PlatUtils.IsHuaWei) return;
    gameBus.targetOff(this);
    utils?.adManager?.ShowBanner();
  }
}
registerComponent('KV_NativeInsert', KV_NativeInsert);

/** A single native ad under the caller's parent. */
export class KV_NativeItem extends Component {
  _nativeAdTiltle: Node | null = null;
  _nativeAdIcon: Node | null = null;
  _nativeAdDesc: Node | null = null;
  _nativeAdImg: Node | null = null;
  _closeBtn: Node | null = null;
  _downBtn: Node | null = null;
  _noImageView: Node | null = null;
  /**
   * The wrapper, not the bare runtime object the other views hold; the limits of one show and one
   * click live in it.
   */
  _nativeAd: KV_NativeAdObject | null = null;
  isShow = false;
  showType = 1;
  params: Record<string, unknown> | null = null;
  content: Node | null = null;

  onLoad(): void {
    joinOtherGroup(this.node);
    this.content = this.node.getChildByName('content') ?? this.node;
    this._nativeAdTiltle = this.node.findDeep('TitleLabel');
    this._nativeAdDesc = this.node.findDeep('DesLabel');
    this._nativeAdIcon = this.node.findDeep('Icon');
    this._nativeAdImg = this.node.findDeep('Img');
    this._noImageView = this.node.findDeep('NoImage');
    this._closeBtn = this.node.findDeep('Btn_Close');
    this._downBtn = this.node.findDeep('Btn_Download');
    bindClicks(this.node, ['Btn_Close', 'Btn_Download', 'Img'], (e) => this.onBtnClickHandler(e));
  }

  init(nativeAdObject: KV_NativeAdObject | null): void {
    this._nativeAd = nativeAdObject;
    const record = nativeAdObject?.data ?? null;
    this.node.active = true;
    this.isShow = true;
    setText(this._nativeAdTiltle, record?.title ?? '');
    setText(this._nativeAdDesc, record?.desc ?? '');
    // A missing list and an empty one both count as no picture and bring up the NoImage box. The
    // view sets no picture itself; it only chooses which node is visible.
    const hasImage = !!record?.imgUrlList?.length;
    if (this._nativeAdImg) this._nativeAdImg.active = hasImage;
    if (this._noImageView) this._noImageView.active = !hasImage;
    // Calling init again with the same wrapper sends no second show, as the wrapper remembers the
    // first.
    this.reportAdShow();
  }

  /**
   * Every node other than Btn_Close counts as an ad click, even an event without a target.
   */
  onBtnClickHandler(event: ViewClick): void {
    const name = event.target?.name ?? '';
    if (name === 'Btn_Close') {
      this.isShow = false;
      this.node.active = false;
    } else this.reportAdClick();
  }

  reportAdShow(): void {
    sdkLog('reportAdShow');
    this._nativeAd?.reportAdShow();
  }

  reportAdClick(): void {
    if (this._nativeAd) this._nativeAd.reportAdClick();
    else sdkLog('广告加载失败！');
  }
}
registerComponent('KV_NativeItem', KV_NativeItem);

/** Seconds the splash counts down before its corner reads "跳过". */
export const SPLASH_COUNTDOWN = 5;
/**
 * Used both as the label's text and as the test for a finished countdown, so the two places must
 * keep sharing this constant.
 */
export const SKIP_TEXT = '跳过';

/** The native splash: a full-screen ad with a countdown; on Huawei it reports a show at each return to the app. */
export class KV_NativeSplashView extends Component {
  _panel: Node | null = null;
  _sourceLable: Node | null = null;
  _titleLabel: Node | null = null;
  _desLabel: Node | null = null;
  _icon: Node | null = null;
  _btnLabel: Node | null = null;
  _img: Node | null = null;
  _timeLabel: Node | null = null;
  _nativeAd: RuntimeNativeAd | null = null;
  _data: NativeAdRecord | null = null;
  _dataDirty = false;
  _btnDownLoad: Node | null = null;
  ratio = 1;
  /**
   * When true, a tap on the countdown closes the splash at any moment; when false, only once the
   * label reads SKIP_TEXT.
   */
  canSkip = true;
  private clickReported = false;
  private left = SPLASH_COUNTDOWN;
  /**
   * Whether the foreground listener was accepted; onDestroy takes it off only in that case.
   */
  private listening = false;
  /**
   * Kept in a field because adding and removing the listener need the same function object; the
   * same holds for tick and the scheduler.
   */
  private readonly onForeground = (): void => this._reportAdShow();
  private readonly tick = (): void => this.countDown();

  onLoad(): void {
    joinOtherGroup(this.node);
    const design = view.designSize;
    // A square design size counts as portrait.
    const landscape = design.height < design.width;
    // Scales the fixed-size panel to the design width. Landscape takes a further quarter off: 1920
    // gives 0.75 and 1280 gives 0.5, while a portrait width of 720 gives about 0.67.
    this.ratio = landscape ? (design.width / 1920) * 0.75 : design.width / 1080;
    const chosen = this.node.getChildByName(landscape ? 'LandscapePanel' : 'PortraitPanel');
    const other = this.node.getChildByName(landscape ? 'PortraitPanel' : 'LandscapePanel');
    if (other) other.active = false;
    this._panel = chosen;
    if (chosen) {
      chosen.active = true;
      chosen.scale = this.ratio;
      this._icon = chosen.getChildByName('Icon');
      this._img = chosen.getChildByName('Img');
      this._sourceLable = this._img?.getChildByName('source') ?? null;
      this._titleLabel = chosen.getChildByName('TitleLabel');
      this._desLabel = chosen.getChildByName('DesLabel');
      this._btnDownLoad = chosen.getChildByName('Btn_Download');
      // A button's caption is its first child, so the button text and the countdown are written
      // there and not on the button node.
      this._btnLabel = this._btnDownLoad?.children[0] ?? null;
      this._timeLabel = chosen.getChildByName('time')?.children[0] ?? null;
      // Searches from the chosen panel, since both panels use the same names and a search from the
      // root could bind the hidden one.
      bindClicks(chosen, ['time', 'Btn_Close', 'Img', 'Icon', 'Btn_Install', 'Btn_Download'], (e) =>
        this.onBtnClickHandler(e),
      );
    }
    this.canSkip = utils?.getConfigByKey('native_splash_can_skip') !== 'false';
    // The app may return to the front before init has run; the report then finds no record and
    // does nothing.
    if (PlatUtils.IsHuaWei) this.listening = channelRuntimes.onForeground('huawei', this.onForeground);
    if (this._btnDownLoad) this._btnDownLoad.active = utils?.getConfigByKey('native_splash_full_cilck') === 'true';
  }

  init(nativeAd: RuntimeNativeAd | null, record: NativeAdRecord | null): void {
    this._nativeAd = nativeAd;
    this._data = record;
    this._dataDirty = true;
    this.clickReported = false;
    setText(this._titleLabel, record?.title ?? '');
    setText(this._desLabel, record?.desc ?? '');
    setText(this._sourceLable, record?.source ?? '广告');
    setText(this._btnLabel, record?.clickBtnTxt ?? '点击查看');
    this.left = SPLASH_COUNTDOWN;
    setText(this._timeLabel, String(this.left));
    // Stops a countdown left from an earlier init; otherwise two timers would both lower the
    // counter.
    this.unschedule(this.tick);
    this.schedule(this.tick, 1);
    this._reportAdShow();
  }

  private countDown(): void {
    // Starting at 5, the ticks show 4, 3, 2 and 1, and the fifth reaches 0, writes the skip text
    // and stops the timer.
    this.left -= 1;
    if (this.left > 0) {
      setText(this._timeLabel, String(this.left));
      return;
    }
    setText(this._timeLabel, SKIP_TEXT);
    this.unschedule(this.tick);
  }

  onBtnClickHandler(event: ViewClick): void {
    const name = event.target?.name ?? '';
    if (name === 'time') {
      // The label's own text serves as the state of the countdown. Without a label this is
      // undefined, and the corner then closes the splash only if canSkip is set.
      const reads = this._timeLabel?.getComponent(Label)?.string;
      if (this.canSkip || reads === SKIP_TEXT) this.close();
    } else if (name === 'Btn_Close') this.close();
    else if (name === 'Img' || name === 'Icon' || name === 'Btn_Install' || name === 'Btn_Download')
      this._reportAdClick();
  }

  close(): void {
    // The check keeps a second tap from destroying a node that is already gone.
    if (this.node.isValid) this.node.destroy();
  }

  /**
   * Has no once flag on purpose of repetition: init calls it, and on Huawei so does each return to
   * the foreground.
   */
  _reportAdShow(): void {
    const record = this._data;
    if (!record || !this._nativeAd) return;
    sdkLog('上报原生开屏广告展示! adId:', record.adId);
    this._nativeAd.reportAdShow({ adId: record.adId });
  }

  _reportAdClick(): void {
    const record = this._data;
    if (!record || !this._nativeAd || this.clickReported) return;
    this.clickReported = true;
    sdkLog('上报原生开屏广告点击! adId:', record.adId);
    this._nativeAd.reportAdClick({ adId: record.adId, isAutoDownload: true });
  }

  onDestroy(): void {
    // On other channels nothing below runs: the ad object is not destroyed here and
    // SPLASH_VIEW_OFF is not sent.
    if (!PlatUtils.IsHuaWei) return;
    // Taken off before the ad object is destroyed, so a return to the app can no longer report a
    // show on it.
    if (this.listening) channelRuntimes.offForeground('huawei', this.onForeground);
    this.listening = false;
    // A failing destroy is only logged, so the event below still goes out to whoever waits for the
    // splash to end.
    try {
      this._nativeAd?.destroy();
    } catch (err) {
      sdkLog('error开屏广告销毁失败', err);
    }
    director.bus.emit(SPLASH_VIEW_OFF);
  }
}
registerComponent('KV_NativeSplashView', KV_NativeSplashView);
