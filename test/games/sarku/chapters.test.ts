/*
 * Runs the chapter page and the level panel in a launched game, from stored level records to what
 * the player sees and can tap. Records are written to storage first, then the page is opened,
 * because its cards and star total are built from the save at that moment. Stars open chapters,
 * while the highest level reached in a chapter opens the items of its panel. Taps need a short run
 * of the clock before their toast, panel or scene change is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, input, ListView, type Node, ScrollView } from '../../../src/engine';
import { SARKU, sarku_DataMgr } from '../../../src/games/sarku';
import { captureLogs, clearToast, freshGame, isShowing, launchHome, storeRaw, tap, toastText } from './harness';

const CHAPTER_PREFABS = [
  'prefabs/ui/ScenePage',
  'prefabs/ui/LevelPanel',
  'prefabs/obj/Scene',
  'prefabs/obj/Level',
  ...[0, 1, 2].map((n) => `prefabs/scene/Scene_${n}`),
];

/** The chapter screens' prefabs in the cache, as a build that opens them would put them. */
function cacheChapterScreens(): void {
  // Counts down as the prefabs finish loading, so the pages are opened only once the whole list is
  // in the cache.
  let pending = CHAPTER_PREFABS.length;
  SARKU.res.loadResArray(CHAPTER_PREFABS, 'prefab', null, () => void pending--);
  game.runUntil(() => pending <= 0, 60);
}

/** Stored level records, as a save that won stars would hold them. */
function storeLevels(records: { id: number; mode: number; starCount: number }[]): void {
  // Writes the save as raw text, so a test can also store entries whose fields have unexpected
  // types.
  storeRaw('ST_LevelData', JSON.stringify(records));
}

const data = () => sarku_DataMgr.inst;
/**
 * Cards are found by position: the child index under SceneView is the chapter id.
 */
const card = (id: number): Node => director.getScene()!.getChildByPath('Canvas/ScenePage/UI/SceneView')!.children[id]!;
const art = (id: number) => card(id).getChildByName(`Scene_${id}`)!;
const list = () => director.getScene()!.getChildByPath('Canvas/LevelPanel/UI/ScrollView')!.getComponent(ListView)!;
/** The live item showing level `n`. */
const item = (n: number): Node => list().getItemNode(n - 1)!;
/**
 * A missing node counts as not shown, so a false result does not prove that the node exists.
 */
const shown = (n: Node | null | undefined) => !!n?.activeInHierarchy;

function openChapters(): void {
  cacheChapterScreens();
  SARKU.ui.openPage('ScenePage');
  game.runFrames(2);
}

function openChapter(id: number): void {
  openChapters();
  tap(card(id));
  game.runSeconds(0.2);
  expect(isShowing('panel', 'LevelPanel')).toBe(true);
}

// The state is reset before the home page launches, so no save or page from an earlier test
// carries over.
beforeEach(() => {
  freshGame();
  captureLogs();
  launchHome();
});
afterEach(() => vi.restoreAllMocks());

describe('the chapter page', () => {
  it('with no stars opens chapter 0 only; a closed card toasts the stars it needs', () => {
    openChapters();
    // levelNum is the highest level reached in the chapter; 0 marks a chapter that is still
    // closed.
    expect(data().getSceneInfo(0).levelNum).toBe(1);
    expect([shown(art(0).getChildByName('scene_animation')), shown(card(0).getChildByName('mask'))]).toEqual([
      true,
      false,
    ]);
    for (const id of [1, 2]) {
      expect(data().getSceneInfo(id).levelNum).toBe(0);
      expect(shown(card(id).getChildByName('mask'))).toBe(true);
      expect(shown(art(id).getChildByName('scene_img'))).toBe(true);
      expect(shown(art(id).getChildByName('scene_animation'))).toBe(false);
    }
    tap(card(2));
    game.runSeconds(0.2);
    // The text says that the chapter unlocks when the star total reaches 180.
    expect(toastText()).toBe('星星总数达到 180 颗解锁');
    expect(isShowing('panel', 'LevelPanel')).toBe(false);
  });

  it('with 90 stars also opens chapter 1, storing its first level; chapter 2 waits for 180', () => {
    // Thirty levels of three stars give exactly 90, the threshold of chapter 1 and half of what
    // chapter 2 needs.
    storeLevels(Array.from({ length: 30 }, (_, i) => ({ id: i + 1, mode: 0, starCount: 3 })));
    openChapters();
    const page = director.getScene()!.getChildByPath('Canvas/ScenePage/UI/Star/starCount')!;
    expect(page.getComponent('Label') as unknown as { string: string }).toMatchObject({ string: '90' });
    // Opening the page writes this record itself; the save above held nothing for chapter 1.
    expect(data().getLevelData(1, 1)).toEqual({ id: 1, mode: 1, starCount: 0 });
    expect(shown(art(1).getChildByName('scene_animation'))).toBe(true);
    expect(shown(card(1).getChildByName('mask'))).toBe(false);
    expect(data().getSceneInfo(2).levelNum).toBe(0);
    expect(shown(card(0).getChildByName('levelCount'))).toBe(true);
  });
});

describe('a chapter opening on an older save', () => {
  it('keeps the entries it cannot read, and the stars they hold', () => {
    // All three fields are strings here. The stars must still add up as numbers, 30 × 3 = 90,
    // although a lookup by numeric id and mode does not match these entries.
    const older = Array.from({ length: 30 }, (_, i) => ({ id: String(i + 1), mode: '0', starCount: '3' }));
    storeLevels(older as unknown as { id: number; mode: number; starCount: number }[]);
    expect(data().getStarCount()).toBe(90);
    openChapters();
    expect(data().getLevelData(1, 1)).toEqual({ id: 1, mode: 1, starCount: 0 });
    expect(data().getStarCount()).toBe(90);
    // The 30 old entries remain and two new ones join them. The star total is still 90, so the new
    // ones bring no stars.
    expect(JSON.parse(data().LevelData)).toHaveLength(32);
  });
});

describe('the chapter page reopened', () => {
  it('keeps the star total and cards it was built with', () => {
    openChapters();
    const total = () =>
      director.getScene()!.getChildByPath('Canvas/ScenePage/UI/Star/starCount')!.getComponent('Label') as unknown as {
        string: string;
      };
    expect(total().string).toBe('0');
    tap(director.getScene()!.getChildByPath('Canvas/ScenePage/UI/btn_back')!);
    game.runSeconds(0.2);
    expect(isShowing('page', 'HomePage')).toBe(true);
    // The save now holds 90 stars, enough for chapter 1, but the page was built when there were
    // none.
    storeLevels(Array.from({ length: 30 }, (_, i) => ({ id: i + 1, mode: 0, starCount: 3 })));
    SARKU.ui.openPage('ScenePage');
    game.runFrames(2);
    expect(total().string).toBe('0');
    expect(shown(card(1).getChildByName('mask'))).toBe(true);
    // Still three cards: reopening does not add a second set to the view.
    expect(director.getScene()!.getChildByPath('Canvas/ScenePage/UI/SceneView')!.children).toHaveLength(3);
  });
});

describe('the level panel', () => {
  it.each([0, 1])('in chapter %i at level 5 opens items 1 to 5; item 6 toasts, item 5 plays level 5', (chapter) => {
    // Chapter 1 needs its 90 stars besides its reached level.
    const won = chapter === 1 ? Array.from({ length: 30 }, (_, i) => ({ id: i + 1, mode: 0, starCount: 3 })) : [];
    // A record for level 5 without stars means that level 5 is reached but not won. No records for
    // levels 1 to 4 are needed in this chapter for their items to open.
    storeLevels([...won, { id: 5, mode: chapter, starCount: 0 }]);
    openChapter(chapter);
    expect(data().CurSceneId).toBe(chapter);
    for (let n = 1; n <= 6; n++) {
      const it = item(n);
      expect(it.getChildByName('levelNum')!.getComponent('Label')).toMatchObject({ string: String(n) });
      expect(shown(it.getChildByName(`scene_${chapter}`))).toBe(true);
      // The closed look is laid over the chapter's picture, which stays active, so item 6 shows
      // both.
      expect(shown(it.getChildByName(`scene_mask_${chapter}`))).toBe(n > 5);
      expect(shown(it.getChildByName('mask'))).toBe(n > 5);
    }
    tap(item(6).getChildByName(`scene_${chapter}`)!);
    game.runSeconds(0.2);
    expect(toastText()).toBe(SARKU.t('label.gqwjs'));
    // Guards the check above, which would also pass if the lookup merely returned its own key.
    expect(['Level not unlocked', '关卡未解锁']).toContain(toastText());
    // Removes the first toast before the next tap, so its text cannot linger into that step.
    clearToast();
    tap(item(5).getChildByName(`scene_${chapter}`)!);
    game.runSeconds(0.2);
    // The level is chosen as soon as the tap is handled, before the game page appears, and must
    // survive the scene change that follows.
    expect(data().CurLevelId).toBe(5);
    expect(game.runUntil(() => isShowing('page', 'GameScenePage'), 600)).toBeGreaterThanOrEqual(0);
    expect(data().CurLevelId).toBe(5);
  });

  it('shows exactly the first two stars of a level won with two', () => {
    // Level 5 is the highest reached, which keeps level 3 open. Level 2 has no record and serves
    // as the item without stars.
    storeLevels([
      { id: 5, mode: 0, starCount: 0 },
      { id: 3, mode: 0, starCount: 2 },
    ]);
    openChapter(0);
    const stars = (n: number) => [0, 1, 2].map((i) => shown(item(n).getChildByName(`star_${i}`)));
    expect(stars(3)).toEqual([true, true, false]);
    expect(stars(2)).toEqual([false, false, false]);
  });

  it('a double tap on a level loads the transit once', () => {
    openChapter(0);
    // The spy still calls the real loadScene, so the second tap lands while the first load is
    // truly under way.
    const loads = vi.spyOn(director, 'loadScene');
    const face = item(1).getChildByName('scene_0')!;
    tap(face);
    game.runSeconds(0.3);
    tap(face);
    game.runSeconds(0.3);
    expect(loads.mock.calls.filter(([name]) => String(name).includes('sarku_TransitScene'))).toHaveLength(1);
  });

  it('reuses a few item nodes while scrolling, each rebuilt from the data of the level it shows', () => {
    storeLevels([
      { id: 5, mode: 0, starCount: 0 },
      { id: 2, mode: 0, starCount: 3 },
    ]);
    openChapter(0);
    const sv = list().node.getComponent(ScrollView)!;
    // Remembers the nodes alive before scrolling, to prove later that the list reuses them and
    // creates no others.
    const nodes = new Set(list().itemNodes());
    const at = list().node.worldPosition;
    const drag = (dy: number) => {
      input.simulateTouch('start', at.x, at.y);
      game.step(1 / 60);
      for (let i = 1; i <= 8; i++) {
        input.simulateTouch('move', at.x, at.y + (dy * i) / 8);
        game.step(1 / 60);
      }
      input.simulateTouch('end', at.x, at.y + dy);
      // Lets the inertia run out, so the items are read at rest and the next drag starts from a
      // still list.
      game.runUntil(() => !sv.isScrolling, 2000);
    };
    for (let k = 0; k < 3; k++) drag(500);
    const live = list().itemNodes();
    expect(live.length).toBeLessThanOrEqual(10);
    expect(live.every((n) => nodes.has(n))).toBe(true);
    const first = list().indexOf(live[0]!) + 1;
    // Every live item is now past level 5, so closed masks and missing stars must come from fresh
    // data, not from what the node showed earlier.
    expect(first).toBeGreaterThan(5);
    for (const n of live) {
      const level = list().indexOf(n) + 1;
      expect(n.getChildByName('levelNum')!.getComponent('Label')).toMatchObject({ string: String(level) });
      expect(shown(n.getChildByName('scene_mask_0'))).toBe(level > 5);
      expect(shown(n.getChildByName('star_0'))).toBe(false);
    }
    // Four drags of 600 go back further than the three of 500 went forward, so the list ends at
    // its top.
    for (let k = 0; k < 4; k++) drag(-600);
    expect(shown(item(2).getChildByName('star_2'))).toBe(true);
    // Level 1 has no stars in the save, so stars left on a recycled node would show up here.
    expect(shown(item(1).getChildByName('star_0'))).toBe(false);
  });
});
