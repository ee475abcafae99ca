/*
 * Checks the page registry, the chooser with its level tiles, and the captions written on a loaded
 * level. Opening a page closes the others and loads its prefab again, so a test that changes saved
 * data or the chapter reopens the chooser before looking at the tiles. A tap on a tile stores its
 * level, then either starts the game scene or shows a toast. The box is installed before the
 * chooser opens, since the page calls it while opening. Captions depend on the current level id
 * and the hub's language at the moment a level is announced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, Label, Node, Prefab } from '../../../src/engine';
import { captionTables, DOLMIRA, DOLMIRA_hub, DOLMIRA_Title, DOLMIRA_UIPage } from '../../../src/games/pirelo';
import {
  captureLogs,
  freshPirelo,
  gm,
  installPireloBox,
  isShowing,
  lookOf,
  pageNode,
  savedPool,
  settle,
  tap,
  tiles,
  toastText,
  toChooser,
} from './harness';

const g = globalThis as Record<string, unknown>;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  freshPirelo();
  logs = captureLogs();
});
afterEach(() => vi.restoreAllMocks());

describe('the page registry', () => {
  it('closes every page and panel, the one asked for too, and builds a closed page anew from a prefab loaded again', () => {
    toChooser();
    const ui = DOLMIRA.ui;
    const first = ui._pageDict.get('UIChooseLvPage')!;
    const panel = new DOLMIRA_UIPage('UIChooseLvPage');
    // A page object put into the panel table by hand, which shows that openPage closes what is in
    // both tables.
    ui._panelDict.set('Probe', panel);
    panel.open();
    game.runFrames(2);
    expect(panel._isOpen).toBe(true);
    ui.openPage('UIChooseLvPage');
    // Both parts have to be false for this to pass: the panel is neither valid nor open.
    expect(panel.isValid() || panel._isOpen).toBe(false);
    expect(first.isValid()).toBe(false);
    // Closing releases the prefab at once, so the page asked for has nothing to be built from
    // until the next load answers.
    expect(DOLMIRA.res.getRes('UIChooseLvPage', 'prefab')).toBeNull();
    expect(logs.lines()).toContain('释放预制体资源: UIChooseLvPage');
    // The prefab comes from the bundle again before the new page shows.
    expect(isShowing('UIChooseLvPage')).toBe(false);
    game.runFrames(3);
    const second = ui._pageDict.get('UIChooseLvPage')!;
    expect(second).not.toBe(first);
    expect(isShowing('UIChooseLvPage')).toBe(true);
    expect(tiles()).toHaveLength(91);
  });

  it.each(['UIRevivePanel', 'UIHomePage', 'UISignPanel'])('logs "Can not found class %s" and opens nothing', (name) => {
    toChooser();
    DOLMIRA.ui.openPage(name);
    expect(logs.lines()).toContain(`Can not found class ${name}`);
    // A refused name leaves no entry behind, so a later lookup cannot find a page that was never
    // built.
    expect(DOLMIRA.ui._pageDict.has(name)).toBe(false);
  });
});

describe('the chooser', () => {
  it('opens in its order: loading background hidden, widgets after the server gate, the card strip after the box gate', () => {
    // Held gates stay shut until serverInit and gameBoxInit are called below, which separates what
    // each of them sets off.
    const box = installPireloBox({ holdGates: true });
    g.GameBoxType = 'game';
    const bg: unknown[] = [];
    director.bus.on('LOADING_BG_LISTENER', (m: unknown) => {
      bg.push(m);
      // The bus message is added to the box's own list, so that one sequence shows its place among
      // the box calls.
      box.calls.push({ name: 'LOADING_BG_LISTENER', args: [m] });
    });
    // This key has to be "true" for the interstitial; the next test leaves it out and sees none.
    box.config.UIChooseLv = 'true';
    toChooser();
    const page = pageNode('UIChooseLvPage');
    expect(bg).toEqual([{ msg: 'HIDE_LOADING_BG' }]);
    // Start-up has already made box calls, so the comparison begins at the background message.
    const opened = box.names().slice(box.names().indexOf('LOADING_BG_LISTENER'));
    expect(opened).toEqual(['LOADING_BG_LISTENER', 'registerServerInitEvent', 'showLobbyBtn', 'ShowInterstitial']);
    const lobby = box.calls.find((c) => c.name === 'showLobbyBtn')!.args[0] as Record<string, unknown>;
    expect(lobby).toMatchObject({ group: 'default', scale: 1, top: 85, left: 20, parent: page, bundleName: 'pirelo' });

    box.calls.length = 0;
    box.serverInit();
    // The box gate is registered only once the server gate has opened, so the card strip can never
    // come before the widgets.
    expect(box.names()).toEqual(['showPrivacyWidget', 'showMoreGamesWidget', 'registerGameBoxInitEvent']);
    expect(box.calls[0]!.args[0]).toMatchObject({ top: 200, right: 50, parent: page, bundleName: 'pirelo' });
    expect(box.calls[1]!.args[0]).toMatchObject({ scale: 0.8, top: 550, left: 30, parent: page });
    box.calls.length = 0;
    box.gameBoxInit();
    expect(box.names()).toEqual(['showGameBoxScrollView', 'showGameBoxMoreGameWidget']);
    expect(box.calls[0]!.args[0]).toMatchObject({ bottom: 10, parent: page, group: 'default', bundleName: 'pirelo' });
    expect(logs.lines()).toContain('盒子组件完成初始化！');
    expect(DOLMIRA_hub!.gameboxNode).toBeNull();
  });

  it('shows no privacy or more-games widget in the hall, no interstitial unless its key is "true", and nothing after it has gone', () => {
    const box = installPireloBox({ holdGates: true });
    // In the hall the two widgets are left out, but the box gate is still registered after the
    // server gate.
    g.GameBoxType = 'dt';
    toChooser();
    expect(box.names()).not.toContain('ShowInterstitial');
    box.calls.length = 0;
    box.serverInit();
    expect(box.names()).toEqual(['registerGameBoxInitEvent']);
    // The chooser goes away while the box gate is still shut. When the gate opens, its callback
    // must not add a card strip to a page that is gone.
    DOLMIRA.ui.openPage('UIGamePage');
    box.calls.length = 0;
    box.gameBoxInit();
    expect(box.calls).toEqual([]);
  });

  it('plays the music, builds 91 tiles under the theme; the back button sends the box its message', async () => {
    const box = installPireloBox();
    toChooser();
    game.runFrames(2);
    // Labels count from 1 within the chapter and are not level ids: tile 1 stands for level 58 and
    // tile 91 for level 148.
    expect(tiles().map((t) => t.getChildByName('Label')!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 91 }, (_, i) => String(i + 1)),
    );
    const theme = pageNode('UIChooseLvPage').getChildByPath('title/home_2')!;
    expect(theme.scale).toBeCloseTo(0.9);
    const heard: unknown[] = [];
    director.bus.on('BOX_GAME_MESSAGE', (m: unknown) => heard.push(m));
    box.calls.length = 0;
    tap(pageNode('UIChooseLvPage').getChildByName('BtnBack')!);
    expect(heard).toEqual([{ msg: 'BACK_GAME_BOX_HOME' }]);
    // The back button only sends the message; these calls are the teardown that answers it.
    expect(box.names()).toEqual(['HideBanner', 'hideGameBoxBtn']);
    await settle();
  });
});

describe('the level tiles', () => {
  it('show the saved states: tile 1 current, the rest locked; after a win the next one opens', () => {
    toChooser();
    expect(lookOf(tiles()[0]!)).toEqual(['current']);
    // Joining the visible looks makes the test strict: a tile showing "lock" together with another
    // picture would fail.
    expect(
      tiles()
        .slice(1)
        .every((t) => lookOf(t).join() === 'lock'),
    ).toBe(true);
    // Takes the id of the level just won: 58 becomes "unlock" and 59 becomes "current", while 60
    // stays locked.
    DOLMIRA.data.LevelUnLock(58);
    // The tiles take their look when the page is built, so the win shows only after the chooser is
    // opened again.
    DOLMIRA.ui.openPage('UIChooseLvPage');
    game.runFrames(4);
    expect(lookOf(tiles()[0]!)).toEqual(['unlock']);
    expect(lookOf(tiles()[1]!)).toEqual(['current']);
    expect(lookOf(tiles()[2]!)).toEqual(['lock']);
  });

  it('under DebugLevel 1 show and start every level', () => {
    // Set before the chooser opens, because the tiles' looks depend on it as well as the taps.
    g.DebugLevel = 1;
    toChooser();
    expect(tiles().every((t) => lookOf(t).join() === 'current')).toBe(true);
    // Tile 5 is locked in a fresh state, so reaching the game scene shows that the lock is passed
    // over.
    tap(tiles()[4]!);
    game.runFrames(3);
    expect(director.getScene()!.name).toBe('Scene/DOLMIRA_Game');
  });

  it('store the tapped level before the lock test, toast a locked one and start nothing', () => {
    installPireloBox({ language: 'zh' });
    toChooser();
    tap(tiles()[4]!);
    // Index 4 counted from the chapter's first level gives 58 + 4 = 62. The id is stored although
    // the level does not start.
    expect(DOLMIRA.data.CurLevelId).toBe(62);
    expect(savedPool()!.CurLevelId).toBe('62');
    game.runFrames(3);
    expect(toastText()).toBe('该关卡未解锁');
    expect(director.getScene()!.name).toBe('Scene/DOLMIRA_Home');
  });

  it('start a locked level when "NoAd" is "true" or without the box, still showing the lock', () => {
    const box = installPireloBox();
    box.config.NoAd = 'true';
    toChooser();
    // "NoAd" affects only the tap; the tile's look still comes from the saved state.
    expect(lookOf(tiles()[1]!)).toEqual(['lock']);
    tap(tiles()[1]!);
    expect(box.calls.find((c) => c.name === 'StartGame')!.args).toEqual(['28002', 'pirelo']);
    game.runFrames(3);
    expect(director.getScene()!.name).toBe('Scene/DOLMIRA_Game');
  });

  it('of a chapter without levels keep their prefab look and do nothing', () => {
    toChooser();
    // levelID selects the chapter the chooser shows, and it takes effect when the page is next
    // opened.
    gm().levelID = 3;
    DOLMIRA.ui.openPage('UIChooseLvPage');
    game.runFrames(4);
    expect(tiles()).toHaveLength(35);
    // All three pictures are visible together, as in the prefab, because no state was applied to
    // choose one of them.
    expect(lookOf(tiles()[0]!)).toEqual(['lock', 'current', 'unlock']);
    const before = DOLMIRA.data.CurLevelId;
    tap(tiles()[0]!);
    game.runFrames(3);
    expect(DOLMIRA.data.CurLevelId).toBe(before);
    expect(director.getScene()!.name).toBe('Scene/DOLMIRA_Home');
  });
});

describe('captions', () => {
  // Builds a level whose labels are partly nested. For a, b and c, a and c hang on the root and b
  // hangs under a, so depth-first order is a, b, c while the root's own children are only a and c.
  function levelWith(labels: string[]): Prefab {
    return Prefab.fromBuilder('level58', () => {
      const root = new Node('level58');
      let parent = root;
      for (const [i, text] of labels.entries()) {
        const n = new Node(`l${i}`);
        n.addComponent(Label).string = text;
        // Every other label one level deeper, so depth-first order is not child order alone.
        (i % 2 ? parent : root).addChild(n);
        // Moves on for every label, so an odd one is always placed under the label just before it.
        parent = n;
      }
      return root;
    });
  }

  // Plays the part of the level loader: emits the event and returns the holder the level is put
  // under. The game scene must already be running, or the path finds no holder.
  function announce(prefab: Prefab | null): Node {
    DOLMIRA.emit('E_GAME_LOAD_OVER', prefab ?? undefined);
    return director.getScene()!.getChildByPath('Canvas/level')!;
  }

  function inGameScene(language: string): void {
    installPireloBox({ language });
    toChooser();
    // Captions are looked up by this id, not by the prefab's name, so the level58 built above gets
    // the texts of level 60.
    DOLMIRA.data.CurLevelId = 60;
    DOLMIRA.scene.loadScene('DOLMIRA_Game');
    game.runFrames(2);
  }

  it.each([
    ['zh', ['把纸都装起来', '装好啦！', 'c']],
    ['en', ['Store all the paper', 'All stored!', 'c']],
  ])('in %s caption the labels in depth-first order; extra labels keep the prefab texts', (language, want) => {
    inGameScene(language);
    const holder = announce(levelWith(['a', 'b', 'c']));
    const texts = holder.children[0]!.getComponentsInChildren(Label).map((l) => l.string);
    expect(texts).toEqual(want);
    expect(logs.lines()).toContain('PIRELO_E_GAME_LOAD_OVER!!!');
  });

  it('replaces the previous level, and ignores an announcement without a prefab', () => {
    inGameScene('en');
    const holder = announce(levelWith(['a']));
    const first = holder.children[0]!;
    announce(null);
    // The same node is still there, so an announcement without a prefab neither clears nor
    // rebuilds the level.
    expect(holder.children).toEqual([first]);
    announce(levelWith(['x']));
    game.runFrames(1);
    expect(holder.children).toHaveLength(1);
    expect(holder.children[0]).not.toBe(first);
  });

  it('has no Chinese entry for level 3 and no fallback from one language to the other', () => {
    inGameScene('en');
    const tables = captionTables();
    expect(tables.Chinese.has(3)).toBe(false);
    expect(tables.English.get(3)).toEqual(['']);
    expect(tables.English.size).toBe(253);
    const label = new Node('l').addComponent(Label);
    label.string = 'kept';
    DOLMIRA.data.CurLevelId = 60;
    // Only the Chinese table has a readable text for level 60, so a fallback from English would
    // show up on the label at once.
    const onlyChinese = new DOLMIRA_Title({ Chinese: new Map([[60, ['中文']]]), English: new Map([[60, ['']]]) });
    onlyChinese.changeTitle(label.node, 0);
    // Index 5 is beyond the single entry of the level, and the label keeps its text.
    onlyChinese.changeTitle(label.node, 5);
    expect(label.string).toBe('kept');
    // The language is read at each call: the same object, unchanged, now finds the Chinese text.
    DOLMIRA_hub!.Language = 'pirelo_zh';
    onlyChinese.changeTitle(label.node, 0);
    expect(label.string).toBe('中文');
    // A language with neither table leaves the label alone instead of picking one of the two.
    DOLMIRA_hub!.Language = 'pirelo_fr';
    label.string = 'kept';
    onlyChinese.changeTitle(label.node, 0);
    expect(label.string).toBe('kept');
  });
});
