// Stand-ins for what sits outside the app: the channel runtimes and the native host.
export { AdOverlayLayer, type AdStyle, adOverlay } from './ads/AdOverlayLayer';
export * from './ads/OppoRuntime';
export {
  browserAds,
  type SimAd,
  type SimAdError,
  type SimAdEventName,
  type SimAdKind,
  type SimAdOutcome,
  type SimAdRecord,
  SimAdRuntime,
  type SimBannerAd,
  type SimInterstitialAd,
  type SimNativeAd,
  type SimNativeAdData,
  type SimTemplateAd,
  type SimVideoAd,
} from './ads/SimAdRuntime';
export * from './ads/VivoRuntime';
export type { StripOptions } from './ads/views';
export * from './ads/XiaomiRuntime';
export {
  type ChannelRuntimes,
  channelRuntimes,
  type RuntimeCall,
  type RuntimeCapabilities,
  type RuntimeSystemInfo,
  type RuntimeUmeng,
  type UmengCall,
} from './ChannelRuntime';
export type { DouyinUserInfo } from './DouyinRuntime';
export { DouyinRuntime, douyinRuntime } from './DouyinRuntime';
export type { FacebookAdFailure, FacebookAdKind } from './FacebookRuntime';
export { FacebookAdInstance, FacebookRuntime, facebookRuntime } from './FacebookRuntime';
export type { HuaweiAdError, HuaweiNativeAnswer, HuaweiNativeRecord, HuaweiSystemInfo } from './HuaweiRuntime';
export { HuaweiAd, HuaweiRuntime, huaweiRuntime } from './HuaweiRuntime';
export { installKorvel, type KorvelCall, KorvelRuntime, korvelRuntime } from './KorvelRuntime';
export { KwaiRuntime, miniRuntimes, QQRuntime, type QQShareMessage, QttRuntime } from './MiniRuntimes';
export { type HostCall, NativeHost, nativeHost } from './NativeHost';
export {
  type WechatAdError,
  type WechatAdStyle,
  WechatBannerAd,
  WechatCustomAd,
  WechatInterstitialAd,
  type WechatLaunchInfo,
  type WechatLoginResult,
  WechatNativeAd,
  WechatRewardedVideoAd,
  WechatRuntime,
  wechatRuntime,
} from './WechatRuntime';
