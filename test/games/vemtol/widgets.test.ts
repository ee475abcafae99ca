/*
 * Mounts small panel widgets on bare nodes and reads the active flag that results, on the node
 * itself or on its child tag. Each case installs the fake box with its channel or setting, boots
 * the home page and only then builds the node, so the component goes live with the settings
 * already in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, Node } from '../../../src/engine';
import { Vemtol_BtnDiamond, Vemtol_CheckShowIcon, Vemtol_ShareBtn } from '../../../src/games/vemtol';
import { bootHome, captureLogs, freshGame, installFakeBox } from './harness';

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

function mount(node: Node): Node {
  director.getCanvas()!.addChild(node);
  // One frame gives the new component its turn to run before the caller reads active; the canvas
  // has to exist by now, which is why bootHome comes first.
  game.runFrames(1);
  return node;
}

describe('the small widgets of the panels', () => {
  // The empty setting counts as shown, so hiding takes the text "false" and not just a falsy
  // value.
  it.each([
    ['false', false],
    ['true', true],
    ['', true],
  ])('a video icon with show_video_icon "%s" shows: %s', (key, shown) => {
    captureLogs();
    const box = installFakeBox();
    box.config.show_video_icon = key;
    bootHome();
    const icon = new Node('videoIcon');
    icon.addComponent(Vemtol_CheckShowIcon);
    expect(mount(icon).active).toBe(shown);
  });

  it.each([
    ['IsDouyin', true, true],
    ['IsKwai', true, true],
    ['IsWechat', true, false],
    ['IsDouyin', false, false],
  ])('the share button on %s (box %s) shows: %s', (channel, inBox, shown) => {
    captureLogs();
    if (inBox) installFakeBox({ channel });
    bootHome();
    const btn = new Node('share_btm');
    btn.addComponent(Vemtol_ShareBtn);
    expect(mount(btn).active).toBe(shown);
  });

  it.each([
    ['false', false],
    ['true', true],
  ])('a diamond button on WeChat with is_video_icon "%s" shows its video tag: %s', (key, shown) => {
    captureLogs();
    installFakeBox({ channel: 'IsWechat' });
    (globalThis as Record<string, any>).utils.wechatTool = { ServerConfig: { is_video_icon: key } };
    bootHome();
    const btn = new Node('BtnDiamond');
    const tag = new Node('videoTag');
    // Hidden to begin with, so the "true" case can pass only if the component itself switches the
    // tag on.
    tag.active = false;
    btn.addChild(tag);
    btn.addComponent(Vemtol_BtnDiamond);
    mount(btn);
    expect(tag.active).toBe(shown);
  });
});
