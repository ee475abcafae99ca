// The hall dialogs' pictures at the 1080 × 1920 design size: panel cards, button faces, the texts of
// both languages as pictures, the day cells, the prize wheel and the luck box.
import type { SkeletonData, SkeletonPose } from '../../engine';
import { buttonFace, circle, path, polygon, rect, roundRect, starPoints, svg } from '../../engine/art/svg';
import { caption, coinSvg, INK } from './hall';

export type Lang = 'zh' | 'en';
export type Texts = Record<Lang, string>;

/** The white card of a dialog with a coloured header band. */
export function panelSvg(w: number, h: number, band = '#ff8a3d'): string {
  return svg(
    w,
    h,
    roundRect(6, 14, w - 12, h - 20, 48, { fill: INK, opacity: 0.35 }),
    roundRect(6, 6, w - 12, h - 20, 48, { fill: '#fff8ec', stroke: INK, strokeWidth: 8 }),
    roundRect(30, 24, w - 60, 130, 36, { fill: band }),
  );
}

/** A text drawn as a picture (a title, a caption, a tip). */
export function textSvg(text: string, w: number, h: number, size: number, fill = '#ffffff', stroke = INK): string {
  return svg(w, h, caption(w / 2, h / 2 + 2, text, size, fill, stroke));
}

const FACES = {
  green: { top: '#9cf06e', bottom: '#27b33c', rim: '#1f7a2e' },
  orange: { top: '#ffd36b', bottom: '#ff7a1a', rim: '#b8500a' },
  grey: { top: '#e4e8f0', bottom: '#a9b1c2', rim: '#6b7385' },
  red: { top: '#ff9aa8', bottom: '#ff3b4e', rim: '#a61d2c' },
} as const;
export type Face = keyof typeof FACES;

export function faceSvg(w: number, h: number, face: Face): string {
  return buttonFace(w, h, FACES[face], Math.min(w, h) * 0.4);
}

/** A button face with its caption drawn on it, for buttons whose whole picture changes with the language. */
export function labelledFaceSvg(text: string, w: number, h: number, size: number, face: Face): string {
  return svg(w, h, faceSvg(w, h, face), caption(w / 2, h / 2 + 2, text, size));
}

/** The round close mark of a dialog. */
export function closeSvg(s: number): string {
  const c = s / 2;
  const a = s * 0.2;
  return svg(
    s,
    s,
    circle(c, c, c - 4, { fill: '#ff5a5a', stroke: '#ffffff', strokeWidth: 6 }),
    path(`M${c - a} ${c - a} L${c + a} ${c + a} M${c + a} ${c - a} L${c - a} ${c + a}`, {
      stroke: '#ffffff',
      strokeWidth: s * 0.1,
      extra: 'stroke-linecap="round"',
    }),
  );
}

/** A day cell's face: plain for days 1 to 6, the wide seventh with its own caption. */
export function dayCellSvg(w: number, h: number, text = ''): string {
  return svg(
    w,
    h,
    roundRect(4, 4, w - 8, h - 8, 24, { fill: '#ffe9c2', stroke: '#e0a050', strokeWidth: 5 }),
    text ? caption(w / 2, 40, text, 38, '#ffffff', '#c0602a') : '',
  );
}

/** The looks of a day cell laid over its face. */
export function cellLookSvg(w: number, h: number, look: 'Normal' | 'Current' | 'Got'): string {
  if (look === 'Normal') return svg(w, h);
  if (look === 'Current')
    return svg(w, h, roundRect(4, 4, w - 8, h - 8, 24, { fill: 'none', stroke: '#ff4d6d', strokeWidth: 10 }));
  return svg(
    w,
    h,
    roundRect(4, 4, w - 8, h - 8, 24, { fill: '#000000', opacity: 0.45 }),
    path(`M${w / 2 - 40} ${h / 2} l 28 28 l 56 -60`, {
      stroke: '#4cd964',
      strokeWidth: 16,
      extra: 'stroke-linecap="round" stroke-linejoin="round"',
    }),
  );
}

export { coinSvg };

/** The switch of the settings panel, on (green, knob right) or off (grey, knob left). */
export function switchSvg(on: boolean, w = 200, h = 110): string {
  const r = h / 2 - 6;
  return svg(
    w,
    h,
    roundRect(4, 4, w - 8, h - 8, h / 2 - 4, { fill: on ? '#4cd964' : '#b8bfcc', stroke: INK, strokeWidth: 5 }),
    circle(on ? w - h / 2 : h / 2, h / 2, r - 6, { fill: '#ffffff', stroke: INK, strokeWidth: 4 }),
  );
}

/** The tick box of the turntable's video option, and its tick. */
export function tickBoxSvg(s: number): string {
  return svg(s, s, roundRect(6, 6, s - 12, s - 12, 12, { fill: '#ffffff', stroke: INK, strokeWidth: 6 }));
}
export function tickSvg(s: number): string {
  return svg(
    s,
    s,
    path(`M${s * 0.22} ${s * 0.52} l ${s * 0.2} ${s * 0.2} l ${s * 0.38} ${s * 0.42 * -1}`, {
      stroke: '#27b33c',
      strokeWidth: s * 0.14,
      extra: 'stroke-linecap="round" stroke-linejoin="round"',
    }),
  );
}

/** A small video mark, laid on buttons that play a video. */
export function videoIconSvg(s: number): string {
  return svg(
    s,
    s,
    roundRect(4, s * 0.2, s - 8, s * 0.6, 10, { fill: '#ffffff', stroke: INK, strokeWidth: 4 }),
    polygon(
      [
        [s * 0.42, s * 0.34],
        [s * 0.42, s * 0.66],
        [s * 0.68, s * 0.5],
      ],
      { fill: '#ff3b4e' },
    ),
  );
}

export const SECTOR_COLORS = ['#ffd23f', '#ff5fa2', '#4cd964', '#5ac8fa', '#ff9d2e', '#8a6cff', '#ff6b6b', '#36cfc9'];

/**
 * The prize wheel: sector k is centred k × 45° clockwise from the top, so turning the wheel to its
 * angle at rest (360 − 45k, clockwise) brings sector k under the pointer.
 */
export function prizeWheelSvg(coins: readonly number[], s = 760): string {
  const c = s / 2;
  const r = c - 16;
  const step = (Math.PI * 2) / coins.length;
  const slices = coins.map((n, k) => {
    // SVG angles run clockwise from the x axis; the top is −90°.
    const mid = -Math.PI / 2 + k * step;
    const a0 = mid - step / 2;
    const a1 = mid + step / 2;
    const p0 = [c + Math.cos(a0) * r, c + Math.sin(a0) * r];
    const p1 = [c + Math.cos(a1) * r, c + Math.sin(a1) * r];
    const tx = c + Math.cos(mid) * r * 0.66;
    const ty = c + Math.sin(mid) * r * 0.66;
    const deg = (mid * 180) / Math.PI + 90;
    return `${path(`M${c} ${c} L${p0[0]} ${p0[1]} A${r} ${r} 0 0 1 ${p1[0]} ${p1[1]} Z`, {
      fill: SECTOR_COLORS[k % SECTOR_COLORS.length]!,
      stroke: '#ffffff',
      strokeWidth: 4,
    })}<g transform="rotate(${deg} ${tx} ${ty})">${caption(tx, ty, String(n), 54)}</g>`;
  });
  return svg(
    s,
    s,
    circle(c, c, c - 4, { fill: '#ffcf3f', stroke: INK, strokeWidth: 8 }),
    ...slices,
    circle(c, c, 40, { fill: '#ffffff', stroke: INK, strokeWidth: 6 }),
  );
}

/** The pointer over the wheel's top and the round start button in its middle. */
export function pointerSvg(w = 90, h = 120): string {
  return svg(
    w,
    h,
    polygon(
      [
        [6, 6],
        [w - 6, 6],
        [w / 2, h - 6],
      ],
      { fill: '#ff3b4e', stroke: '#ffffff', strokeWidth: 6, extra: 'stroke-linejoin="round"' },
    ),
  );
}
export function spinButtonSvg(s: number, text: string): string {
  const c = s / 2;
  return svg(
    s,
    s,
    circle(c, c, c - 6, { fill: '#ff5a3d', stroke: '#ffffff', strokeWidth: 8 }),
    caption(c, c, text, s * 0.3),
  );
}

/** The luck-box bar: track and fill. */
export function barSvg(w: number, h: number, fill: string): string {
  return svg(w, h, roundRect(2, 2, w - 4, h - 4, h / 2 - 2, { fill, stroke: INK, strokeWidth: 4 }));
}

export function plainSvg(w: number, h: number, fill: string): string {
  return svg(w, h, rect(0, 0, w, h, { fill }));
}

/** The luck box: a chest that bobs while shut and springs open ("open", 0.8 s) once the bar is full. */
function drawLuckBox(ctx: CanvasRenderingContext2D, pose: SkeletonPose): void {
  const w = pose.width;
  const h = pose.height;
  const open = pose.animation === 'open';
  const bob = open ? 0 : Math.sin(pose.progress * Math.PI * 2) * 4;
  const lid = open ? Math.min(1, pose.progress * 2) * 0.9 : 0;
  ctx.save();
  ctx.globalAlpha *= pose.opacity;
  ctx.translate(0, bob);
  ctx.lineWidth = 6;
  ctx.strokeStyle = INK;
  ctx.fillStyle = '#c8742a';
  ctx.fillRect(-w / 2 + 8, -h / 2 + 8, w - 16, h * 0.5);
  ctx.strokeRect(-w / 2 + 8, -h / 2 + 8, w - 16, h * 0.5);
  if (open) {
    ctx.fillStyle = '#ffe14d';
    ctx.beginPath();
    ctx.arc(0, h * 0.02, w * 0.22, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.save();
  ctx.translate(-w / 2 + 8, h * 0.06);
  ctx.rotate(lid);
  ctx.fillStyle = '#e08c3a';
  ctx.fillRect(0, 0, w - 16, h * 0.3);
  ctx.strokeRect(0, 0, w - 16, h * 0.3);
  ctx.restore();
  ctx.fillStyle = '#ffd23f';
  ctx.fillRect(-12, -h * 0.1, 24, 30);
  ctx.restore();
}

export const LUCK_BOX_SKELETON: SkeletonData = {
  name: 'gamebox_luckbox',
  width: 150,
  height: 130,
  skins: { default: { draw: drawLuckBox } },
  animations: { idle: 1.6, open: 0.8 },
};

/** A star burst behind a won prize. */
export function resultGlowSvg(s: number): string {
  const c = s / 2;
  return svg(s, s, polygon(starPoints(c, c, c - 4, c * 0.55, 12), { fill: '#fff1a8', opacity: 0.85 }));
}

// ---- the texts, by dialog ----------------------------------------------------------------------

export const SIGN_TEXTS = {
  title: { zh: '每日签到', en: 'Daily sign-in' },
  get: { zh: '领取', en: 'Receive' },
  double: { zh: '双倍领取', en: 'Double' },
  day: (n: number): Texts => ({ zh: `第${n}天`, en: `Day ${n}` }),
};

export const TURNTABLE_TEXTS = {
  bg: { zh: '幸运转盘', en: 'Lucky wheel' },
  get: { zh: '免费抽奖', en: 'Free spin' },
  video: { zh: '看视频抽奖', en: 'Watch to spin' },
  notGet: { zh: '不了，谢谢', en: 'No, thanks' },
  tips: { zh: '转满4次开启幸运宝箱', en: 'Spin 4 times to open the luck box' },
  result: { zh: '恭喜获得', en: 'You won' },
};

export const GOLD_TEXTS = {
  title: { zh: '免费金币', en: 'Free coins' },
  tips: { zh: '观看视频即可获得100金币', en: 'Watch a video to get 100 coins' },
  get: { zh: '领取金币', en: 'Get coins' },
};

export const SETTING_TEXTS = {
  title: { zh: '设置', en: 'Settings' },
  sound: { zh: '音效', en: 'Sound' },
  vibrate: { zh: '震动', en: 'Vibration' },
};

export const NETWORK_TEXTS = {
  title: { zh: '网络异常', en: 'No network' },
  tips: { zh: '当前网络无法游戏', en: 'This game needs a network' },
  info1: { zh: '请检查网络设置', en: 'Please check your network settings,' },
  info2: { zh: '连接网络后返回游戏', en: 'then come back to the game' },
  set: { zh: '去设置', en: 'Settings' },
};
