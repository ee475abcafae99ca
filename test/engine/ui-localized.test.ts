/*
 * Checks that LocalizedLabel and LocalizedSprite update the Label or Sprite beside them on the
 * same node when the phrase language changes. beforeEach registers an English and a Chinese phrase
 * set and starts in English; the tests then switch with phrases.init and read the text or frame
 * straight away, without stepping the game.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { canvasScene, director, Label, Node, phrases, registerPhrases, Sprite, view } from '../../src/engine';
import type { SpriteFrameLike } from '../../src/engine/render/FrameTypes';
import { LocalizedLabel, LocalizedSprite, languageCode } from '../../src/engine/ui/Localized';
import { resetEngine } from '../helpers';

function frame(name: string): SpriteFrameLike {
  return { name, texture: { name, width: 64, height: 32 }, rect: { x: 0, y: 0, width: 64, height: 32 } };
}

function mount(setup: (n: Node) => void): Node {
  const n = new Node('item');
  // setup runs before the node joins a scene, so keys and frames are already set when the scene
  // starts.
  setup(n);
  director.runScene(canvasScene('ui-test', (c) => c.addChild(n)));
  return n;
}

beforeEach(() => {
  resetEngine();
  phrases.reset();
  view.setDesignResolution(1080, 1920, 'fit');
  view.setFrameSize(1080, 1920);
  registerPhrases('quvaren_en', { hall: { title: 'Game Hall', coins: '%{n} coins' } });
  registerPhrases('quvaren_zh', { hall: { title: '游戏大厅', coins: '%{n} 金币' } });
  phrases.init('quvaren_en');
});

describe('LocalizedLabel', () => {
  it('shows the phrase of its key and follows a language switch while enabled', () => {
    const n = mount((node) => {
      node.addComponent(Label);
      node.addComponent(LocalizedLabel).key = 'hall.title';
    });
    const label = n.getComponent(Label)!;
    expect(label.string).toBe('Game Hall');

    phrases.init('quvaren_zh');
    expect(label.string).toBe('游戏大厅');

    const loc = n.getComponent(LocalizedLabel)!;
    loc.enabled = false;
    phrases.init('quvaren_en');
    expect(label.string).toBe('游戏大厅');
    // Enabling looks the phrase up again, which catches the switch missed while the component was
    // disabled.
    loc.enabled = true;
    expect(label.string).toBe('Game Hall');

    loc.params = { n: 12 };
    loc.key = 'hall.coins';
    expect(label.string).toBe('12 coins');
  });

  it('shows the key itself for a missing phrase', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const n = mount((node) => {
      node.addComponent(Label);
      node.addComponent(LocalizedLabel).key = 'hall.nothing';
    });
    expect(n.getComponent(Label)!.string).toBe('hall.nothing');
    warn.mockRestore();
  });
});

describe('LocalizedSprite', () => {
  it.each([
    ['quvaren_en', 'en'],
    ['en', 'en'],
    ['lomti_ZH', 'zh'],
  ])('takes the language code of %s as %s', (name, code) => {
    // The code is the part after the underscore in lower case, or the whole name when there is no
    // underscore.
    expect(languageCode(name)).toBe(code);
  });

  it('picks the frame of the current language and falls back to the first', () => {
    const en = frame('logo_en');
    const zh = frame('logo_zh');
    const n = mount((node) => {
      node.addComponent(Sprite);
      node.addComponent(LocalizedSprite).frames = [
        { language: 'zh', spriteFrame: zh },
        { language: 'quvaren_en', spriteFrame: en },
      ];
    });
    const sprite = n.getComponent(Sprite)!;
    expect(sprite.spriteFrame).toBe(en);
    phrases.init('quvaren_zh');
    expect(sprite.spriteFrame).toBe(zh);

    registerPhrases('quvaren_fr', {});
    // Going through English first puts the other frame on the sprite, so the final check sees a
    // real fallback to the first entry and not the Chinese frame left from before.
    phrases.init('quvaren_en');
    phrases.init('quvaren_fr');
    expect(sprite.spriteFrame).toBe(zh);
  });
});
