/*
 * Builds the home screen as one node tree and hands back the panel component on its root. A rig
 * that only carries animation lengths is registered at load, and the character's Armature refers
 * to it by name. Buttons do no work themselves: each tap calls a handler on the panel, while the
 * nodes the panel changes later are stored in its fields during the build. The caller supplies the
 * controller, which is set before any child is made.
 */
import { Armature, Node, registerSkeletonData } from '../../../engine';
import { panelArt } from '../art/panelArt';
import { draw, frame, picture } from '../art/pictures';
import type { TOMSA_PlayManage } from '../play/TOMSA_PlayManage';
import { boxPanelPrefab } from './TOMSA_BoxPanel';
import { TOMSA_MainPanel } from './TOMSA_MainPanel';
import { TOMSA_shakeicon } from './TOMSA_shakeicon';
import { button, caption } from './widgets';

const ROLE_RIG = 'tomsa_role';
// The character's look is its picture child; the rig only times its moves and draws nothing.
registerSkeletonData(ROLE_RIG, {
  name: ROLE_RIG,
  skins: { role: { draw: () => {} } },
  animations: { walk: 0.75, stand: 1, jump: 0.5 },
});

/** The home screen "MainPanel" of the main scene. */
export function buildMainPanel(controller: TOMSA_PlayManage): TOMSA_MainPanel {
  const root = new Node('MainPanel');
  root.setContentSize(1080, 1920);
  const panel = root.addComponent(TOMSA_MainPanel);
  panel.controller = controller;
  root.addChild(picture('bg', frame('bg', 270, 480, draw.bg), 1080, 1920));
  const title = caption('title', '岩浆大作战', 110);
  title.setPosition(0, 560);
  root.addChild(title);
  const role = new Node('role');
  role.setContentSize(220, 300);
  role.addChild(picture('look', frame('house1', 110, 150, draw.house), 220, 300));
  const rig = role.addComponent(Armature);
  rig.skeletonData = ROLE_RIG;
  rig.armatureName = 'role';
  // The character waits at x -600, beyond the left edge of the 1080-wide root at -540.
  role.setPosition(-600, 0);
  root.addChild(role);
  panel.role = role;
  panel.DragonArr = [role];
  const start = button('startGameBnt', '开始游戏', 460, 160, () => panel.onclickStartGame());
  start.setPosition(0, -420);
  root.addChild(start);
  panel.startBtn = start;
  const row: [string, string, () => void][] = [
    ['skinBnt', '皮肤', () => panel.onclickSkin()],
    ['signInBnt', '签到', () => panel.onclickSignIn()],
    ['xuanGuanBtn', '选关', () => panel.onclickXuanGuan()],
  ];
  row.forEach(([name, text, tap], i) => {
    const b = button(name, text, 200, 100, tap);
    // Indexes 0, 1 and 2 give x = -300, 0 and 300, so the row is centred. A fourth entry would be
    // centred at 600, past the half-width of 540.
    b.setPosition(-300 + i * 300, -620);
    root.addChild(b);
  });
  const audioBtn = button('audioBnt', '声音', 160, 90, () => panel.onclickAudio());
  audioBtn.setPosition(420, 800);
  const xg = caption('xg', '✕', 70);
  xg.active = false;
  // The cross is a child of the sound button, so it moves and hides with it.
  audioBtn.addChild(xg);
  panel.xg = xg;
  root.addChild(audioBtn);
  const gift = button('liBaoBnt', '礼包', 160, 90, () => panel.onclickLiBao());
  gift.setPosition(420, 680);
  root.addChild(gift);
  panel.liBaoNode = gift;
  // The coins are built hidden and pushed in name order, so index i of `goldNodeArr` is node
  // `gold` + i.
  for (let i = 0; i < 4; i++) {
    const coin = caption(`gold${i}`, '●', 50);
    coin.active = false;
    root.addChild(coin);
    panel.goldNodeArr.push(coin);
  }
  const wheel = picture('shakeicon', frame('disc', 150, 150, panelArt.disc), 150, 150);
  // Clear of the box's privacy widget, which sits at the right of the title.
  wheel.setPosition(420, 200);
  const icon = wheel.addComponent(TOMSA_shakeicon);
  icon.prefab = boxPanelPrefab;
  icon.shakeInterval = 2;
  icon.angle = 10;
  root.addChild(wheel);
  const home = button('mainPanelBnt', '返回', 160, 90, () => panel.onBtnHome());
  home.setPosition(-420, 800);
  root.addChild(home);
  return panel;
}
