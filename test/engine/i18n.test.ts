/*
 * Exercises the shared phrases object through its public calls: dotted-key lookup with %{name}
 * filling, switching between language tables, and language listeners. Set-up registers two tables
 * and selects quvaren_en, so a test begins with a working language. The registry is shared by the
 * whole module, which is why reset() runs after each test: a table left over from one test would
 * break the exact list of languages checked in another. console.warn is replaced by a spy so that
 * warnings can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phrases, registerPhrases } from '../../src/engine/i18n';

/**
 * count is a number rather than a string on purpose: lookup has to hand it back as the text '3'.
 */
const en = {
  menu: { play: 'Play', level: 'Level %{n}', deep: { inner: 'Deep' } },
  score: 'Score: %{points} by %{name}',
  count: 3,
};
/**
 * Has neither score nor menu.deep, so a key that works in quvaren_en can be missing here.
 */
const zh = { menu: { play: '开始', level: '第%{n}关' } };

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  registerPhrases('quvaren_en', en);
  registerPhrases('quvaren_zh', zh);
  // Has to follow the registrations: init() refuses a name that has no table and would leave no
  // language selected.
  phrases.init('quvaren_en');
  // Warnings raised during set-up must not count towards the totals in the tests.
  warn.mockClear();
});
afterEach(() => {
  phrases.reset();
  vi.restoreAllMocks();
});

describe('lookup', () => {
  // The zero checks that a falsy parameter is still filled in, and a parameter that is not given
  // leaves its placeholder in the text. '$&' is a special pattern in a String.replace replacement
  // string, so it must come through literally.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['menu.play', undefined, 'Play'],
    ['menu.deep.inner', undefined, 'Deep'],
    ['menu.level', { n: 4 }, 'Level 4'],
    ['score', { points: 10, name: 'Ana' }, 'Score: 10 by Ana'],
    ['score', { points: 0 }, 'Score: 0 by %{name}'],
    ['menu.level', undefined, 'Level %{n}'],
    ['count', undefined, '3'],
    ['menu.level', { n: '$&' }, 'Level $&'],
  ])('%s with %o gives %j', (key, params, expected) => {
    expect(phrases.t(key, params)).toBe(expected);
  });

  // Following the prototype chain, menu.constructor.name would give 'Object'. Two lookups of one
  // key must give one warning.
  it.each([
    ['an unknown key', 'menu.quit'],
    ['a group, not a text', 'menu'],
    ['a path through a text', 'score.x'],
    ['an inherited property', 'menu.constructor.name'],
    ['an empty key', ''],
  ])('returns %s as is and warns once', (_label, key) => {
    expect(phrases.t(key)).toBe(key);
    expect(phrases.t(key)).toBe(key);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(phrases.has(key)).toBe(false);
  });

  it('warns again for the same key in another language', () => {
    phrases.t('menu.quit');
    phrases.init('quvaren_zh');
    phrases.t('menu.quit');
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('returns keys before any language is selected', () => {
    phrases.reset();
    registerPhrases('quvaren_en', en);
    expect(phrases.current).toBe('');
    expect(phrases.t('menu.play')).toBe('menu.play');
  });
});

describe('tables', () => {
  it('switches language and falls back to the key where the new table has no text', () => {
    expect(phrases.init('quvaren_zh')).toBe(true);
    expect(phrases.current).toBe('quvaren_zh');
    expect(phrases.t('menu.level', { n: 2 })).toBe('第2关');
    expect(phrases.t('score')).toBe('score');
  });

  it('keeps the current table when asked for an unknown one', () => {
    expect(phrases.init('quvaren_fr')).toBe(false);
    expect(phrases.current).toBe('quvaren_en');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('is not affected by later changes to the registered object', () => {
    const src = { a: { b: 'one' } };
    registerPhrases('live', src);
    // The change comes after registration but before init(), so reading 'one' shows that the copy
    // is taken at registration.
    src.a.b = 'two';
    phrases.init('live');
    expect(phrases.t('a.b')).toBe('one');
    expect(Object.isFrozen(phrases.languages.live)).toBe(true);
  });

  it('exposes a read-only registry of the tables', () => {
    expect(Object.keys(phrases.languages).sort()).toEqual(['quvaren_en', 'quvaren_zh']);
    expect(phrases.languages.quvaren_zh).toEqual(zh);
    expect(() => {
      (phrases.languages as Record<string, unknown>).hack = {};
    }).toThrow();
  });
});

describe('language listeners', () => {
  it('hears each selection and stops after unsubscribing', () => {
    const heard: string[] = [];
    const off = phrases.onLanguageChanged((name) => heard.push(name));
    phrases.init('quvaren_zh');
    // A failed selection is not announced, so this name is absent from the list below.
    phrases.init('quvaren_fr');
    phrases.init('quvaren_en');
    off();
    phrases.init('quvaren_zh');
    expect(heard).toEqual(['quvaren_zh', 'quvaren_en']);
  });

  it('hears a replacement of the current table, not of others', () => {
    const cb = vi.fn();
    phrases.onLanguageChanged(cb);
    registerPhrases('quvaren_zh', { menu: { play: '玩' } });
    expect(cb).not.toHaveBeenCalled();
    registerPhrases('quvaren_en', { menu: { play: 'Go' } });
    expect(cb).toHaveBeenCalledWith('quvaren_en');
    expect(phrases.t('menu.play')).toBe('Go');
  });

  it('keeps notifying the rest when one listener throws or unsubscribes another', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard: string[] = [];
    let offLast = () => {};
    phrases.onLanguageChanged(() => {
      throw new Error('broken label');
    });
    phrases.onLanguageChanged(() => {
      heard.push('second');
      // Runs while listeners are being notified: 'last' is still subscribed when the round starts
      // and must be skipped in it.
      offLast();
    });
    offLast = phrases.onLanguageChanged(() => heard.push('last'));
    phrases.init('quvaren_zh');
    expect(heard).toEqual(['second']);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('unsubscribes each subscription of the same function separately', () => {
    const cb = vi.fn();
    const off1 = phrases.onLanguageChanged(cb);
    phrases.onLanguageChanged(cb);
    // The function is subscribed twice, and removing one subscription must leave the other, hence
    // one call.
    off1();
    phrases.init('quvaren_zh');
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
