// The recording stand-in for the SDK façade the box publishes, shared by every game's tests. A game
// only ever sees these globals, so each harness names the members its game meets and the stand-in
// records every call to them; members the options do not name stay absent, as on a channel without them.
import { game, gameBus } from '../../src/engine';

/** Every call the game makes into the box, in order. */
export interface SdkCall {
  name: string;
  args: unknown[];
}

export interface VideoReply {
  ok: boolean;
  message?: string;
}

/** What a recorded member answers, from the arguments of its call. */
export type Reply = (...args: never[]) => unknown;

type Members = Record<string, unknown>;

export interface FakeBox {
  calls: SdkCall[];
  /** Answers the next rewarded video on the next frame; null leaves it unanswered. */
  videoReply: VideoReply | null;
  /** The server configuration, as `ServerConfig` and/or `getConfigByKey` publish it. */
  config: Record<string, string>;
  names(): string[];
  /** Opens the held server-init gate: waiting callbacks run, later ones run at once. */
  serverInit(): void;
  /** Opens the held game-box-init gate, likewise. */
  gameBoxInit(): void;
  /** A member that records its calls under `name` and answers as `reply` does. */
  recorder(name: string, reply?: Reply): (...args: unknown[]) => unknown;
  /** The published façade and its ad manager, for a harness or test to give further members. */
  utils: Members;
  adManager: Members;
}

/** A gate of the façade: absent, open from the start, or held until the test opens it. */
export type Gate = 'none' | 'open' | 'held';

export interface FakeBoxOptions {
  /** Façade members that only record their call. */
  members: readonly string[];
  /** Ad-manager members that only record their call. */
  adMembers: readonly string[];
  /** Façade members that record their call and answer. */
  answers?: Readonly<Record<string, Reply>>;
  /** Ad-manager members that record their call and answer. */
  adAnswers?: Readonly<Record<string, Reply>>;
  /** The ad manager has `ShowVideo`, answered from `videoReply`. */
  video: boolean;
  /** Where the configuration is published. */
  config: { serverConfig: boolean; lookup: boolean };
  /** What `checkAutoSign` answers; by default whether the configuration's `auto_sign` is "true". */
  autoSign?: boolean;
  serverGate: Gate;
  gameBoxGate: Gate;
  language?: string;
  sound?: string;
  /** The channel flags of `PlatUtils`. */
  platform: Readonly<Record<string, boolean>>;
  /** The banner locations of `BannerLocation`. */
  bannerLocation: Readonly<Record<string, number>>;
  /** `GameBoxType`, when set. */
  boxType?: string;
  /** Publishes `AldUtils`, its `SendEvent` recorded as "AldUtils.SendEvent". */
  analytics?: boolean;
}

type Globals = Record<string, unknown>;
const g = globalThis as Globals;

/** Every global the box and its stand-in publish, and what a test may set beside them. */
const BOX_GLOBALS = [
  'utils',
  'gameBoxLanguage',
  'box_sound_switch',
  'isBackBox',
  'PlatUtils',
  'BannerLocation',
  'GameBoxType',
  'DebugLevel',
  'AldUtils',
];

/** No box: every global of the box gone, as in a bare page. */
export function removeFakeBox(): void {
  for (const k of BOX_GLOBALS) delete g[k];
}

/** A held gate is a one-shot event on the game bus with the caller's target, as the SDK's is. */
function gate(kind: Gate, event: string): { register: Reply; open(): void } {
  let ready = kind !== 'held';
  return {
    register: ((cb: () => void, target: unknown) => {
      if (ready) cb();
      else gameBus.once(event, cb, target);
    }) as Reply,
    open() {
      ready = true;
      gameBus.emit(event);
    },
  };
}

export function installFakeBox(opts: FakeBoxOptions): FakeBox {
  const recorder = (name: string, reply?: Reply) => {
    return (...args: unknown[]): unknown => {
      box.calls.push({ name, args });
      return reply?.(...(args as never[]));
    };
  };
  const recordAll = (names: readonly string[], answers: Readonly<Record<string, Reply>> = {}): Members => {
    const out: Members = Object.fromEntries(names.map((n) => [n, recorder(n)]));
    for (const [n, reply] of Object.entries(answers)) out[n] = recorder(n, reply);
    return out;
  };
  const server = gate(opts.serverGate, 'fake:server-init');
  const gameBox = gate(opts.gameBoxGate, 'fake:game-box-init');
  const adManager = recordAll(opts.adMembers, opts.adAnswers);
  const utils = recordAll(opts.members, opts.answers);
  const box: FakeBox = {
    calls: [],
    videoReply: { ok: true },
    config: {},
    names: () => box.calls.map((c) => c.name),
    serverInit: server.open,
    gameBoxInit: gameBox.open,
    recorder,
    utils,
    adManager,
  };
  if (opts.video) {
    adManager.ShowVideo = recorder('ShowVideo', ((cb: (ok: boolean, message?: string) => void) => {
      const r = box.videoReply;
      if (r) game.post(() => cb(r.ok, r.message));
    }) as Reply);
  }
  utils.adManager = adManager;
  if (opts.config.serverConfig) {
    Object.defineProperty(utils, 'ServerConfig', { get: () => box.config, enumerable: true });
  }
  if (opts.config.lookup) utils.getConfigByKey = (key: string) => box.config[key] ?? '';
  utils.checkAutoSign = recorder('checkAutoSign', () => opts.autoSign ?? box.config.auto_sign === 'true');
  if (opts.serverGate !== 'none') utils.registerServerInitEvent = recorder('registerServerInitEvent', server.register);
  if (opts.gameBoxGate !== 'none')
    utils.registerGameBoxInitEvent = recorder('registerGameBoxInitEvent', gameBox.register);
  g.utils = utils;
  g.gameBoxLanguage = opts.language ?? 'zh';
  g.box_sound_switch = opts.sound ?? 'true';
  g.PlatUtils = { ...opts.platform };
  g.BannerLocation = { ...opts.bannerLocation };
  if (opts.boxType !== undefined) g.GameBoxType = opts.boxType;
  if (opts.analytics) g.AldUtils = { SendEvent: recorder('AldUtils.SendEvent') };
  return box;
}
