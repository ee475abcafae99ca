// Checks of the level data, at build time over every shipped file and at run time over the entry of
// the level about to start: each fault is named by its field.
import type { LevelCheck } from '../../framework/play/levels';
import { PIECE_KINDS, type TomsaLevel, type TomsaLevelConfig } from './types';

const NUMBER_FIELDS = [
  'enemy',
  'cudgelHp',
  'maxCount',
  'magmaCount',
  'launchWaterCount',
  'propScale',
  'cudgelScale',
  'slidingScale',
  'bombScale',
  'cannonScale',
  'shipMin',
  'shipMax',
] as const;
const LIST_FIELDS = [
  'dragonDisX',
  'dragonDisY',
  'dragondelayed',
  'dragonTime',
  'forceX',
  'forceY',
  'cannonForceX',
  'cannonForceY',
] as const;

/** The faults of one configuration entry, each "field: problem"; empty when it can be played. */
export function checkConfig(cfg: unknown, n: number): string[] {
  const out: string[] = [];
  if (!cfg || typeof cfg !== 'object') return ['(entry): not an object'];
  const c = cfg as Record<string, unknown>;
  for (const f of NUMBER_FIELDS) {
    const v = c[f];
    if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) out.push(`${f}: not a number of 0 or more`);
  }
  for (const f of LIST_FIELDS) {
    const v = c[f];
    if (!Array.isArray(v) || v.some((x) => typeof x !== 'number' || !Number.isFinite(x)))
      out.push(`${f}: not a list of numbers`);
  }
  if (typeof c.enemy === 'number' && (!Number.isInteger(c.enemy) || c.enemy < 1)) out.push('enemy: below 1');
  if (typeof c.magmaCount === 'number' && c.magmaCount < 1) out.push('magmaCount: below 1');
  if (typeof c.maxCount === 'number' && (!Number.isInteger(c.maxCount) || c.maxCount < 1))
    out.push('maxCount: below 1');
  if (c.level !== undefined && c.level !== n) out.push(`level: ${String(c.level)}, not ${n}`);
  return out;
}

const inField = (p: readonly [number, number]) => p[0] >= 0 && p[0] <= 1080 && p[1] >= 0 && p[1] <= 1920;

/** The shipped levels' own rules, besides the entry's. */
export const checkLevel: LevelCheck<TomsaLevel> = (data, n, report) => {
  for (const p of checkConfig(data.config as TomsaLevelConfig, n)) {
    const i = p.indexOf(': ');
    report(`config.${p.slice(0, i)}`, p.slice(i + 2));
  }
  const L = data.layout;
  if (L.points.length === 0) report('layout.points', 'no emission point');
  if (L.houses.length === 0) report('layout.houses', 'no protected character');
  const foes = L.groundEnemies.length + L.aerialEnemies.length;
  if (foes !== data.config.enemy) report('layout', `${foes} foes placed, entry says ${data.config.enemy}`);
  L.pieces.forEach((p, i) => {
    if (!PIECE_KINDS.includes(p.kind)) report(`layout.pieces[${i}].kind`, `unknown kind ${String(p.kind)}`);
    // The touch clamp: a piece out of it could never be reached by the finger.
    if (p.at[0] < 40 || p.at[0] > 1040 || p.at[1] < 450) report(`layout.pieces[${i}].at`, 'outside the touch clamp');
    if (p.kind.startsWith('Sliding') && (p.index ?? -1) >= data.config.forceX.length)
      report(`layout.pieces[${i}].index`, 'no forceX entry');
  });
  for (const [name, pts] of [
    ['points', L.points],
    ['houses', L.houses],
    ['groundEnemies', L.groundEnemies],
    ['aerialEnemies', L.aerialEnemies],
  ] as const)
    pts.forEach((p, i) => {
      if (!inField(p)) report(`layout.${name}[${i}]`, 'outside the play field');
    });
  // A ground foe with no boat of its index rides nothing on a boat level; a boat elsewhere sails empty.
  const ships = L.ships?.length ?? 0;
  if (data.config.isShip && ships !== L.groundEnemies.length)
    report('layout.ships', `${ships} boats for ${L.groundEnemies.length} ground foes`);
  if (!data.config.isShip && ships > 0) report('layout.ships', 'boats on a level without isShip');
  L.tips.steps.forEach((s, i) => {
    if (!L.pieces[s.piece]) report(`layout.tips.steps[${i}].piece`, `no piece ${s.piece}`);
  });
};
