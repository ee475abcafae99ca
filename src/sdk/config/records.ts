/*
 * Records for the ad settings of one banner or template position, filled from loosely typed
 * settings objects. Each init returns its own record, so a caller can create, fill and store one
 * in a single expression. The two differ in what they accept: the banner record takes only truthy
 * values and otherwise keeps its defaults, while the template record takes whatever is present, 0
 * included. Values are not converted, so a number written as text stays text.
 */
import { BannerLocation } from '../shared/KV_Constant';

/** Whether a value counts as set: present and not 0, "", false or null. */
function truthy(v: unknown): boolean {
  return !!v;
}

/** Native and channel banner settings at one banner location. */
export class NativeBannerInfo {
  /**
   * init copies exactly these names, so a new setting needs a field below and an entry here. Apart
   * from `_alignType`, each name is both the field and the settings key.
   */
  static readonly KEYS = [
    'banner_close_but_alpha',
    'banner_close_but_range',
    'banner_close_but_size',
    'banner_show_height',
    'banner_close_but_show',
    'bg_mask_opacity',
    'st_banner_close_but_range',
    'st_banner_close_but_size',
    'st_banner_down_btn_image',
    'st_banner_down_but_margin_top',
    'st_banner_down_but_show',
    'st_banner_scale',
    'show_st_banner',
    'st_banner_close_but_show',
    'st_banner_bottom',
    'st_banner_close_but_alpha',
    'banner_click_refresh',
    'auto_refresh',
    'st_banner_style',
    'st_banner_width',
    'st_banner_height',
    'st_banner_show_back_up',
    'is_show_banner',
    'is_show_rec',
    'delay_show_time',
    'st_banner_bg_mask_opacity',
    '_alignType',
    'banner_close_showAd_interval',
  ] as const;

  /**
   * The key by which the channel records look this entry up; it comes from init's argument and not
   * from the settings.
   */
  location: number = BannerLocation.None;
  /**
   * May hold text after init, so convert it before arithmetic: '80' + 1 gives '801'.
   */
  banner_close_but_alpha: number | string = 120;
  banner_close_but_range: number | string = 80;
  banner_close_but_size: number | string = 60;
  banner_show_height: number | string = 220;
  /**
   * The flags are the strings 'true' and 'false'. Compare the text, because 'false' is itself
   * truthy.
   */
  banner_close_but_show: string = 'true';
  bg_mask_opacity: number | string = 0;
  st_banner_close_but_range: number | string = 80;
  st_banner_close_but_size: number | string = 60;
  st_banner_down_btn_image: string = '';
  st_banner_down_but_margin_top: number | string = 0;
  st_banner_down_but_show: string = 'false';
  st_banner_scale: number | string = 1;
  show_st_banner: string = 'false';
  st_banner_close_but_show: string = 'true';
  st_banner_bottom: number | string = 0;
  st_banner_close_but_alpha: number | string = 120;
  banner_click_refresh: string = 'false';
  auto_refresh: number | string = 0;
  st_banner_style: number | string = 0;
  st_banner_width: number | string = 0;
  st_banner_height: number | string = 0;
  /** −1: no backup ad when every native placement fails. */
  st_banner_show_back_up: number | string = 1;
  /** −1: this location shows no banner. */
  is_show_banner: number | string = 1;
  is_show_rec: string = 'false';
  delay_show_time: number | string = 0;
  st_banner_bg_mask_opacity: number | string = 0;
  _alignType: string = 'bottom';
  banner_close_showAd_interval: number | string = 0;

  /** Copies each setting only when the entry's value is truthy; `align_type` feeds `_alignType`. */
  init(location: number, settings: Record<string, unknown>): this {
    this.location = location;
    for (const key of NativeBannerInfo.KEYS) {
      const src = key === '_alignType' ? settings.align_type : settings[key];
      // A numeric 0 leaves the default standing: banner_close_but_alpha 0 keeps 120, whereas the
      // text '0' replaces it. The −1 that turns is_show_banner off is truthy and gets through.
      if (truthy(src)) (this as any)[key] = src;
    }
    return this;
  }

  toStrong(): string {
    return `nativeBannerInfo>>>>#location=${this.location}#is_show_banner=${this.is_show_banner}#delay_show_time=${this.delay_show_time}#st_banner_show_back_up=${this.st_banner_show_back_up}#show_st_banner=${this.show_st_banner}#align=${this._alignType}#banner_click_refresh=${this.banner_click_refresh}`;
  }
}

/** One template-ad slot. */
export class CustomAdInfo {
  location: number = BannerLocation.None;
  is_show_ad: string = 'true';
  /**
   * −1 stands for an edge the settings did not give, which leaves 0 usable as a real value.
   */
  top: number = -1;
  left: number = -1;
  right: number = -1;
  bottom: number = -1;
  id = '';
  refresh_time: number = -1;
  width = 0;
  height = 0;
  hide_banner = 'false';
  is_center = 'false';
  change_location_refresh_ad = 'true';
  /**
   * Not a setting: init leaves it alone, also when it runs again on the same record.
   */
  customAdObj: unknown = null;

  /** Takes each key present in the entry; an absent key resets the field to its settings default. */
  init(location: number, settings: Record<string, unknown>): this {
    this.location = location;
    // `in` asks for presence and not for a value, so top: 0 gives 0 and a key holding null gives
    // null instead of the default. The cast is for the compiler alone; no type is checked at run
    // time.
    const pick = <T>(key: string, def: T): T => (key in settings ? (settings[key] as T) : def);
    this.top = pick('top', -1);
    this.right = pick('right', -1);
    this.left = pick('left', -1);
    this.bottom = pick('bottom', -1);
    this.id = pick('id', '');
    this.refresh_time = pick('refresh_time', -1);
    this.is_show_ad = pick('is_show_ad', 'true');
    this.width = pick('width', 0);
    this.height = pick('height', 0);
    this.hide_banner = pick('hide_banner', 'false');
    // This default and the next differ from the field initialisers: an entry without the two keys
    // ends up with 'false' and 'all', while a record that never went through init holds 'true' and
    // 'false'.
    this.change_location_refresh_ad = pick('change_location_refresh_ad', 'false');
    this.is_center = pick('is_center', 'all');
    return this;
  }

  toStrong(): string {
    return `customAdInfo>>>>#location=${this.location}#top=${this.top}#left=${this.left}#right=${this.right}#bottom=${this.bottom}#refreshTime=${this.refresh_time}#id=${this.id}#width=${this.width}#height=${this.height}#is_center=${this.is_center}`;
  }
}

export interface BannerIdInfo {
  location: number;
  bannerId: string;
}

export interface AdConfigEntry {
  id: string;
  /**
   * `string` already includes the three literals, so the compiler accepts any text; they only show
   * the expected values.
   */
  type: 'default' | 'native' | 'template' | string;
  /**
   * Further keys of an entry stay readable, but as unknown, so each has to be narrowed before use.
   */
  [extra: string]: unknown;
}
