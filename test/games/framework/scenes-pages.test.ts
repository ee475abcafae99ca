/*
 * Checks how a game switches scenes and how its page registry builds, opens, closes and discards
 * pages and panels. Page tests first enter a scene, because pages hang under the Canvas of the
 * current scene, and then drive the registry by name. The shared hooks array records open and
 * close calls in order, which is how most sequences are checked. The last suite uses pages that
 * fetch their own prefab through a spied loader, so that loads can be counted next to the builds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, defineBundle, director, game, Node } from '../../../src/engine';
import { UIMgr, UIPage } from '../../../src/games/framework';
import { QUVAREN } from '../../../src/games/quvaren';
import { captureLogs, freshGame } from '../quvaren/harness';
import { hooks, OTHER, ProbePage, setUpOtherGame } from './otherGame';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  freshGame();
  setUpOtherGame();
  logs = captureLogs();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A scene is current one frame after it is asked for, so this runs that frame and callers can open
 * pages at once.
 */
function enter(scene: string): void {
  OTHER.scene.loadScene(scene);
  game.runFrames(1);
}

describe('scene manager', () => {
  it('drops a repeat of the same scene within a second, callback and all', () => {
    const launched: string[] = [];
    OTHER.scene.loadScene('OTHER_Home', () => launched.push('a'));
    // Half a second lies inside the one-second guard, so the second request is dropped and its
    // callback is lost rather than queued.
    game.runSeconds(0.5);
    OTHER.scene.loadScene('OTHER_Home', () => launched.push('b'));
    game.runFrames(2);
    expect(launched).toEqual(['a']);

    OTHER.scene.loadScene('OTHER_Game', () => launched.push('other scene at once'));
    game.runFrames(1);
    OTHER.scene.loadScene('OTHER_Game', () => launched.push('dropped'));
    // The guard is tied to the scene name and to time: another scene passed at once above, while a
    // repeat of this one passes again after 1.05 s.
    game.runSeconds(1.05);
    OTHER.scene.loadScene('OTHER_Game', () => launched.push('after a second'));
    game.runFrames(1);
    expect(launched).toEqual(['a', 'other scene at once', 'after a second']);
    expect(director.getScene()!.name).toBe('Scene/OTHER_Game');
  });

  it('keeps each game its own guard', () => {
    OTHER.scene.loadScene('OTHER_Home');
    expect(QUVAREN.scene._activeScene).toBe('');
  });

  it('lets the player retry at once after a scene that failed to load', () => {
    const launched = vi.fn();
    OTHER.scene.loadScene('OTHER_Missing', launched);
    game.runFrames(1);
    expect(launched).not.toHaveBeenCalled();
    // The guard name is cleared on failure. Left set, it would make the player's next try look
    // like a repeat and be dropped.
    expect(OTHER.scene._activeScene).toBe('');
  });
});

describe('page registry', () => {
  it('builds a page at its first opening, hides and keeps it while the scene lives, and builds it anew after a scene load', () => {
    enter('OTHER_Home');
    OTHER.ui.openPage('Home');
    const first = ProbePage.built[0]!;
    OTHER.ui.openPage('Shop');
    expect(first._page!.active).toBe(false);
    OTHER.ui.openPage('Home');
    // The second opening of Home reuses the first object, so the list of built Home pages still
    // holds just that one.
    expect(ProbePage.built.filter((p) => p.pageName === 'Home')).toEqual([first]);
    expect(first._page!.active).toBe(true);

    enter('OTHER_Game');
    // The scene load destroys the page's node but leaves the entry in the registry, so the next
    // opening has to test validity before reusing it.
    expect(first.isValid()).toBe(false);
    OTHER.ui.openPage('Home');
    const second = OTHER.ui._pageDict.get('Home') as ProbePage;
    expect(second).not.toBe(first);
    expect(second._page!.parent).toBe(director.getScene()!.getChildByName('Canvas'));
    // The dead page still heard its close when the new scene's first page opened.
    expect(hooks.slice(-2)).toEqual(['Home.close', 'Home.open']);
  });

  it('reopens the page that is already open: its close hook, then its open hook', () => {
    enter('OTHER_Home');
    OTHER.ui.openPage('Home');
    // Emptied so that the check below sees the second opening alone.
    hooks.length = 0;
    OTHER.ui.openPage('Home');
    expect(hooks).toEqual(['Home.close', 'Home.open']);
  });

  it('leaves an open panel alone when it is opened again, and closes every panel with the next page', () => {
    enter('OTHER_Home');
    OTHER.ui.openPage('Home');
    OTHER.ui.openPanel('Sign');
    // The panel shares its name with the open page, which makes the closing order below show both
    // objects.
    OTHER.ui.openPanel('Home');
    hooks.length = 0;
    OTHER.ui.openPanel('Sign');
    expect(hooks).toEqual([]);
    OTHER.ui.openPage('Shop');
    // One Home.close belongs to the panel and the other to the page. Sign closes before either of
    // them, and Shop opens after everything else has closed.
    expect(hooks).toEqual(['Sign.close', 'Home.close', 'Home.close', 'Shop.open']);
    // A page and a panel of the same name are two objects.
    expect(OTHER.ui._pageDict.get('Home')).not.toBe(OTHER.ui._panelDict.get('Home'));
  });

  it('does nothing for a panel never opened, and registers nothing for an unknown name', () => {
    enter('OTHER_Home');
    OTHER.ui.closePanel('Sign');
    OTHER.ui.openPage('Nowhere');
    expect(OTHER.ui._pageDict.size).toBe(0);
  });

  it('builds a page without its prefab as a page without a node, which only logs when opened', () => {
    enter('OTHER_Home');
    // With the prefab gone from the cache before the first opening, the page object is still built
    // and registered, but it has no node and stays closed.
    OTHER.res._prefabDict.delete('Win');
    OTHER.ui.openPanel('Win');
    const p = OTHER.ui._panelDict.get('Win')!;
    expect(p._page).toBeNull();
    expect(p._isOpen).toBe(false);
  });
});

describe('pages rebuilt at each opening', () => {
  // The bundle's page prefabs: "Result" and "Home", whose root node is "HomePage".
  defineBundle({
    name: 'other',
    assets: {
      'resources/Prefabs/UI/Result': { type: 'prefab', build: () => new Node('Result') },
      'resources/Prefabs/UI/Home': { type: 'prefab', build: () => new Node('HomePage') },
    },
  });

  // A page given a folder can load its own prefab from there instead of relying on the cache. Each
  // instance adds itself to the static list, so tests can count builds and reach a page that has
  // already been replaced.
  class RebuiltPage extends UIPage {
    static built: RebuiltPage[] = [];
    /**
     * Counts onLoad calls, which should come to one per built page however often it is asked for.
     */
    loaded = 0;
    constructor(name: string) {
      super(OTHER, name, { folder: 'Prefabs/UI/' });
      RebuiltPage.built.push(this);
    }
    override onLoad(): void {
      this.loaded++;
    }
    override onOpen(): void {
      hooks.push(`${this.pageName}.open`);
    }
    override onClose(): void {
      hooks.push(`${this.pageName}.close`);
    }
  }

  let ui: UIMgr;
  let loads: string[];
  beforeEach(() => {
    RebuiltPage.built = [];
    // An empty prefab cache forces the first opening in each test to go through the loader.
    OTHER.res._prefabDict.clear();
    ui = new UIMgr(OTHER, { Result: () => new RebuiltPage('Result'), Home: () => new RebuiltPage('Home') });
    loads = [];
    // The real method is bound before the spy replaces it; calling it through OTHER.res inside the
    // mock would call the mock again without end.
    const load = OTHER.res.loadResAndCache.bind(OTHER.res);
    vi.spyOn(OTHER.res, 'loadResAndCache').mockImplementation((path, ...rest) => {
      loads.push(path);
      load(path, ...rest);
    });
    assetManager.loadBundle('other');
    enter('OTHER_Home');
  });

  it('loads its prefab when the cache has none, then builds, loads and opens itself', () => {
    ui.openPanel('Result');
    const p = RebuiltPage.built[0]!;
    expect(p.isLoading).toBe(true);
    game.runFrames(2);
    expect(loads).toEqual(['Prefabs/UI/Result']);
    expect(p.loaded).toBe(1);
    expect(p._isOpen && p._page!.active).toBe(true);
    expect(p._page!.parent!.name).toBe('Canvas');
  });

  it('is destroyed when it closes, its prefab dropped, and is built and loaded anew at the next opening', () => {
    ui.openPanel('Result');
    game.runFrames(2);
    const first = RebuiltPage.built[0]!;
    ui.closePanel('Result');
    // Closing destroys the object itself, where the pages of the suite above are merely hidden.
    expect(first.isValid()).toBe(false);
    expect(hooks).toEqual(['Result.open', 'Result.close']);
    expect(OTHER.res.getRes('Result', 'prefab')).toBeNull();
    expect(logs.lines()).toContain('释放预制体资源: Result');
    ui.openPanel('Result');
    game.runFrames(2);
    expect(RebuiltPage.built).toHaveLength(2);
    expect(loads).toEqual(['Prefabs/UI/Result', 'Prefabs/UI/Result']);
    expect(RebuiltPage.built[1]!._isOpen).toBe(true);
  });

  it('keeps the prefab of a "HomePage" root cached: the next opening builds at once, without a load', () => {
    ui.openPage('Home');
    game.runFrames(2);
    ui.openPage('Home');
    // No frame has run since the second opening, so the second page can exist and be open here
    // only if it was built directly from the cached prefab.
    expect(RebuiltPage.built).toHaveLength(2);
    expect(RebuiltPage.built[0]!.isValid()).toBe(false);
    expect(RebuiltPage.built[1]!._isOpen).toBe(true);
    expect(loads).toEqual(['Prefabs/UI/Home']);
    expect(OTHER.res.getRes('Home', 'prefab')).not.toBeNull();
  });

  it('builds one page for two openings while its prefab comes, and none pops up once it was closed meanwhile', () => {
    ui.openPanel('Result');
    ui.openPanel('Result');
    // The second request finds the page still loading and joins it instead of building another.
    expect(RebuiltPage.built).toHaveLength(1);
    ui.closePanel('Result');
    game.runFrames(2);
    const [result] = RebuiltPage.built;
    // The arriving prefab still gives the page its node, but the close in between withdrew the
    // wish to open, so the node stays inactive and neither hook runs.
    expect(result!.isValid()).toBe(true);
    expect(result!._isOpen).toBe(false);
    expect(result!._page!.active).toBe(false);
    expect(hooks).toEqual([]);
  });

  it('a prefab that cannot be loaded logs, and the page never opens', () => {
    // The bundle defines no asset for this name, so the load fails and the page stays closed.
    const broken = new UIMgr(OTHER, { Gone: () => new RebuiltPage('Gone') });
    broken.openPanel('Gone');
    game.runFrames(2);
    expect(RebuiltPage.built[0]!._isOpen).toBe(false);
    expect(logs.lines().some((l) => l.startsWith('Prefab Gone cannot be loaded'))).toBe(true);
  });
});
