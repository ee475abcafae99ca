import {
  addCanvas,
  Component,
  director,
  Node,
  Prefab,
  registerComponent,
  type Scene,
  SceneAsset,
  view,
} from '../../engine';
import { keyedLevels, kitPlayHost } from '../framework';
import { pageBgSvg } from './art/shell';
import { VEMTOL, vemtolClock } from './kit';
import type { LevelTable } from './levels/types';
import { Testss } from './older/Testss';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './play/constants';
import type { VemtolPlayHost, VemtolPlayHub } from './play/host';
import { buildVemtolPlay } from './play/scene';
import { picture, shellFrame } from './prefabs/build';
import { buildChestRoom } from './prefabs/panels';
import { Vemtol_AudioMgr } from './Vemtol_AudioMgr';
import { Vemtol_DataMgr } from './Vemtol_DataMgr';
import { Vemtol_Hub, vemtux_hub } from './Vemtol_Hub';
import { Vemtol_Msg } from './Vemtol_Msg';

/** Stands in for the façade when the play scene runs without the loading scene before it. */
const looseHub: VemtolPlayHub = { ShowVideo: true, isReplay: false, openMoveEndPoint: false, resultCloseFunc: null };

const EFFECTS: Record<string, () => void> = {
  down: () => Vemtol_AudioMgr.inst.playDownEffect(),
  lineon: () => Vemtol_AudioMgr.inst.playLineOnEffect(),
};

/** The play scene's view of the shell: the game's own managers, cache, façade and box. */
export const shellPlayHost: VemtolPlayHost = {
  ...kitPlayHost(VEMTOL, {
    // The preloaded table; without it the level stays empty.
    levels: () => {
      const table = VEMTOL.res.getRes('LevelConfig', 'json')?.json;
      return table && typeof table === 'object' ? keyedLevels(table as LevelTable) : null;
    },
    playSound: (name) => EFFECTS[name]?.(),
    toast: (text) => Vemtol_Msg.Show(text),
    calendar: vemtolClock,
  }),
  get data() {
    return Vemtol_DataMgr.inst;
  },
  get hub() {
    return vemtux_hub ?? looseHub;
  },
  error: (...args) => console.error(...args),
  loadHomeScene: (onLaunched) => {
    director.loadScene(VEMTOL.scenePath(VEMTOL.config.homeScene), (err) => {
      if (!err) onLaunched();
    });
  },
};

/** The design size of the app outside the rope game, kept while the rope scenes run. */
let outside: { w: number; h: number } | null = null;

function enterDesign(): void {
  const d = view.designSize;
  if (d.width === DESIGN_WIDTH && d.height === DESIGN_HEIGHT) return;
  outside = { w: d.width, h: d.height };
  view.setDesignResolution(DESIGN_WIDTH, DESIGN_HEIGHT);
}

/**
 * Holds the rope game's portrait design size while its scene runs, and gives the app its own back
 * when the scene goes, whichever scene (the box's, another game's) comes next.
 */
export class Vemtol_DesignSize extends Component {
  onEnable(): void {
    enterDesign();
  }
  onDestroy(): void {
    if (!outside) return;
    const o = outside;
    outside = null;
    view.setDesignResolution(o.w, o.h);
  }
}
registerComponent('Vemtol_DesignSize', Vemtol_DesignSize);

function canvasOf(scene: Scene, backdrop: boolean): Node {
  enterDesign();
  const canvas = addCanvas(scene);
  canvas.addComponent(Vemtol_DesignSize);
  if (backdrop) {
    canvas.addChild(
      picture(
        'bg',
        shellFrame('pageBg', () => pageBgSvg(DESIGN_WIDTH, DESIGN_HEIGHT), DESIGN_WIDTH, DESIGN_HEIGHT),
        DESIGN_WIDTH,
        DESIGN_HEIGHT,
      ),
    );
  }
  return canvas;
}

/** The scene the box runs: a Canvas and the node "Hub" with the façade. */
export const loadingScene = new SceneAsset('scenes/Vemtol_loading', (scene) => {
  canvasOf(scene, true);
  const hub = new Node('Hub');
  hub.addComponent(Vemtol_Hub);
  scene.addChild(hub);
});

export const homeScene = new SceneAsset('scenes/Vemtol_home', (scene) => {
  canvasOf(scene, false);
});

/** The chest room the controller holds, as the scene's own property rather than a cached asset. */
const chestRoom = Prefab.fromBuilder('uiBx', buildChestRoom);

export const gameScene = new SceneAsset('scenes/Vemtol_game', (scene) => {
  const ctl = buildVemtolPlay(canvasOf(scene, false), undefined, shellPlayHost);
  ctl.uiBx ??= chestRoom;
});

/** Loaded just before the box takes over: leaving it frees what the game loaded. */
// It holds no rope design size: the box's hall is drawn over it at the app's own.
export const clearScene = new SceneAsset('scenes/Vemtol_Clear', (scene) => addCanvas(scene), {
  autoReleaseAssets: true,
});

/** Runs the loading scene on the frame after it starts; the box never opens it. */
export class Vemtol_PreLoad extends Component {
  start(): void {
    this.scheduleOnce(() => director.loadScene(loadingScene.name), 0);
  }
}
registerComponent('Vemtol_PreLoad', Vemtol_PreLoad);

export const preLoadScene = new SceneAsset('scenes/Vemtol_PreLoad', (scene) => {
  const canvas = canvasOf(scene, true);
  canvas.addComponent(Vemtol_PreLoad);
});

/** A scene that nothing opens: a Canvas with `Testss`. */
export const testScene = new SceneAsset('scenes/Test', (scene) => {
  addCanvas(scene).addComponent(Testss);
});

export const VEMTOL_SCENES: readonly SceneAsset[] = [
  loadingScene,
  homeScene,
  gameScene,
  clearScene,
  preLoadScene,
  testScene,
];
