/*
 * Checks pictures built from SVG markup in code: frames and textures made from them, the clean-up
 * of the markup, and atlases that look frames up by name. The helpers are mostly called directly
 * and their results inspected, without a renderer. Warnings are silenced where a placeholder is
 * expected, and their log-once memory is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { circle, placeholderFrame, roundRect, svg, svgAtlas, svgFrame, svgTexture } from '../../src/engine/art';
import { Texture2D } from '../../src/engine/assets';
import { Node } from '../../src/engine/core';
import { normalizeSvg, resolveImage } from '../../src/engine/render';
import { resetWarnings } from '../../src/engine/render/log';
import { Sprite } from '../../src/engine/ui';

afterEach(() => {
  resetWarnings();
  vi.restoreAllMocks();
});

describe('art from SVG written in code', () => {
  const dot = svg(40, 40, circle(20, 20, 18, { fill: '#f2761c', stroke: '#7a3a0c', strokeWidth: 2 }));

  it('makes a frame of the declared size that a sprite sizes its node to', () => {
    const f = svgFrame('btn', svg(120, 48, roundRect(0, 0, 120, 48, 12, { fill: '#36c' })), 120, 48, {
      left: 12,
      right: 12,
    });
    expect(f.texture).toBeInstanceOf(Texture2D);
    expect([f.name, f.texture.width, f.texture.height, f.rect.width, f.rect.height]).toEqual(['btn', 120, 48, 120, 48]);
    // Only left and right were given; the other sides are filled in as 0.
    expect(f.insets).toEqual({ left: 12, right: 12, top: 0, bottom: 0 });
    const n = new Node();
    n.addComponent(Sprite).spriteFrame = f;
    expect([n.width, n.height]).toEqual([120, 48]);
  });

  it('shares one texture between frames of the same picture', () => {
    expect(svgTexture('dot', dot, 40, 40)).toBe(svgTexture('dot', dot, 40, 40));
    // The size is part of what identifies a texture: the same name and markup at 80 × 80 gives
    // another one.
    expect(svgTexture('dot', dot, 40, 40)).not.toBe(svgTexture('dot', dot, 80, 80));
  });

  it.each([
    [
      'adds the namespace and the size',
      '<svg viewBox="0 0 4 4"><rect/></svg>',
      ['xmlns="http://www.w3.org/2000/svg"', 'width="4"', 'height="4"'],
    ],
    [
      'keeps what is already there',
      '<svg width="9" height="7" xmlns="http://www.w3.org/2000/svg">',
      ['width="9"', 'height="7"'],
    ],
  ])('normalizing markup %s', (_what, markup, has) => {
    const out = normalizeSvg(markup, 4, 4);
    // Splitting on a text gives two parts exactly when it occurs once, so this catches an
    // attribute that is absent as well as one added twice. The second markup keeps its 9 × 7
    // although 4 × 4 is asked for.
    for (const h of has) expect(out.split(h)).toHaveLength(2);
  });

  it('waits for the picture under Node instead of failing', () => {
    expect(resolveImage(svgTexture('dot', dot, 40, 40)).state).toBe('loading');
  });

  it('an atlas hands out its frames by name, sorted, and a placeholder with one log line for a missing one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const atlas = svgAtlas(
      { lv2: { svg: dot, width: 40, height: 40 }, lv1: { svg: dot, width: 40, height: 40 } },
      'levels',
    );
    // The frames were declared as lv2, lv1, so this order comes from sorting.
    expect(atlas.getSpriteFrames().map((f) => f.name)).toEqual(['lv1', 'lv2']);
    expect(atlas.getSpriteFrame('lv2').name).toBe('lv2');
    const missing = atlas.getSpriteFrame('lv9');
    // Asking again for the same unknown name must not log a second time.
    atlas.getSpriteFrame('lv9');
    expect(atlas.has('lv9')).toBe(false);
    expect([missing.rect.width, missing.rect.height]).toEqual([64, 64]);
    expect(String(missing.texture.source)).toContain('#ff00ff');
    expect(warn).toHaveBeenCalledTimes(1);
    // The message names both the atlas and the frame, so the wrong lookup can be found.
    expect(String(warn.mock.calls[0]![0])).toContain('levels/lv9');
  });

  it('placeholder frames take the size asked for', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const f = placeholderFrame('hero', 32, 16);
    expect([f.texture.width, f.texture.height]).toEqual([32, 16]);
  });
});
