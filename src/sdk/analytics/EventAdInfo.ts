import { game } from '../../engine';

/** Kinds of ad an analytics event is about; the values go on the wire. */
export enum TbAdType {
  BANNER = 'banner',
  INTERSITITIAL = 'interstitial',
  NATIVE_BANNER = 'native_banner',
  NATIVE_INTERSITITIAL = 'native_interstitial',
  NATIVE_TEMPLATE_BANNER = 'native_template_banner',
  REWARD_VIDEO = 'reward_video',
}

/** Steps of an ad's life that are reported; the values go on the wire. */
export enum TbAdStatus {
  AD_ID_REQUEST = 'ad_id_request',
  AD_ID_REQUEST_SUCCESS = 'ad_id_request_success',
  AD_ID_REQUEST_FAIL = 'ad_id_request_fail',
  REQUEST = 'request',
  REQUEST_SUCCESS = 'request_success',
  REQUEST_FAIL = 'request_fail',
  SHOW_SUCCESS = 'show_success',
  CLICK = 'click',
  REWARD_SUCCESS = 'reward_success',
  REWARD_FAIL = 'reward_fail',
}

/** The placement id, and on failures the runtime's error code and message. */
export class AdEventParameter {
  constructor(
    public id = '',
    public code: number | string | null = null,
    public message: string | null = null,
  ) {}
}

/** One ad event as it goes into `ad_data`. */
export class EventAdInfo {
  readonly time: number;

  constructor(
    readonly type: TbAdType,
    readonly status: TbAdStatus,
    readonly parameter: AdEventParameter | null = null,
  ) {
    this.time = game.now();
  }

  toJsonData(): Record<string, unknown> {
    const out: Record<string, unknown> = { ad_type: this.type, ad_status: this.status, event_time: this.time };
    const p = this.parameter;
    if (p) {
      if (p.id) out.ad_id = p.id;
      if (p.code !== null && p.code !== undefined && p.code !== '') out.error_code = p.code;
      if (p.message) out.error_msg = p.message;
    }
    return out;
  }
}
