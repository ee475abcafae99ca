/*
 * Defines the box's built-in asset bundle and registers it as soon as the module is imported. Each
 * asset path maps to JSON data, SVG markup, a prefab builder or a `lazy` factory, so nodes, card
 * pictures and sounds are not made at registration. The two views built here are plain functions
 * that assemble a node tree in code, while card pictures and dialogs are turned into entries from
 * tables kept elsewhere.
 */
import {
  type AudioClip,
  Color,
  defineBundle,
  Graphics,
  generateTone,
  Label,
  Node,
  Sprite,
  svgFrame,
  type TextureDef,
} from '../../engine';
import { CARD_SPECS, cardPictureSvg } from '../art/cards';
import { BOX_LOGOS } from '../art/logos';
import { DIALOG_PREFABS } from '../dialogPrefabs';
import localConfig from './config/localConfig.json';
import vemtolConfig from './configs/native/vemtol_config.json';

/** The splash: a logo and "资源飞速加载中···" over a full-screen background. */
export function buildLoadView(): Node {
  const root = new Node('LoadView');
  root.setContentSize(1080, 1920);
  const bg = root.addChild(new Node('bg'));
  bg.setContentSize(1080, 1920);
  const g = bg.addComponent(Graphics);
  g.fillColor = new Color(47, 111, 214, 255);
  // Drawn around the node's origin: -540 to 540 across and -960 to 960 up make the full 1080 x
  // 1920.
  g.rect(-540, -960, 1080, 1920);
  g.fill();
  const logo = root.addChild(new Node('logo'));
  logo.setPosition(0, 380);
  logo.setContentSize(600, 300);
  // Read on each build, so the global has to be set before the splash is made. Anything other than
  // exactly `en`, unset included, gives `zh`.
  const lang = (globalThis as { gameBoxLanguage?: string }).gameBoxLanguage === 'en' ? 'en' : 'zh';
  logo.addComponent(Sprite).spriteFrame = svgFrame(`box-logo-${lang}`, BOX_LOGOS[lang], 600, 300);
  const tip = root.addChild(new Node('tip'));
  tip.setPosition(0, -600);
  tip.setContentSize(900, 80);
  const label = tip.addComponent(Label);
  label.string = '资源飞速加载中···';
  label.fontSize = 48;
  return root;
}

/** A short message over everything: dark pill with white text, fading out. */
export function buildMessageView(): Node {
  const root = new Node('GameBoxMessageView');
  root.setContentSize(900, 120);
  const g = root.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 170);
  // The radius of 60 is half the height of 120, which turns both ends into half circles.
  g.roundRect(-450, -60, 900, 120, 60);
  g.fill();
  const text = root.addChild(new Node('text'));
  text.setContentSize(860, 100);
  const label = text.addComponent(Label);
  label.fontSize = 44;
  // The component is named by a string, so this module does not import its class. The bare import
  // in `src/box/index.ts` brings that module in.
  root.addComponent('GameBoxMessageView');
  return root;
}

/**
 * `make` runs at once; the delay comes from the `lazy` functions that wrap the calls to this
 * helper.
 */
function clip(make: () => AudioClip): { type: 'audio'; clip: AudioClip } {
  return { type: 'audio', clip: make() };
}

/** Card pictures "images/<lang>/<name>" of the box's games, drawn when first asked for. */
function cardPictures(): Record<string, { type: 'sprite-frame'; lazy: () => TextureDef }> {
  const out: Record<string, { type: 'sprite-frame'; lazy: () => TextureDef }> = {};
  for (const [name, spec] of Object.entries(CARD_SPECS)) {
    for (const lang of ['zh', 'en'] as const) {
      // Each card gets two entries: a card named `a` becomes `images/zh/a` and `images/en/a`.
      out[`images/${lang}/${name}`] = {
        type: 'sprite-frame',
        // `spec` and `lang` are fresh bindings in each pass, so each closure draws its own card.
        // Spreading `spec.size` supplies the frame's dimensions.
        lazy: () => ({ type: 'sprite-frame', svg: cardPictureSvg(spec, lang), ...spec.size }),
      };
    }
  }
  return out;
}

/** The hall's dialogs, built when first opened. */
function dialogPrefabs(): Record<string, { type: 'prefab'; build: () => Node }> {
  // The table's keys are used unchanged as asset paths, and its builders are passed on without
  // being called.
  return Object.fromEntries(Object.entries(DIALOG_PREFABS).map(([path, build]) => [path, { type: 'prefab', build }]));
}

/** The box's shipped resources. */
export const boxResources = defineBundle({
  name: 'resources',
  assets: {
    'configs/native/vemtol_config': { type: 'json', data: vemtolConfig },
    'config/localConfig': { type: 'json', data: localConfig },
    'prefabs/LoadView': { type: 'prefab', build: buildLoadView },
    'prefabs/GameBoxMessageView': { type: 'prefab', build: buildMessageView },
    'images/logo/zh/vemtol': { type: 'sprite-frame', svg: BOX_LOGOS.zh, width: 600, height: 300 },
    'images/logo/en/vemtol': { type: 'sprite-frame', svg: BOX_LOGOS.en, width: 600, height: 300 },
    ...cardPictures(),
    ...dialogPrefabs(),
    'audio/bgm': {
      lazy: () => clip(() => generateTone({ name: 'bgm', freq: 392, duration: 2, type: 'triangle', volume: 0.25 })),
      type: 'audio',
    },
    'audio/btn_click': {
      lazy: () =>
        clip(() =>
          generateTone({ name: 'btn_click', freq: 880, duration: 0.08, type: 'square', volume: 0.4, sweepTo: 660 }),
        ),
      type: 'audio',
    },
  },
});
