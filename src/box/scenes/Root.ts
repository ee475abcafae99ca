import {
  addCanvas,
  Color,
  fillRect,
  Graphics,
  Label,
  Mask,
  Node,
  ProgressBar,
  SceneAsset,
  Sprite,
  view,
} from '../../engine';
import { addGameBoxMainListener, fillSdkWidgetSlots, Utils } from '../../sdk';
import { fillBoxSlots } from '../hallPrefabs';
import { PreLoad } from '../PreLoad';
import { RIDER_START_X, RootNode } from '../RootNode';
import localConfig from '../resources/config/localConfig.json';

export interface RootSceneOptions {
  /** The local platform configuration handed to the SDK node; null leaves the slot empty. */
  localConfig?: unknown;
  /** Runs after the box filled the SDK's prefab slots: a caller may replace or empty some. */
  prepareSdk?: (utils: Utils) => void;
}

const BAR_WIDTH = 642;

/** The loading view: a dim backdrop and a looping bar with a rider on its fill's end. */
function buildLoadView(root: RootNode, parent: Node): void {
  const vis = view.visibleSize;
  const load = parent.addChild(new Node('loadView'));
  load.setContentSize(vis.width, vis.height);
  fillRect(load, new Color(20, 40, 80, 230));
  const barBg = load.addChild(new Node('proBar'));
  barBg.setContentSize(BAR_WIDTH, 36);
  barBg.setPosition(0, -500);
  fillRect(barBg, new Color(255, 255, 255, 80), 18);
  const bar = barBg.addComponent(ProgressBar);
  const fillNode = barBg.addChild(new Node('bar'));
  fillNode.setAnchorPoint(0, 0.5);
  fillNode.setPosition(-BAR_WIDTH / 2, 0);
  fillNode.setContentSize(BAR_WIDTH, 36);
  fillRect(fillNode, new Color(255, 200, 60, 255), 18);
  bar.barSprite = fillNode.addComponent(Sprite);
  bar.totalLength = BAR_WIDTH;
  bar.progress = 0.01;
  // The rider's track has the fill's left end at x = 219, so "219 + the fill's width" is the fill's end.
  const track = barBg.addChild(new Node('roleTrack'));
  track.setPosition(-BAR_WIDTH / 2 - RIDER_START_X, 0);
  const rider = track.addChild(new Node('role'));
  rider.setContentSize(60, 60);
  rider.setPosition(RIDER_START_X, 40);
  const g = rider.addComponent(Graphics);
  g.fillColor = new Color(255, 255, 255, 255);
  g.circle(0, 0, 26);
  g.fill();
  load.active = false;
  root.proBar = bar;
  root.role = rider;
  root.loadView = load;
}

/** The box's start scene "Root". */
export function rootScene(options: RootSceneOptions = {}): SceneAsset {
  return new SceneAsset('Root', (scene) => {
    const vis = view.visibleSize;
    const canvas = addCanvas(scene);

    const rootNode = new Node('RootNode');
    rootNode.setContentSize(vis.width, vis.height);
    rootNode.setPosition(vis.width / 2, vis.height / 2);
    const rn = rootNode.addComponent(RootNode);
    const hallView = rootNode.addChild(new Node('boxHallView'));
    hallView.setContentSize(vis.width, vis.height);
    rn.boxHallView = hallView;
    buildLoadView(rn, rootNode);
    // Logo and version sit under the hall's holder, so they leave the screen with the hall when a game runs.
    const logo = hallView.addChild(new Node('logo'));
    logo.setContentSize(600, 300);
    logo.setPosition(0, 420);
    rn.logoSprite = logo.addComponent(Sprite);
    // The mask over the logo shows the same picture once it is in.
    const mask = logo.addChild(new Node('logoMask'));
    mask.setContentSize(600, 300);
    rn.maskSprite = mask.addComponent(Sprite);
    mask.addComponent(Mask).type = 'image';
    logo.active = false;
    const version = hallView.addChild(new Node('version'));
    version.setContentSize(300, 40);
    version.setPosition(vis.width / 2 - 170, -vis.height / 2 + 40);
    const vLabel = version.addComponent(Label);
    vLabel.fontSize = 28;
    rn.version = vLabel;
    scene.addChild(rootNode);

    const sdkNode = new Node('CommonUtils');
    sdkNode.active = false;
    const u = sdkNode.addComponent(Utils);
    const cfg = options.localConfig === undefined ? localConfig : options.localConfig;
    u.config.otherconfig.localConfig = cfg === null ? null : { json: cfg };
    fillSdkWidgetSlots(u.config.otherconfig);
    fillBoxSlots(u.config.otherconfig);
    Utils.boxMessageInstaller ??= addGameBoxMainListener;
    options.prepareSdk?.(u);
    scene.addChild(sdkNode);

    const pre = canvas.addComponent(PreLoad);
    pre.commonNode = sdkNode;
    pre.boxHall = hallView;
  });
}
