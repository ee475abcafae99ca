import type { SkeletonData, SkeletonPose } from '../../../engine';
import { PALETTE as P } from './palette';

const TITLES: Record<string, string> = { logo_en: 'Bodyguard', logo_zh: '保镖营救' };
const WIDTH = 760;
const HEIGHT = 300;

/** The title badge, swaying gently: one animation a language. */
function drawLogo(ctx: CanvasRenderingContext2D, pose: SkeletonPose): void {
  const title = TITLES[pose.animation] ?? TITLES.logo_zh!;
  const sway = Math.sin(pose.progress * Math.PI * 2);
  ctx.save();
  ctx.globalAlpha *= pose.opacity;
  ctx.rotate((sway * 2 * Math.PI) / 180);
  ctx.scale(1 + sway * 0.03, 1 + sway * 0.03);
  ctx.fillStyle = P.steelDark;
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.roundRect(-WIDTH / 2, -HEIGHT / 2, WIDTH, HEIGHT * 0.8, 48);
  ctx.fill();
  ctx.stroke();
  // Text reads y down; the node's space is y up.
  ctx.scale(1, -1);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `bold ${title.length > 6 ? 110 : 130}px sans-serif`;
  ctx.lineWidth = 14;
  ctx.strokeStyle = P.ink;
  ctx.strokeText(title, 0, HEIGHT * 0.1);
  ctx.fillStyle = P.orange;
  ctx.fillText(title, 0, HEIGHT * 0.1);
  ctx.restore();
}

/** The home page's logo rig: the animations "logo_en" and "logo_zh", 2 s a pass. */
export const LOGO_SKELETON: SkeletonData = {
  name: 'sarku_logo',
  width: WIDTH,
  height: HEIGHT,
  skins: { default: { draw: drawLogo } },
  animations: { logo_en: 2, logo_zh: 2 },
};
