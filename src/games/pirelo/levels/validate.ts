import '../play';
import './scripts';
import { type NodeData, Prefab, PrefabDataError } from '../../../engine';
import type { LevelCheck } from '../../framework/play/levels';
import type { PireloLevel } from './types';

type Report = (field: string, problem: string) => void;

/** How many label components the prefab's data holds. */
function labelCount(data: NodeData): number {
  const own = (data.components ?? []).filter((c) => c.type === 'Label').length;
  return own + (data.children ?? []).reduce((s, c) => s + labelCount(c), 0);
}

/** What a loaded level prefab must be, at run time too: its root named after the level. */
export function checkLevelPrefab(data: NodeData, n: number, report: Report, at = 'prefab'): void {
  if (data.name !== `level${n}`) report(`${at}.name`, `is "${data.name}", not "level${n}"`);
}

/**
 * A level file: its prefab as the engine builds it (every component known, every field right), and
 * captions that fit it: the same number of texts in both languages, no more than it has labels,
 * and at most three in the second chapter.
 */
export const checkPireloLevel: LevelCheck<PireloLevel> = (level, n, report) => {
  checkLevelPrefab(level.prefab, n, report);
  try {
    Prefab.fromData(`level${n}`, level.prefab).instantiate().destroy();
  } catch (err) {
    // The engine names the field from the prefab's root.
    if (err instanceof PrefabDataError)
      report(err.field.replace(/^root/, 'prefab'), err.message.slice(`${err.source}: ${err.field}: `.length));
    else report('prefab', `does not build: ${String(err)}`);
  }
  const { zh, en } = level.captions;
  const labels = labelCount(level.prefab);
  if (en.length === 0) report('captions.en', 'holds no text ([""] keeps the prefab\'s)');
  if (zh && zh.length !== en.length) report('captions.zh', `holds ${zh.length} texts, English ${en.length}`);
  for (const [lang, texts] of [
    ['en', en],
    ['zh', zh ?? []],
  ] as const) {
    if (texts.slice(labels).some((t) => t !== ''))
      report(`captions.${lang}`, `holds ${texts.length} texts for ${labels} labels`);
    if (n >= 58 && n <= 148 && texts.length > 3)
      report(`captions.${lang}`, `holds ${texts.length} texts, at most 3 in this chapter`);
  }
};
