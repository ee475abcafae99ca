// The play part of the main scene "TOMSA_Main": the controller's node with its layers, the
// recycling sensor, the grab probe and the backgrounds.
import { BoxCollider, Camera, CircleCollider, Node, RigidBody, Size } from '../../../engine';
import { draw2 } from '../art/chapter2';
import { draw3 } from '../art/chapter3';
import { draw, frame, picture } from '../art/pictures';
import { buildGamePanel } from '../ui/gamePanel';
import { buildGold, buildMsg, buildTips } from '../ui/overlays';
import { buildResultPanel } from '../ui/TOMSA_ResultPanel';
import { FIELD_H, FIELD_W, listeningBody, node, tomsaPrefabs } from './build';
import { TOMSA_PlayManage } from './TOMSA_PlayManage';
import { TOMSA_LiquidSprite, TOMSA_RenderMask, TOMSA_ShaderSprite } from './TOMSA_RenderMask';
import { TOMSA_Touch } from './TOMSA_Touch';

/** Radius of the grab probe under the finger. */
export const PROBE_RADIUS = 30;

const layer = (name: string, parent: Node): Node => node(name, parent);

/** Magma that has done its work falls out of the field and comes back to the pool here. */
function recycleSensor(parent: Node): void {
  const add = (x: number, y: number, w: number, h: number) => {
    const n = new Node('recycleFlame');
    n.setPosition(x - FIELD_W / 2, y - FIELD_H / 2);
    n.group = 'default';
    const rb = n.addComponent(RigidBody);
    rb.type = 'static';
    rb.enabledContactListener = false;
    const c = n.addComponent(BoxCollider);
    c.size = new Size(w, h);
    c.sensor = true;
    parent.addChild(n);
  };
  // Below the floor of every level, and round the sides and top beyond the field.
  add(540, 150, 3000, 300);
  add(-300, 960, 200, 4000);
  add(1380, 960, 200, 4000);
  add(540, 2400, 3000, 200);
}

/** The groups the screen shows directly: all but the liquids, which show through their own layers. */
export const SCREEN_GROUPS = ['default', 'monster', 'prop', 'temporary', 'ironBall', 'ship', 'forward'];

/** A camera drawing one group into its texture, and the full-screen sprite that shows it as liquid. */
function liquid(parent: Node, name: string, group: string, depth: number): void {
  const cam = new Node(`${name}Camera`);
  const camera = cam.addComponent(Camera);
  camera.groups = [group];
  camera.depth = -depth;
  parent.addChild(cam);
  const draw = new Node(`${name}Draw`);
  draw.setContentSize(FIELD_W, FIELD_H);
  const sprite = draw.addComponent(TOMSA_LiquidSprite);
  sprite.sizeMode = 'custom';
  draw.addComponent(TOMSA_ShaderSprite);
  draw.active = false;
  parent.addChild(draw);
  const mask = cam.addComponent(TOMSA_RenderMask);
  mask.camera = camera;
  mask.sprite = sprite;
}

/** The controller's node under the canvas, with everything play needs. */
export function buildPlayField(canvas: Node): TOMSA_PlayManage {
  const root = new Node('PlayManage');
  root.setContentSize(FIELD_W * 2, FIELD_H * 2);
  canvas.addChild(root);
  const screen = new Node('MainCamera');
  screen.addComponent(Camera).groups = SCREEN_GROUPS;
  canvas.addChild(screen);
  const bg = layer('bg', root);
  const bgs = ['gameBg', 'gameBg2', 'gameBg3', 'gameBg4'].map((name) => {
    const look =
      name === 'gameBg2'
        ? frame('bg2', 270, 480, draw2.bg)
        : name === 'gameBg3'
          ? frame('bg3', 270, 480, draw3.seaBg)
          : name === 'gameBg4'
            ? frame('bg4', 270, 480, draw3.iceBg)
            : frame('bg', 270, 480, draw.bg);
    const n = picture(name, look, FIELD_W, FIELD_H);
    bg.addChild(n);
    return n;
  });
  // The bottle stands against the right of the cave; some levels turn it round to the left.
  const bottle = picture('bottle', frame('bottle', 200, 200, draw2.bottle), 420, 420);
  bottle.x = (FIELD_W - 420) / 2;
  bottle.y = -FIELD_H / 2 + 520;
  bgs[1]!.addChild(bottle);
  // The sea's two bands of waves: the far one behind the boats' waterline, the near one over the hulls.
  const sea = layer('seaNode', bg);
  const wavesAt = (name: string, fill: string, y: number, h: number) => {
    const band = picture(
      name,
      frame(name, 270, 40, (w, hh) => draw3.waves(w, hh, fill)),
      FIELD_W,
      h,
    );
    band.y = y - FIELD_H / 2;
    sea.addChild(band);
  };
  wavesAt('seaInside', '#2f78b8', 560, 240);
  wavesAt('seaOuter', '#174a80', 470, 160);
  const ice = layer('iceNode', bg);
  const icicles = picture('icicles', frame('icicles', 270, 60, draw3.icicles), FIELD_W, 240);
  icicles.y = FIELD_H / 2 - 120;
  ice.addChild(icicles);
  const ctl = root.addComponent(TOMSA_PlayManage);
  ctl.gameBg = bgs[0]!;
  ctl.gameBg2 = bgs[1]!;
  ctl.gameBg3 = bgs[2]!;
  ctl.gameBg4 = bgs[3]!;
  ctl.seaNode = sea;
  ctl.iceNode = ice;
  ctl.levelParent = layer('levelParent', root);
  ctl.flameParent = layer('flameParent', root);
  ctl.waterParent = layer('waterParent', root);
  ctl.propParent = layer('propParent', root);
  liquid(root, 'Flame', 'flame', 1);
  liquid(root, 'Water', 'water', 2);
  recycleSensor(root);
  const probe = new Node('Touch');
  listeningBody(probe, 'default', 0);
  const c = probe.addComponent(CircleCollider);
  c.radius = PROBE_RADIUS;
  c.sensor = true;
  probe.addComponent(TOMSA_Touch);
  probe.setPosition(0, -2500);
  root.addChild(probe);
  ctl.touchNode = probe;
  ctl.msgParent = layer('msgParent', root);
  ctl.msgParent.zIndex = 200;
  ctl.parts = {
    flamePrefab: tomsaPrefabs.flame,
    waterPrefab: tomsaPrefabs.water,
    housePrefabArr: tomsaPrefabs.house,
    groundEnemyPrefabArr: tomsaPrefabs.monster,
    aerialEnemyPrefabArr: tomsaPrefabs.dragon,
    makeGamePanel: buildGamePanel,
    makeResultPanel: () => buildResultPanel(ctl),
    makeGold: buildGold,
    makeTips: buildTips,
    makeMsg: buildMsg,
  };
  return ctl;
}
