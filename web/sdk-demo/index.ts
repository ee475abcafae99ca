// A page that asks the ad manager for each ad kind and shows what came back.
import localConfig from '../../src/box/resources/config/localConfig.json';
import { Component, canvasScene, Label, Node, type SceneAsset } from '../../src/engine';
import { browserAds, type SimAdRecord } from '../../src/platform';
import { box, button, hexColor, label } from '../../src/platform/draw';
import { BannerLocation } from '../../src/sdk/shared/KV_Constant';
import { Utils, utils } from '../../src/sdk/Utils';
import { fillSdkWidgetSlots } from '../../src/sdk/widgets';

export const ADS_DEMO_SCENE = 'AdsDemo';

/** Paths of the nodes a test looks at, from the scene root. */
export const ADS_DEMO_NODES = {
  banner: 'Canvas/AdsDemo/BtnBanner',
  hideBanner: 'Canvas/AdsDemo/BtnHideBanner',
  interstitial: 'Canvas/AdsDemo/BtnInterstitial',
  video: 'Canvas/AdsDemo/BtnVideo',
  outcome: 'Canvas/AdsDemo/Outcome',
} as const;

export interface AdsDemoOptions {
  /** Length of a simulated video in seconds (5 by default). */
  videoSeconds?: number;
}

const BG = hexColor('#f4f1ea');
const INK = hexColor('#2b2f3a');
const MUTED = hexColor('#6b7385');
const ACCENT = hexColor('#ff8a1f');
const PLAIN = hexColor('#e2ddd2');
const WHITE = hexColor('#ffffff');

/** The façade of the page: the box's when it runs, else one of the demo's own. */
function ensureSdk(scene: Node): Utils {
  if (utils?.isValid) return utils;
  const node = new Node('CommonUtils');
  const u = node.addComponent(Utils);
  u.config.otherconfig.localConfig = { json: localConfig };
  fillSdkWidgetSlots(u.config.otherconfig);
  scene.addChild(node);
  return u;
}

const AD_NAMES: Record<string, string> = {
  banner: '横幅广告',
  native: '原生广告',
  interstitial: '插屏广告',
  template: '模板广告',
  video: '视频广告',
};

/** One line for what the runtime did, when a player would notice it. */
function recordLine(r: SimAdRecord): string | null {
  const name = AD_NAMES[r.kind] ?? r.kind;
  const detail = r.detail as { code?: number; message?: string; ended?: boolean } | undefined;
  if (r.event === 'shown') return `${name}已展示`;
  if (r.event === 'load-failed' || r.event === 'show-failed') return `${name}加载失败 (${detail?.code ?? ''})`;
  if (r.event === 'closed' && r.kind !== 'video') return `${name}已关闭`;
  return null;
}

/** Tells the page what the ad runtime did, for as long as the page lives. */
class RuntimeWatch extends Component {
  say: (text: string) => void = () => {};

  onLoad(): void {
    browserAds.on('record', this.onRecord, this);
  }

  onDestroy(): void {
    browserAds.targetOff(this);
  }

  private onRecord(r: SimAdRecord): void {
    const line = recordLine(r);
    if (line) this.say(line);
  }
}

/** Three buttons ask for a banner, an interstitial and a rewarded video; the panel shows the outcomes. */
export function adsDemoScene(options: AdsDemoOptions = {}): SceneAsset {
  return canvasScene(ADS_DEMO_SCENE, (canvas, scene) => {
    if (options.videoSeconds !== undefined) browserAds.videoSeconds = options.videoSeconds;
    ensureSdk(scene);
    const root = box('AdsDemo', canvas.width, canvas.height, BG);
    canvas.addChild(root);

    const title = label('Title', '广告演示', 96, INK, { bold: true });
    title.setPosition(0, 700);
    root.addChild(title);
    const sub = label('Subtitle', '浏览器渠道 · 模拟广告', 40, MUTED);
    sub.setPosition(0, 600);
    root.addChild(sub);

    const outcome = label('Outcome', '点一个按钮请求广告', 44, INK, { wrapWidth: 900 });
    outcome.setPosition(0, 420);
    root.addChild(outcome);
    const history = label('History', '', 32, MUTED, { wrapWidth: 900 });
    history.setPosition(0, 250);
    root.addChild(history);
    const lines: string[] = [];
    const say = (text: string) => {
      outcome.getComponent(Label)!.string = text;
      lines.unshift(text);
      lines.length = Math.min(lines.length, 5);
      history.getComponent(Label)!.string = lines.slice(1).join('\n');
    };

    root.addComponent(RuntimeWatch).say = say;

    const ads = () => utils?.adManager ?? null;
    const add = (node: Node, y: number) => {
      node.setPosition(0, y);
      root.addChild(node);
    };
    add(
      button('BtnBanner', '横幅广告', 560, 130, ACCENT, WHITE, () => {
        say('请求横幅广告…');
        ads()?.ShowBanner(BannerLocation.Home, { width: 1, bottom: 0, group: 'ui' });
      }),
      40,
    );
    add(
      button('BtnHideBanner', '隐藏横幅', 560, 100, PLAIN, INK, () => {
        ads()?.HideBanner(BannerLocation.Home);
        say('横幅广告已隐藏');
      }),
      -110,
    );
    add(
      button('BtnInterstitial', '插屏广告', 560, 130, ACCENT, WHITE, () => {
        say('请求插屏广告…');
        ads()?.ShowInterstitial();
      }),
      -270,
    );
    add(
      button('BtnVideo', '激励视频', 560, 130, ACCENT, WHITE, () => {
        say('请求激励视频…');
        const manager = ads();
        if (!manager) {
          say('激励视频：未获得奖励 — 暂无视频广告!');
          return;
        }
        manager.ShowVideo((ok, message) => {
          say(ok ? '激励视频：看完了，获得奖励' : `激励视频：未获得奖励 — ${message || '暂无视频广告!'}`);
        });
      }),
      -440,
    );
  });
}
