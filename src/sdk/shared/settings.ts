/**
 * Addresses of the makers' servers and build secrets. Defaults are https hosts
 * that do not resolve; the browser page points them at the local stand-in
 * server, a channel build at the real ones. Secrets are never committed: they
 * come from the build's environment.
 */
export interface SdkSettings {
  /** Configuration server, ending in "/gss?". */
  configServer: string;
  /** Second report server for the channels that report levels apart, ending in "/gss?". */
  reportServer: string;
  /** Game-box configuration, ending in "/gbs?". */
  boxServer: string;
  /** The box's file server base, whose path ends "/file/gamebox/". */
  fileServer: string;
  /** The file server used by overseas Android channels. */
  overseasFileServer: string;
  /** Attribution endpoint host (no trailing slash). */
  attributionServer: string;
  /** Analytics service host (no trailing slash). */
  analyticsServer: string;
  /** The news-feed channel's user-information request, ending in "?". */
  newsFeedUserServer: string;
  /**
   * Key text of the attribution cipher (`aesEncrypt` of `utils`). A channel build takes it from its
   * environment; it is never committed. Empty: no attribution is sent.
   */
  aesKey: string;
  /** Credentials of the channels whose tools sign requests (build settings). */
  appKey: string;
  appSecret: string;
  /** Time-out of every SDK request. */
  httpTimeoutMs: number;
  /** Host classes of the native build: the app's activity (game change) and the orientation method's class. */
  hostActivityClass: string;
  hostOrientationClass: string;
  hostOrientationMethod: string;
  /** Host class of the native Android build that draws the ads (the native agent's `_className`). */
  nativeAdClass: string;
  /** Host class of the native Android build that takes the SDK's own calls (the native tool's `jniClassName`). */
  nativeSdkClass: string;
  /** Most configuration attempts of the native Android tool before it keeps what it holds. */
  nativeReloadTimes: number;
  /** Host class of the native iOS build. */
  iosHostClass: string;
}

const DEFAULTS: SdkSettings = {
  configServer: 'https://config.gamebox.invalid/gss?',
  reportServer: 'https://report.gamebox.invalid/gss?',
  boxServer: 'https://config.gamebox.invalid/gbs?',
  fileServer: 'https://files.gamebox.invalid/file/gamebox/',
  overseasFileServer: 'https://files-intl.gamebox.invalid/file/gamebox/',
  attributionServer: 'https://attribution.gamebox.invalid',
  analyticsServer: 'https://analytics.gamebox.invalid',
  newsFeedUserServer: 'https://newsfeed.gamebox.invalid/qtt/userinfo?',
  aesKey: '',
  appKey: '',
  appSecret: '',
  httpTimeoutMs: 10000,
  hostActivityClass: 'org/gamebox/app/AppActivity',
  hostOrientationClass: 'org/gamebox/app/ScreenOrientation',
  hostOrientationMethod: 'setOrientation',
  nativeAdClass: 'org/gamebox/app/AdManager',
  nativeSdkClass: 'org/gamebox/app/SdkBridge',
  nativeReloadTimes: 3,
  iosHostClass: 'GameBoxHost',
};

export const sdkSettings: SdkSettings = { ...DEFAULTS };

export function configureSdk(patch: Partial<SdkSettings>): void {
  Object.assign(sdkSettings, patch);
}

/**
 * The key the local stand-in server reads attribution payloads under. It protects nothing: it exists so
 * the stand-in can check what the SDK enciphered, and only `useLocalServers` puts it in force.
 */
export const LOCAL_TEST_AES_KEY = 'local-stand-in-test-key';

/** Points every server at one origin (the local stand-in server), with the stand-in's test key. */
export function useLocalServers(origin: string): void {
  const o = origin.replace(/\/+$/, '');
  configureSdk({
    aesKey: LOCAL_TEST_AES_KEY,
    configServer: `${o}/gss?`,
    reportServer: `${o}/gss?`,
    boxServer: `${o}/gbs?`,
    fileServer: `${o}/file/gamebox/`,
    overseasFileServer: `${o}/file/gamebox/`,
    attributionServer: o,
    analyticsServer: o,
    newsFeedUserServer: `${o}/qtt/userinfo?`,
  });
}

export function resetSdkSettings(): void {
  Object.assign(sdkSettings, DEFAULTS);
}
