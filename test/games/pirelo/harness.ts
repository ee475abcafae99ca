import { assetManager, director, game, Label, type Node, Sprite, storage } from '../../../src/engine';
import '../../../src/games';
import '../../../src/games/pirelo';
import { DOLMIRA, DOLMIRA_Constant, DOLMIRA_GameMgr } from '../../../src/games/pirelo';
import { type FakeBox, installFakeBox as installBox } from '../fakeBox';
import { freshGame, QUVAREN_BOX } from '../quvaren/harness';
import { isShowingIn } from '../screen';

export { captureLogs, type FakeBox, installFakeBox, settle, tap } from '../quvaren/harness';

/** A clean engine, an empty store, no box, and the line game's singletons and statics as at app start. */
export function freshPirelo(): void {
  freshGame();
  DOLMIRA.resetManagers();
  DOLMIRA.random.seed(DOLMIRA.config.seed);
  DOLMIRA_Constant.IS_DEBUG = false;
}

/** Loads the shipped bundle and runs its loading scene, as the box's launch does. */
export function launch(): void {
  assetManager.loadBundle('pirelo', (err) => {
    if (err) throw err;
    director.loadScene('Scene/DOLMIRA_Loading');
  });
}

export function gm(): DOLMIRA_GameMgr {
  return DOLMIRA_GameMgr.inst;
}

export function savedPool(): Record<string, string> | null {
  const text = storage.getItem('DOLMIRA_GameData');
  return text ? JSON.parse(text) : null;
}

/** The open page of the registry under that name, if its node is showing. */
export function isShowing(name: string, dict: 'page' | 'panel' = 'page'): boolean {
  return isShowingIn(DOLMIRA.ui, dict, name);
}

export function pageNode(name: string): Node {
  const p = DOLMIRA.ui._pageDict.get(name);
  if (!p?._page) throw new Error(`${name} is not built`);
  return p._page;
}

/** The chooser's tiles, in order. */
export function tiles(): Node[] {
  return pageNode('UIChooseLvPage').getChildByPath('ScrollView/view/content')!.children.slice();
}

/** Which of its looks a tile shows. */
export function lookOf(tile: Node): string[] {
  return ['lock', 'current', 'unlock'].filter((n) => tile.getChildByName(n)!.active);
}

/**
 * The recording box of the mosquito game's tests with the members the line game also calls: the
 * splash view, the full-screen video, the privacy and more-games widgets; with `holdGates` its gates
 * open only when told.
 */
export function installPireloBox(opts: { language?: string; sound?: string; holdGates?: boolean } = {}): FakeBox {
  const gate = opts.holdGates ? 'held' : 'open';
  return installBox({
    ...QUVAREN_BOX,
    members: [...QUVAREN_BOX.members, 'showPrivacyWidget', 'showMoreGamesWidget'],
    adMembers: [...QUVAREN_BOX.adMembers, 'showNativeSplashView', 'showFullScreenVideo'],
    language: opts.language,
    sound: opts.sound,
    serverGate: gate,
    gameBoxGate: gate,
  });
}

/** From the loading scene to the chooser. */
export function toChooser(): void {
  launch();
  if (game.runUntil(() => isShowing('UIChooseLvPage'), 300) < 0) throw new Error('the chooser did not open');
  game.runFrames(1);
}

/** The text of the toast on screen, or null without one. */
export function toastText(): string | null {
  return director.getScene()?.getChildByPath('TipsPanel/Label')?.getComponent(Label)?.string ?? null;
}

/** The level loading page's bar, step by step of 0.01 s, from its opening until it hands over. */
export function loadingBarFills(): number[] {
  game.runUntil(() => isShowing('UIGameLoadingPage'), 10);
  const bar = pageNode('UIGameLoadingPage').getChildByName('bar')!.getComponent(Sprite)!;
  const fills: number[] = [];
  while (isShowing('UIGameLoadingPage') && fills.length < 200) {
    game.step(0.01);
    fills.push(Math.round(bar.fillRange * 100) / 100);
  }
  return fills;
}
