/*
 * Connects the play scene to the surrounding game through one host object, so that the scene
 * reaches saved data, resources, sound, panels and platform calls without importing their
 * managers. Members forward to the manager in charge when they are read or called, and keep no
 * state here.
 */
import { director } from '../../engine';
import { platFlag, sdk } from '../framework';
import { VEMTOL } from './kit';
import type { VemtolPlayHost, VemtolPlayHub } from './play/host';
import { Vemtol_AudioMgr } from './Vemtol_AudioMgr';
import { Vemtol_DataMgr } from './Vemtol_DataMgr';
import { vemtux_hub } from './Vemtol_Hub';
import { Vemtol_Msg } from './Vemtol_Msg';

/** Stands in for the façade when the play scene runs without the loading scene before it. */
const looseHub: VemtolPlayHub = { ShowVideo: true, isReplay: false, openMoveEndPoint: false, resultCloseFunc: null };

const CHANNEL_FLAGS = ['IsOPPO', 'IsVivo', 'IsDouyin', 'IsKwai', 'IsHuawei', 'IsWechat', 'IsQQ', 'IsNativeAndroid'];

/** The play scene's view of the shell: the game's own managers, façade and box. */
export const shellPlayHost: VemtolPlayHost = {
  get data() {
    return Vemtol_DataMgr.inst;
  },
  // Looked up on each read, so a façade created later replaces the loose one without binding the
  // host again.
  get hub() {
    return vemtux_hub ?? looseHub;
  },
  getPrefab: (name) => VEMTOL.res.getRes(name, 'prefab'),
  getSpriteFrame: (name) => VEMTOL.res.getRes(name, 'sprite-frame'),
  getJson: (name) => VEMTOL.res.getRes(name, 'json')?.json ?? null,
  playDownEffect: () => Vemtol_AudioMgr.inst.playDownEffect(),
  playLineOnEffect: () => Vemtol_AudioMgr.inst.playLineOnEffect(),
  openPanel: (name) => VEMTOL.ui.openPanel(name),
  closeAllPanel: () => VEMTOL.ui.closeAllPanel(),
  openPage: (name) => VEMTOL.ui.openPage(name),
  toast: (text) => Vemtol_Msg.Show(text),
  text: (key) => VEMTOL.t(key),
  loadHomeScene: (onLaunched) => {
    director.loadScene(VEMTOL.scenePath(VEMTOL.config.homeScene), (err) => {
      // A failed load skips the callback, so it may not be relied on to run.
      if (!err) onLaunched();
    });
  },
  utils: () => sdk(),
  plat: () => {
    // Null means that the platform global is absent; otherwise the result has one entry per
    // channel flag.
    if (!(globalThis as { PlatUtils?: unknown }).PlatUtils) return null;
    return Object.fromEntries(CHANNEL_FLAGS.map((f) => [f, platFlag(f)]));
  },
  log: (...args) => console.log(...args),
};
