import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game } from '../../../src/engine';
import { QUVAREN } from '../../../src/games/quvaren';
import { captureLogs, freshGame } from '../quvaren/harness';
import { hooks, OTHER, ProbePage, setUpOtherGame } from './otherGame';

beforeEach(() => {
  freshGame();
  setUpOtherGame();
  captureLogs();
});
afterEach(() => vi.restoreAllMocks());

function enter(scene: string): void {
  OTHER.scene.loadScene(scene);
  game.runFrames(1);
}

describe('scene manager', () => {
  it('drops a repeat of the same scene within a second, callback and all', () => {
    const launched: string[] = [];
    OTHER.scene.loadScene('OTHER_Home', () => launched.push('a'));
    game.runSeconds(0.5);
    OTHER.scene.loadScene('OTHER_Home', () => launched.push('b'));
    game.runFrames(2);
    expect(launched).toEqual(['a']);

    OTHER.scene.loadScene('OTHER_Game', () => launched.push('other scene at once'));
    game.runFrames(1);
    OTHER.scene.loadScene('OTHER_Game', () => launched.push('dropped'));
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
    expect(ProbePage.built.filter((p) => p.pageName === 'Home')).toEqual([first]);
    expect(first._page!.active).toBe(true);

    enter('OTHER_Game');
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
    hooks.length = 0;
    OTHER.ui.openPage('Home');
    expect(hooks).toEqual(['Home.close', 'Home.open']);
  });

  it('leaves an open panel alone when it is opened again, and closes every panel with the next page', () => {
    enter('OTHER_Home');
    OTHER.ui.openPage('Home');
    OTHER.ui.openPanel('Sign');
    OTHER.ui.openPanel('Home');
    hooks.length = 0;
    OTHER.ui.openPanel('Sign');
    expect(hooks).toEqual([]);
    OTHER.ui.openPage('Shop');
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
    OTHER.res._prefabDict.delete('Win');
    OTHER.ui.openPanel('Win');
    const p = OTHER.ui._panelDict.get('Win')!;
    expect(p._page).toBeNull();
    expect(p._isOpen).toBe(false);
  });
});
