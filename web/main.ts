// The browser app: boots the engine on the page's canvas and runs the first scene.

import { bootBox, setBundleCodeRunner } from '../src/box';
import '../src/games';
import * as engine from '../src/engine';
import {
  attachInput,
  audio,
  Color,
  createRenderer,
  director,
  installCameras,
  setEditBoxCanvas,
  startBrowserLoop,
  view,
  WebAudioOutput,
} from '../src/engine';
import * as framework from '../src/games/framework';
import { GameBoxConstant } from '../src/sdk/shared/GameBoxConstant';
import { setRunningChannel } from '../src/sdk/shared/PlatUtils';
import { sdkLogState } from '../src/sdk/shared/SdkLog';
import { sdkSettings, useLocalServers } from '../src/sdk/shared/settings';
import { runBundleCode } from './bundleRunner';
import { readChannel } from './channel';
import { PALETTE } from './demo/art';
import { DEMO_SCENE, demoScene } from './demo/demoScene';
import { ADS_DEMO_SCENE, adsDemoScene } from './sdk-demo';
import { publishSharedModules } from './sharedModules';
import { installHooks } from './testHooks';

declare global {
  /** The channel this page simulates; the SDK will read it when it comes. */
  var __channel: string;
}

function boot(): void {
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');

  // Before any bundle can run: remote bundle code reads the engine and the games' framework from here.
  publishSharedModules({ engine, framework });

  const channel = readChannel(location.search);
  globalThis.__channel = channel;

  view.setDesignResolution(1080, 1920, 'fit');
  const renderer = createRenderer(canvas);
  const bg = Number.parseInt(PALETTE.background.slice(1), 16);
  renderer.clearColor = new Color((bg >> 16) & 255, (bg >> 8) & 255, bg & 255, 255);
  renderer.fitToWindow('fit');
  // Cameras with a target texture draw into it before each frame; screen cameras pick the groups shown.
  installCameras(renderer);
  attachInput(canvas);
  setEditBoxCanvas(canvas);
  audio.setOutput(new WebAudioOutput());
  let stopLoop: (() => void) | null = null;
  const loop = {
    start: () => {
      stopLoop ??= startBrowserLoop();
    },
    stop: () => {
      stopLoop?.();
      stopLoop = null;
    },
  };
  installHooks(channel, loop);

  const demo = new URLSearchParams(location.search).get('demo');
  if (demo === 'components') {
    director.registerScene(demoScene(channel));
    director.loadScene(DEMO_SCENE);
  } else if (demo === 'ads') {
    director.registerScene(adsDemoScene());
    director.loadScene(ADS_DEMO_SCENE);
  } else {
    // The page is served by the local stand-in for the makers' servers.
    useLocalServers(location.origin);
    // Without a scheme the files come over the page's own, which the https-only channels' upgrade leaves alone.
    GameBoxConstant.BasePath = sdkSettings.fileServer.replace(/^https?:/, '');
    sdkLogState.toConsole = true;
    setRunningChannel(channel);
    setBundleCodeRunner(runBundleCode);
    bootBox();
  }
  loop.start();
}

try {
  boot();
} catch (err) {
  console.error('boot failed', err);
  const box = document.createElement('pre');
  box.id = 'boot-error';
  box.textContent = `启动失败 / boot failed: ${err instanceof Error ? err.message : String(err)}`;
  document.body.appendChild(box);
}
