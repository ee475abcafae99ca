/*
 * Runs the box in tests without a network: `startBox` resets engine and SDK state, puts scripted
 * replies behind the HTTP transport and the asset fetcher, then boots. The returned harness
 * collects requests, list addresses and log texts while the test advances frames with `runUntil`
 * or `runFrames`. `stop` has to run before the next `startBox`, which would otherwise take the
 * muted `console.log` for the real one.
 */
import { bootBox, PreLoad, type RootSceneOptions } from '../../src/box';
import {
  assetManager,
  type Bundle,
  director,
  find,
  game,
  type HttpRequest,
  http,
  useMemoryStorage,
} from '../../src/engine';
import { GameBoxConstant } from '../../src/sdk/shared/GameBoxConstant';
import { addLogSink, setLogToConsole } from '../../src/sdk/shared/LogUtil';
import { setRunningChannel } from '../../src/sdk/shared/PlatUtils';
import { addSdkLogSink } from '../../src/sdk/shared/SdkLog';
import { resetSdkSettings, useLocalServers } from '../../src/sdk/shared/settings';
import { utils } from '../../src/sdk/Utils';
import { resetEngine } from '../helpers';

export type Reply = { status: number; text: string } | 'hang' | 'error';

export interface BoxServers {
  /** Reply to the configuration request. */
  config: Reply;
  /** Reply to the game-list request. */
  list: Reply;
}

export interface Harness {
  requests: HttpRequest[];
  listUrls: string[];
  logs: string[];
  preload(): PreLoad;
  stop(): void;
}

const ORIGIN = 'http://127.0.0.1:5999';

/** Boots the box against scripted server replies; the frame loop is driven by the test. */
export function startBox(servers: BoxServers, options: RootSceneOptions = {}, channel = 'browser'): Harness {
  resetEngine();
  assetManager.reset();
  GameBoxConstant.reset();
  resetSdkSettings();
  useLocalServers(ORIGIN);
  GameBoxConstant.BasePath = `${ORIGIN}/file/gamebox/`;
  useMemoryStorage();
  setRunningChannel(channel);
  setLogToConsole(false);
  const logs: string[] = [];
  const offBox = addLogSink((l) => logs.push(l.text));
  const offSdk = addSdkLogSink((l) => logs.push(l.text));
  const requests: HttpRequest[] = [];
  const listUrls: string[] = [];
  // `servers.config` is read at each request, so a test can change the reply between a failure and
  // a retry.
  http.setTransport((req) => {
    requests.push(req);
    return answer(servers.config);
  });
  assetManager.setFetcher(async (url) => {
    listUrls.push(url);
    const r = await answer(servers.list);
    return { status: r.status, bytes: new TextEncoder().encode(r.text) };
  });
  const quiet = console.log;
  console.log = () => {};
  bootBox(options);
  return {
    requests,
    listUrls,
    logs,
    // Looked up at each call, so it needs a `Canvas` with a `PreLoad` present at that moment.
    preload: () => find('Canvas')!.getComponent(PreLoad)!,
    stop: () => {
      console.log = quiet;
      offBox();
      offSdk();
      http.resetTransport();
    },
  };
}

function answer(r: Reply): Promise<{ status: number; text: string }> {
  // Never settles, so the caller waits as it would for a silent server.
  if (r === 'hang') return new Promise(() => {});
  if (r === 'error') return Promise.reject(new Error('connection refused'));
  return Promise.resolve(r);
}

/** Runs frames, letting promise replies settle between them, until `pred` holds. */
export async function runUntil(pred: () => boolean, maxFrames = 1200): Promise<boolean> {
  // The default of 1200 frames at 1/60 s covers 20 seconds of game time.
  for (let i = 0; i < maxFrames; i++) {
    if (pred()) return true;
    // `setImmediate` fires after the pending promise callbacks, so replies already resolved are
    // handled before the frame steps.
    await new Promise((r) => setImmediate(r));
    game.step(1 / 60);
  }
  // The loop tests only before a frame, so the last frame's effect is checked here.
  return pred();
}

export async function runFrames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await new Promise((r) => setImmediate(r));
    game.step(1 / 60);
  }
}

export const json = (v: unknown): Reply => ({ status: 200, text: JSON.stringify(v) });

export { type Bundle, director, utils };
