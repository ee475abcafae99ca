/**
 * Which channel runtime the app runs in. The browser build runs as no channel
 * (every flag false) unless a simulated channel is chosen (?channel=oppo …).
 */
export type ChannelName =
  | 'browser'
  | 'wechat'
  | 'oppo'
  | 'vivo'
  | 'douyin'
  | 'qq'
  | 'baidu'
  | 'qtt'
  | 'xiaomi'
  | 'uc'
  | 'engineplay'
  | '4399'
  | 'android'
  | 'ios'
  | 'bili'
  | 'kwai'
  | 'wifi'
  | 'hago'
  | 'huawei'
  | 'facebook';

export const CHANNEL_NAMES: readonly ChannelName[] = [
  'browser',
  'wechat',
  'oppo',
  'vivo',
  'douyin',
  'qq',
  'baidu',
  'qtt',
  'xiaomi',
  'uc',
  'engineplay',
  '4399',
  'android',
  'ios',
  'bili',
  'kwai',
  'wifi',
  'hago',
  'huawei',
  'facebook',
];

let running: ChannelName = 'browser';
let testBuild = false;
let androidChannelName = '';
let deviceLanguage = 'zh-CN';

export interface ChannelOptions {
  isTest?: boolean;
  /** The native Android build's channel name ("googleplay", "huaweihy" …). */
  androidChannel?: string;
  /** The device's language code, read on native Android only. */
  deviceLanguage?: string;
}

/** Chooses the running channel; an unknown name runs as the browser build. */
export function setRunningChannel(name: string, opts: ChannelOptions = {}): ChannelName {
  running = (CHANNEL_NAMES as readonly string[]).includes(name) ? (name as ChannelName) : 'browser';
  testBuild = !!opts.isTest;
  androidChannelName = opts.androidChannel ?? '';
  deviceLanguage = opts.deviceLanguage ?? 'zh-CN';
  return running;
}

export function runningChannel(): ChannelName {
  return running;
}

const is = (c: ChannelName) => running === c;

/** Read-only flags of the running channel; at most one channel flag is true. */
export const PlatUtils = {
  get IsWechat() {
    return is('wechat');
  },
  get IsOPPO() {
    return is('oppo');
  },
  get IsVIVO() {
    return is('vivo');
  },
  get IsDouyin() {
    return is('douyin');
  },
  get IsQQ() {
    return is('qq');
  },
  get IsBaidu() {
    return is('baidu');
  },
  get IsQTT() {
    return is('qtt');
  },
  get IsXiaoMi() {
    return is('xiaomi');
  },
  get ISUC() {
    return is('uc');
  },
  get ISEnginePlay() {
    return is('engineplay');
  },
  get Is4399() {
    return is('4399');
  },
  get IsNativeAndroid() {
    return is('android');
  },
  get IsNativeIOS() {
    return is('ios');
  },
  get IsBili() {
    return is('bili');
  },
  get IsKwai() {
    return is('kwai');
  },
  get IsWiFi() {
    return is('wifi');
  },
  get IsHago() {
    return is('hago');
  },
  get IsHuaWei() {
    return is('huawei');
  },
  get IsFaceBook() {
    return is('facebook');
  },
  /** The browser build (no channel runtime). */
  get IsBrowser() {
    return is('browser');
  },
  get IsTest() {
    return testBuild;
  },
  get androidChannel() {
    return androidChannelName;
  },
  get deviceLanguage() {
    return deviceLanguage;
  },
};

export type PlatUtilsType = typeof PlatUtils;
