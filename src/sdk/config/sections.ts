/*
 * Turns a channel's section of the local JSON file into a typed record. Each file-backed record
 * names its section and lists rules; read hands both to readSection, which parses the text, finds
 * the section and copies key after key into the record's fields. An absent required key ends the
 * read with false, while an absent optional key is logged and leaves its field alone. Some records
 * extend read to reshape what the plain copy cannot, and settings per ad location come in through
 * setters instead of rules.
 */
import { BannerLocationToEnum } from '../shared/KV_Constant';
import { maskSecrets, sdkLog } from '../shared/SdkLog';
import { type AdConfigEntry, type BannerIdInfo, CustomAdInfo, NativeBannerInfo } from './records';

/** How a reader treats one key of its section. */
interface KeyRule {
  key: string;
  /**
   * The record's field that receives the value. It is a plain string the compiler cannot check, so
   * renaming a field means changing its rule by hand. The key keeps the file's own spelling, as in
   * 'intersititia_pos_id'.
   */
  field: string;
  /** required: absent or "" fails the section; error/warn: logged and skipped. */
  need: 'required' | 'error' | 'warn';
  /** Message when an optional key is missing (defaults by `need`). */
  missing?: string;
}

/**
 * A required key gets the same wording as an 'error' one; only the return in readSection sets them
 * apart.
 */
function missingText(key: string, need: KeyRule['need']): string {
  return need === 'warn' ? `warn本地配置数据不包含‘${key}’字段！` : `error本地配置数据不包含‘${key}’字段！`;
}

/**
 * Narrower than a falsy test: 0 and false count as present and are copied.
 */
function isAbsent(v: unknown): boolean {
  return v === undefined || v === null || v === '';
}

/** Parses the local file's text; logs and answers null when it is not a JSON object. */
export function parseLocalText(text: string): Record<string, any> | null {
  if (!text) return null;
  // The file may carry a channel's signing key: the log shows it masked (or nothing, for a text that is no JSON).
  sdkLog('本地配置数据:', maskSecrets(text));
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    data = null;
  }
  // typeof gives 'object' for null and for arrays too, so both need their own test; a file holding
  // just a number or a string is refused as well.
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    sdkLog('error本地配置数据不是合法的json数据!');
    return null;
  }
  return data as Record<string, any>;
}

/**
 * Reads one channel's section into its record by the rules, on the model of
 * every channel reader: required keys stop the read at the first one missing,
 * leaving what was set so far.
 */
function readSection(record: object, text: string, sectionKey: string, rules: KeyRule[]): boolean {
  const data = parseLocalText(text);
  if (!data) return false;
  const section = data[sectionKey];
  if (!section || typeof section !== 'object') {
    sdkLog(`error本地配置数据不包含‘${sectionKey}’字段！`);
    return false;
  }
  // The order of the rules matters. An OPPO section with app_id and intersititia_pos_id but no
  // video_pos_id sets appID and insertId and then returns false; the keys after it are not copied
  // even if they are present.
  for (const r of rules) {
    const v = section[r.key];
    if (isAbsent(v)) {
      sdkLog(r.missing ?? missingText(r.key, r.need));
      if (r.need === 'required') return false;
      continue;
    }
    // The cast bypasses the declared type, so an id given as text lands as text even in a string[]
    // field. Lists are copied one level deep, and the objects in them stay shared with the parsed
    // data.
    (record as any)[r.field] = Array.isArray(v) ? [...v] : v;
  }
  return true;
}

/**
 * A subclass supplies the section name and the rules, and may override read for further steps.
 * Reading again works on the same object: keys present now overwrite their fields, but a field
 * whose key has gone keeps its earlier value.
 */
abstract class SectionRecord {
  appID = '';
  version = '';
  abstract readonly sectionKey: string;
  protected abstract rules(): KeyRule[];
  /**
   * A false result can leave fields already set, so go by the result and not by whether appID is
   * filled.
   */
  read(text: string): boolean {
    return readSection(this, text, this.sectionKey, this.rules());
  }
}

const req = (key: string, field: string): KeyRule => ({ key, field, need: 'required' });
/**
 * Without a message of its own the rule has no `missing` member, and readSection builds the text
 * from the key and `need`.
 */
const opt = (key: string, field: string, need: 'error' | 'warn' = 'warn', missing?: string): KeyRule =>
  missing ? { key, field, need, missing } : { key, field, need };
/**
 * One object can serve several records because readSection only reads its rules.
 */
const versionRule = opt('version', 'version', 'warn', 'warn:本地配置数据不包含‘version’字段！');

/** Per-location native banner settings, shared by the quick-game records. */
abstract class NativeBannerRecord extends SectionRecord {
  nativeBannerInfos: NativeBannerInfo[] = [];

  /**
   * Adds an entry without looking for an earlier one. The lookup takes the first match, so the
   * first settings given for a location stay in force.
   */
  setNativeBannerInfo(location: number, settings: Record<string, unknown>): void {
    this.nativeBannerInfos.push(new NativeBannerInfo().init(location, settings));
  }

  /**
   * Never null: an unknown location gets a new default record. That one is not stored, so changes
   * made to it are lost, and its own location stays BannerLocation.None.
   */
  getNativeBannerInfo(location: number): NativeBannerInfo {
    sdkLog('根据位置获取原生banner配置>>location=', location);
    const found = this.nativeBannerInfos.find((i) => i.location === location);
    if (found) {
      sdkLog('根据位置获取原生banner配置>>info=', found.toStrong());
      return found;
    }
    return new NativeBannerInfo();
  }
}

export class WechatConfig extends SectionRecord {
  readonly sectionKey = 'wechat';
  /**
   * Filled in read and not by a rule, because the file gives these ids as an object keyed by
   * location name.
   */
  bannerIds: BannerIdInfo[] = [];
  videoId = '';
  insertId = '';
  jumpId = '';
  appBoxId = '';
  boxId = '';
  bannerBoxId = '';
  customAdInfos: CustomAdInfo[] = [];
  isAttributed = false;
  nativeBannerId = '';
  nativeInsertIds = '';

  protected rules(): KeyRule[] {
    return [
      req('app_id', 'appID'),
      opt('video_pos_id', 'videoId'),
      opt('intersititia_pos_id', 'insertId'),
      opt('box_pos_id', 'boxId'),
      opt('banner_box_pos_id', 'bannerBoxId'),
      opt('appbox_pos_id', 'appBoxId'),
      opt('jump_id', 'jumpId'),
      opt('native_banner_pos_id', 'nativeBannerId'),
      opt('native_intersititial_pos_id', 'nativeInsertIds'),
      versionRule,
    ];
  }

  /**
   * The steps after the base read run only when it succeeded; otherwise isAttributed and bannerIds
   * keep what they held.
   */
  override read(text: string): boolean {
    if (!super.read(text)) return false;
    // The base read does not hand its parsed section back, so the text is parsed a second time,
    // through parseQuiet to avoid logging it twice.
    const section = parseQuiet(text)?.wechat ?? {};
    // Takes the boolean true or the text 'true'; anything else, such as 1 or 'TRUE', means false.
    this.isAttributed = section.is_attributed === 'true' || section.is_attributed === true;
    // The rules copy a list as it stands, but this field and the next are used as single ids, so a
    // list is cut to its first entry: ['a', 'b'] becomes 'a'.
    if (Array.isArray(this.nativeBannerId)) this.nativeBannerId = String(this.nativeBannerId[0] ?? '');
    if (Array.isArray(this.nativeInsertIds)) this.nativeInsertIds = String(this.nativeInsertIds[0] ?? '');
    const banners = section.banner_pos_id;
    // Emptied first, so a second read replaces the ids instead of adding to them.
    this.bannerIds = [];
    if (banners && typeof banners === 'object') {
      // The order of the entries counts, since getBannerId falls back on the first one.
      for (const [name, id] of Object.entries(banners)) {
        this.bannerIds.push({ location: BannerLocationToEnum(name), bannerId: String(id) });
      }
    }
    return true;
  }

  /**
   * A location without an id of its own gets the first id in the list: with ids for two locations,
   * asking for a third returns the first one's.
   */
  getBannerId(location: number): string {
    const hit = this.bannerIds.find((b) => b.location === location);
    return hit?.bannerId ?? this.bannerIds[0]?.bannerId ?? '';
  }

  /**
   * Changes only an existing entry; for a location that has none, nothing is added.
   */
  setBannerId(location: number, id: string): void {
    const hit = this.bannerIds.find((b) => b.location === location);
    if (hit) hit.bannerId = id;
  }

  setCustomAdInfo(location: number, settings: Record<string, unknown>): void {
    this.customAdInfos.push(new CustomAdInfo().init(location, settings));
  }

  /**
   * Gives null for an unknown location, unlike the method of the same name in VivoConfig, so the
   * result needs a check.
   */
  getCustomAdInfoInfo(location: number): CustomAdInfo | null {
    sdkLog('根据位置获取原生模版配置>>location=', location);
    const hit = this.customAdInfos.find((c) => c.location === location) ?? null;
    if (hit) sdkLog('根据位置获取原生模版配置>>info=', hit.toStrong());
    return hit;
  }
}

export class QQConfig extends SectionRecord {
  readonly sectionKey = 'qq';
  QQ = true;
  bannerId = '';
  insertId = '';
  videoId = '';
  boxId = '';
  bannerBoxId = '';
  protected rules(): KeyRule[] {
    return [
      req('app_id', 'appID'),
      opt('banner_pos_id', 'bannerId'),
      opt('intersititia_pos_id', 'insertId'),
      opt('video_pos_id', 'videoId'),
      opt('box_pos_id', 'boxId'),
      opt('banner_box_pos_id', 'bannerBoxId'),
      versionRule,
    ];
  }
  override read(text: string): boolean {
    const ok = super.read(text);
    // QQ keys its banners by location like WeChat; the record keeps the first id.
    if (this.bannerId && typeof this.bannerId === 'object') {
      // The plain copy may have put an object here in spite of the field's type. {x: 'id1', y:
      // 'id2'} becomes 'id1', and an empty object ends in the fallback.
      this.bannerId = String(Object.values(this.bannerId as object)[0] ?? '');
    }
    return ok;
  }
}

export class OppoConfig extends NativeBannerRecord {
  readonly sectionKey = 'oppo';
  channel = 'oppo';
  bannerId = '';
  insertId = '';
  videoId = '';
  nativeBannerIds: string[] = [];
  nativeTryGameIds: string[] = [];
  nativeInsertIds: string[] = [];
  nativeSingleAdIds: string[] = [];
  packageName = '';
  recGameBannerId = '';
  recPortalId = '';
  recGameDrawerId = '';
  umengId = '';
  /**
   * readSection copies the list but checks no entry against AdConfigEntry, so code that uses an
   * entry has to cope with odd ones.
   */
  intersitialAdConfigs: AdConfigEntry[] = [];
  bannerAdConfigs: AdConfigEntry[] = [];
  /**
   * The four required ids stand first, so a section lacking one of them fails before any optional
   * key is copied or logged.
   */
  protected rules(): KeyRule[] {
    return [
      req('app_id', 'appID'),
      req('intersititia_pos_id', 'insertId'),
      req('video_pos_id', 'videoId'),
      req('banner_pos_id', 'bannerId'),
      opt('native_banner_pos_id', 'nativeBannerIds', 'error'),
      opt('native_intersititial_pos_id', 'nativeInsertIds', 'error'),
      opt('native_trygame_pos_id', 'nativeTryGameIds', 'error'),
      opt('native_single_pos_id', 'nativeSingleAdIds'),
      opt('intersitial_configs', 'intersitialAdConfigs'),
      opt('banner_configs', 'bannerAdConfigs'),
      opt('package_name', 'packageName'),
      opt('rec_portal_id', 'recPortalId'),
      opt('rec_game_banner_id', 'recGameBannerId'),
      opt('rec_game_drawer_id', 'recGameDrawerId'),
      opt('umeng_id', 'umengId', 'error', 'error本地配置数据不包含‘umeng_id’字段,不启用友盟统计！'),
      versionRule,
    ];
  }
}

export class VivoConfig extends NativeBannerRecord {
  readonly sectionKey = 'vivo';
  showAd = true;
  bannerId = '';
  insertId = '';
  videoId = '';
  nativeTryGameIds: string[] = [];
  nativeBannerIds: string[] = [];
  nativeInsertIds: string[] = [];
  customAdInfos: CustomAdInfo[] = [];
  nativeSingleAdIds: string[] = [];
  recGameBannerId = '';
  recPortalId = '';
  umengId = '';
  /**
   * The native banner and interstitial ids are required here, while OPPO only logs their absence.
   * The optional native_trygame_pos_id comes before the last required key, so it can be set by a
   * read that ends in false.
   */
  protected rules(): KeyRule[] {
    return [
      req('app_id', 'appID'),
      req('intersititia_pos_id', 'insertId'),
      req('video_pos_id', 'videoId'),
      req('banner_pos_id', 'bannerId'),
      req('native_banner_pos_id', 'nativeBannerIds'),
      opt('native_trygame_pos_id', 'nativeTryGameIds', 'error'),
      req('native_intersititial_pos_id', 'nativeInsertIds'),
      opt('rec_portal_id', 'recPortalId'),
      opt('rec_game_banner_id', 'recGameBannerId'),
      opt('native_single_pos_id', 'nativeSingleAdIds'),
      opt('umeng_id', 'umengId', 'error', 'error本地配置数据不包含‘umeng_id’字段,不启用友盟统计！'),
      versionRule,
    ];
  }

  setCustomAdInfo(location: number, settings: Record<string, unknown>): void {
    this.customAdInfos.push(new CustomAdInfo().init(location, settings));
  }

  /**
   * An unknown location gets a new default record that is not stored. It has not been through
   * init, so it shows the field initialisers, for example is_center 'false' and not 'all'.
   */
  getCustomAdInfoInfo(location: number): CustomAdInfo {
    sdkLog('根据位置获取原生模版配置>>location=', location);
    const hit = this.customAdInfos.find((c) => c.location === location);
    if (hit) {
      sdkLog('根据位置获取原生模版配置>>info=', hit.toStrong());
      return hit;
    }
    return new CustomAdInfo();
  }
}

export class HuaWeiConfig extends SectionRecord {
  readonly sectionKey = 'huawei';
  bannerId = '';
  insertId = '';
  nativeBannerIds: string[] = [];
  nativeInsertIds: string[] = [];
  nativeTryGameIds: string[] = [];
  nativeSplashId = '';
  umengId = '';
  /**
   * Only a missing app_id can fail this read once the section is found; other absent keys are
   * logged.
   */
  protected rules(): KeyRule[] {
    return [
      req('app_id', 'appID'),
      opt('banner_pos_id', 'bannerId'),
      opt('intersititia_pos_id', 'insertId'),
      opt('native_banner_pos_id', 'nativeBannerIds'),
      opt('native_intersititial_pos_id', 'nativeInsertIds'),
      opt('native_trygame_pos_id', 'nativeTryGameIds'),
      opt('native_splash_pos_id', 'nativeSplashId'),
      opt('umeng_id', 'umengId', 'error', 'error本地配置数据不包含‘umeng_id’字段,不启用友盟统计！'),
      versionRule,
    ];
  }
}

export class XiaoMiConfig extends NativeBannerRecord {
  readonly sectionKey = 'xiaomi';
  bannerId = '';
  insertId = '';
  videoId = '';
  nativeBannerIds: string[] = [];
  nativeInsertIds: string[] = [];
  nativeTryGameIds: string[] = [];
  /**
   * With app_id alone the read succeeds, unlike OPPO and vivo, where ad ids are required too.
   */
  protected rules(): KeyRule[] {
    return [
      req('app_id', 'appID'),
      opt('banner_pos_id', 'bannerId'),
      opt('intersititia_pos_id', 'insertId'),
      opt('video_pos_id', 'videoId'),
      opt('native_banner_pos_id', 'nativeBannerIds'),
      opt('native_intersititial_pos_id', 'nativeInsertIds'),
      opt('native_trygame_pos_id', 'nativeTryGameIds'),
      versionRule,
    ];
  }
}

export class FaceBookConfig extends SectionRecord {
  readonly sectionKey = 'faceBook';
  videoId = '';
  insertId = '';
  bannerId = '';
  /**
   * All five keys are required, the version included, which is why the shared versionRule is not
   * used here.
   */
  protected rules(): KeyRule[] {
    return [
      req('app_id', 'appID'),
      req('video_pos_id', 'videoId'),
      req('intersititia_pos_id', 'insertId'),
      req('banner_pos_id', 'bannerId'),
      req('version', 'version'),
    ];
  }
  override read(text: string): boolean {
    if (!super.read(text)) return false;
    // readSection reports problems but has no message for success, so this line marks a complete
    // read.
    sdkLog('success本地配置数据验证完成!');
    return true;
  }
}

/** A channel whose record carries only the common ids. */
class PlainConfig extends SectionRecord {
  videoId = '';
  insertId = '';
  bannerId = '';
  /**
   * The parameter property is assigned once super() has returned. That is early enough, because
   * the base class uses sectionKey only in read.
   */
  constructor(readonly sectionKey: string) {
    super();
  }
  protected rules(): KeyRule[] {
    return [
      req('app_id', 'appID'),
      opt('video_pos_id', 'videoId'),
      opt('intersititia_pos_id', 'insertId'),
      opt('banner_pos_id', 'bannerId'),
      versionRule,
    ];
  }
}

/**
 * This class and the ones below differ only in the section name they pass on, which has to match
 * the file and not the class: DouyinConfig reads 'toutiao', QTTConfig 'qutoutiao' and
 * NativeIosConfig 'ios'.
 */
export class KwaiConfig extends PlainConfig {
  constructor() {
    super('kwai');
  }
}
export class DouyinConfig extends PlainConfig {
  constructor() {
    super('toutiao');
  }
}
export class BaiduConfig extends PlainConfig {
  constructor() {
    super('baidu');
  }
}
export class UCConfig extends PlainConfig {
  constructor() {
    super('uc');
  }
}
export class QTTConfig extends PlainConfig {
  constructor() {
    super('qutoutiao');
  }
}
export class EnginePlayConfig extends PlainConfig {
  constructor() {
    super('engineplay');
  }
}
export class NativeIosConfig extends PlainConfig {
  constructor() {
    super('ios');
  }
}
export class BiliConfig extends PlainConfig {
  constructor() {
    super('bili');
  }
}
export class WiFiConfig extends PlainConfig {
  constructor() {
    super('wifi');
  }
}
export class HagoConfig extends PlainConfig {
  constructor() {
    super('hago');
  }
}

/** The native Android build takes its configuration from the host, not from this file. */
export class NativeAndroidConfig {
  appID = '';
  version = '';
  /**
   * Takes no text and cannot fail. It sets nothing, so appID and version keep their initial values
   * until other code assigns them.
   */
  read(): boolean {
    return true;
  }
}

/**
 * Does the parsing of parseLocalText without its log lines, for text that a first read has already
 * accepted and reported on. An array passes here, as only null and non-objects are turned away.
 */
function parseQuiet(text: string): Record<string, any> | null {
  try {
    const v = JSON.parse(text);
    return v && typeof v === 'object' ? v : null;
  } catch {
    return null;
  }
}
