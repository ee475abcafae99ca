/*
 * Connects play to the running shell and builds the game's three scenes. The host spreads the
 * kit's play host and adds its own loaders and sound calls, so play's requests for a level, panel
 * or configuration go through TOMSA_ResManager and its sounds go to audioManage. The scenes are
 * builder functions that fill the scene they are given and wire component fields by hand. In the
 * main scene the controller must exist before the home panel, which is built from it and then
 * stored back on it.
 */
import { addCanvas, Camera, Node, Prefab, SceneAsset, Sprite } from '../../engine';
import { kitPlayHost } from '../framework';
import { draw, frame, picture } from './art/pictures';
import { TOMSA } from './kit';
import { TOMSA_LEVELS } from './levels';
import type { TomsaLevelConfig } from './levels/types';
import type { LoadDone, TomsaPlayHost } from './play/host';
import { buildPlayField } from './play/scene';
import { audioManage, TOMSA_AudioManage } from './TOMSA_AudioManage';
import { TOMSA_FakeHub } from './TOMSA_FakeHub';
import { TOMSA_Load } from './TOMSA_Load';
import { TOMSA_ResManager } from './TOMSA_ResManager';
import { buildMainPanel } from './ui/home';
import { caption } from './ui/widgets';

/**
 * Names missing here play at full volume, through the ?? 1 in playSound.
 */
const EFFECT_VOLUME: Readonly<Record<string, number>> = { Outburst: 0.2, cheer: 1, win: 0.3 };

/**
 * Adapts the loader's callback to LoadDone. An asset that is not a Prefab arrives as null even
 * when there is no error, so callers have to test the asset as well as the error.
 */
function loadPrefab(path: string, done: LoadDone<Prefab>): void {
  TOMSA_ResManager.loadRes(path, 'prefab', (err, asset) =>
    done(err ? String(err) : null, asset instanceof Prefab ? asset : null),
  );
}

/** Play's view of the shell: the bundle's assets through the game's loader, sound through its audio. */
export const shellPlayHost: TomsaPlayHost = {
  ...kitPlayHost(TOMSA, {
    levels: () => TOMSA_LEVELS,
    // audioManage is read at each call, so a sound asked for while it is unset is dropped
    // silently. "Outburst" alone passes true as the third argument.
    playSound: (name) => {
      if (name === 'Bgm') audioManage?.playBgm();
      else audioManage?.playAudio(name, EFFECT_VOLUME[name] ?? 1, name === 'Outburst');
    },
    toast: () => {},
  }),
  error: (...args) => console.error(...args),
  loadLevel: loadPrefab,
  loadPrefab,
  // The list sits in the asset's json field. Anything but an array is reported as "not a list";
  // the entries themselves are passed on unchecked.
  loadConfig: (done: (list: TomsaLevelConfig[] | null, err?: string) => void) =>
    TOMSA_ResManager.loadRes('Json/levelConfig', 'json', (err, asset) => {
      const json = (asset as { json?: unknown } | null)?.json;
      if (err || !Array.isArray(json)) done(null, err ? String(err) : 'not a list');
      else done(json as TomsaLevelConfig[]);
    }),
  stopAllSound: () => audioManage?.stopAll(),
  rumble: (volume) => audioManage?.rumble(volume),
};

/** "Scene/TOMSA_Load": the bar, the notices and the exit-handshake stub. */
export const loadScene = new SceneAsset('Scene/TOMSA_Load', (scene) => {
  const canvas = addCanvas(scene);
  canvas.addChild(picture('bg', frame('bg', 270, 480, draw.bg), 1080, 1920));
  const title = caption('title', '岩浆大作战', 110);
  title.setPosition(0, 300);
  canvas.addChild(title);
  const notice = caption('notice', '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。', 28);
  notice.setPosition(0, -820);
  canvas.addChild(notice);
  const bar = picture('slider', frame('barFill', 64, 12, draw.fill), 700, 40);
  bar.setPosition(0, -500);
  const s = bar.getComponent(Sprite)!;
  // A filled sprite shows a fraction of its width, which lets TOMSA_Load draw progress through
  // sliderSp without resizing the node.
  s.type = 'filled';
  s.fillType = 'horizontal';
  canvas.addChild(bar);
  canvas.addComponent(TOMSA_Load).sliderSp = s;
  const fake = new Node('fakeHub');
  fake.addComponent(TOMSA_FakeHub);
  scene.addChild(fake);
});

/** "Scene/TOMSA_Main": the home screen, the play field and every panel. */
export const mainScene = new SceneAsset('Scene/TOMSA_Main', (scene) => {
  const canvas = addCanvas(scene);
  const audioNode = new Node('AudioManage');
  audioNode.addComponent(TOMSA_AudioManage);
  canvas.addChild(audioNode);
  const ctl = buildPlayField(canvas);
  const home = buildMainPanel(ctl);
  // Order 50 keeps the home screen over the play layers but under msgParent, whose zIndex is 200,
  // so messages still show on top.
  ctl.node.addChild(home.node, 50);
  ctl.mainPanel = home.node;
  ctl.mainPanelTS = home;
});

/** "Scene/TOMSA_Clean": left for the box, it frees what the game loaded. */
export const cleanScene = new SceneAsset(
  'Scene/TOMSA_Clean',
  (scene) => {
    const canvas = addCanvas(scene);
    canvas.addComponent(Camera);
  },
  { autoReleaseAssets: true },
);

export const TOMSA_SCENES: readonly SceneAsset[] = [loadScene, mainScene, cleanScene];
