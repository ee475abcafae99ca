import { circle, group, type NodeData, rect, type SvgAtlas, svg, svgAtlas } from '../../../engine';
import type { LevelSource } from '../../framework/play/levels';
import { PALETTE } from '../art';
import { QUVAREN_LEVELS } from './index';

const W = 1080;
const H = 1920;
const S = 0.1;

/** The blocks a thumbnail draws as rectangles, by node name. */
const BLOCK_FILLS: Readonly<Record<string, string>> = {
  wall: PALETTE.stone,
  gang: PALETTE.stone,
  Stop: PALETTE.stone,
  dead: PALETTE.flame,
  Fire: PALETTE.flame,
  Fixed: PALETTE.platform,
};

/** A thumbnail of a level drawn from its own data: stone, heads and hives in the game's palette. */
function thumbnail(level: NodeData): string {
  const parts: string[] = [rect(0, 0, W * S, H * S, { fill: PALETTE.ink })];
  const visit = (n: NodeData, ox: number, oy: number) => {
    const x = ox + (n.x ?? 0);
    const y = oy + (n.y ?? 0);
    const sx = (x + W / 2) * S;
    const sy = (H / 2 - y) * S;
    const fill = BLOCK_FILLS[n.name];
    if (fill) {
      const w = (n.width ?? 0) * S;
      const h = (n.height ?? 0) * S;
      parts.push(group(`translate(${sx} ${sy}) rotate(${-(n.angle ?? 0)})`, rect(-w / 2, -h / 2, w, h, { fill })));
    } else if (n.name === 'Head') parts.push(circle(sx, sy, 6, { fill: PALETTE.skin }));
    else if (n.name === 'Start') parts.push(circle(sx, sy, 5, { fill: PALETTE.hive }));
    else if (n.name === 'bat') parts.push(circle(sx, sy, 5, { fill: PALETTE.batWing }));
    else if (n.name === 'ball') parts.push(circle(sx, sy, ((n.width ?? 60) / 2) * S, { fill: PALETTE.flameCore }));
    for (const c of n.children ?? []) visit(c, x, y);
  };
  visit(level, 0, 0);
  return svg(W * S, H * S, ...parts);
}

/**
 * The level thumbnails of one chapter, as "Textures/atlas/Chapter_Level<chapter>"
 * holds them: frames "lv<level>" for the chapter's ten levels that ship.
 */
export function chapterLevelAtlas(chapter: number, levels: LevelSource<NodeData>): SvgAtlas {
  const frames: Record<string, { svg: string; width: number; height: number }> = {};
  for (let n = (chapter - 1) * 10 + 1; n <= chapter * 10; n++) {
    const level = levels.load(n);
    if (level) frames[`lv${n}`] = { svg: thumbnail(level), width: W * S, height: H * S };
  }
  return svgAtlas(frames, `Chapter_Level${chapter}`);
}

/** The chapter atlases that ship: one for each chapter with a level in it. */
export function quvarenChapterAtlases(): Map<number, SvgAtlas> {
  const chapters = [...new Set(QUVAREN_LEVELS.numbers().map((n) => Math.ceil(n / 10)))];
  return new Map(chapters.map((c) => [c, chapterLevelAtlas(c, QUVAREN_LEVELS)] as const));
}
