import type { SkeletonData, SkeletonPose } from '../../../engine';
import { SKIN_LOOKS } from './actors';

/*
 * The pictures of the water game's economy: the twelve skin portraits of the skin page and the trial
 * offer, the chests of the room, the day cells of the sign-in, and the chest rig (the dropped marker
 * and the tap-to-open chest) with its idle glint "g" and its opening "dk".
 */

const SVG = 'xmlns="http://www.w3.org/2000/svg"';

/** Skin `id`'s portrait, 200 × 200: the face in its colours over a round backdrop. */
export function skinSvg(id: number): string {
  const look = SKIN_LOOKS[id] ?? SKIN_LOOKS[0]!;
  const cap = look.cap
    ? `<path d="M34 92 A66 66 0 0 1 166 92 Z" fill="${look.cap}"/><rect x="100" y="80" width="86" height="14" rx="7" fill="${look.cap}"/>`
    : '';
  return (
    `<svg ${SVG} width="200" height="200"><circle cx="100" cy="100" r="96" fill="#e8f6ff"/>` +
    `<rect x="50" y="130" width="100" height="70" rx="30" fill="${look.shirt}"/>` +
    `<circle cx="100" cy="98" r="58" fill="${look.skin}"/>` +
    `<path d="M42 96 A60 60 0 0 1 158 96 Q100 60 42 96 Z" fill="${look.hair}"/>${cap}` +
    '<circle cx="80" cy="104" r="7" fill="#1d2b3a"/><circle cx="120" cy="104" r="7" fill="#1d2b3a"/>' +
    '<path d="M84 126 Q100 140 116 126" stroke="#1d2b3a" stroke-width="6" fill="none" stroke-linecap="round"/></svg>'
  );
}

/** A chest, 160 × 130, shut or open with its coins showing. */
export function chestSvg(open: boolean): string {
  const lid = open
    ? '<path d="M14 58 L30 8 L130 8 L146 58 Z" fill="#b5651d"/><circle cx="60" cy="60" r="14" fill="#ffd54a"/><circle cx="92" cy="56" r="14" fill="#ffd54a"/><circle cx="78" cy="66" r="12" fill="#ffe88a"/>'
    : '<path d="M10 60 Q80 0 150 60 Z" fill="#b5651d"/><rect x="70" y="48" width="20" height="26" rx="4" fill="#ffd54a"/>';
  return (
    `<svg ${SVG} width="160" height="130">` +
    '<rect x="10" y="58" width="140" height="68" rx="10" fill="#8b4513"/>' +
    '<rect x="10" y="80" width="140" height="10" fill="#ffd54a"/>' +
    `${lid}</svg>`
  );
}

/** A day cell of the sign-in, 220 × 260: its ground, with the day and amount labelled over it. */
export function dayCellSvg(kind: 'normal' | 'current' | 'got'): string {
  const fill = kind === 'current' ? '#ffd54a' : kind === 'got' ? '#9fb3c4' : '#f2d49b';
  const mark =
    kind === 'got'
      ? '<path d="M60 140 L100 180 L170 100" stroke="#4caf50" stroke-width="22" fill="none" stroke-linecap="round"/>'
      : '';
  const ring = kind === 'current' ? 'stroke="#ff7a59" stroke-width="10"' : '';
  return `<svg ${SVG} width="220" height="260"><rect x="5" y="5" width="210" height="250" rx="28" fill="${fill}" ${ring}/>${mark}</svg>`;
}

const WOOD = '#8b4513';
const LID = '#b5651d';
const GOLD = '#ffd54a';

/** The chest as a rig: "g" a glint that bobs it, "dk" the lid thrown open and the coins rising. */
function drawChest(ctx: CanvasRenderingContext2D, pose: SkeletonPose): void {
  const body = pose.part('body');
  const lid = pose.part('lid');
  const coins = pose.part('coins');
  ctx.save();
  ctx.globalAlpha *= pose.opacity;
  ctx.translate(0, body.y);
  ctx.fillStyle = GOLD;
  ctx.globalAlpha *= Math.max(0, Math.min(1, coins.opacity));
  for (const [x, y] of [
    [-24, 20],
    [0, 34],
    [24, 20],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y + coins.y, 14, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = pose.opacity;
  ctx.fillStyle = WOOD;
  ctx.fillRect(-70, -60, 140, 68);
  ctx.fillStyle = GOLD;
  ctx.fillRect(-70, -38, 140, 10);
  ctx.save();
  ctx.translate(-70, 8);
  ctx.rotate((-lid.angle * Math.PI) / 180);
  ctx.fillStyle = LID;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(70, 60, 140, 0);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  ctx.restore();
}

export const CHEST_SKELETON: SkeletonData = {
  name: 'lomti_chest',
  width: 160,
  height: 130,
  skins: { default: { draw: drawChest } },
  animations: {
    g: {
      duration: 1,
      parts: {
        body: [
          { t: 0, y: 0 },
          { t: 0.5, y: 10 },
          { t: 1, y: 0 },
        ],
        coins: [{ t: 0, opacity: 0 }],
      },
    },
    dk: {
      duration: 0.8,
      parts: {
        lid: [
          { t: 0, angle: 0 },
          { t: 0.3, angle: 110 },
        ],
        coins: [
          { t: 0, y: 0, opacity: 0 },
          { t: 0.3, y: 0, opacity: 1 },
          { t: 0.8, y: 60, opacity: 1 },
        ],
      },
    },
  },
};
