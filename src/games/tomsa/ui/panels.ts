// The panels the bundle ships as prefabs of its resources, by path.
import type { Node } from '../../../engine';
import { LEVEL_PANEL, SIGIN_PANEL, SKIN_PANEL } from '../play/TOMSA_PlayManage';
import { buildRedPocketPanel } from './goldPanels';
import { buildBoxPanel } from './TOMSA_BoxPanel';
import { buildLevelItem, buildLevelPanel, LEVEL_ITEM, LEVEL_ITEM1 } from './TOMSA_LevelPanel';
import { buildSiginPanel } from './TOMSA_SiginPanel';
import { buildSkinPanel } from './TOMSA_SkinPanel';

/**
 * Values are builders rather than nodes, so loading this table builds no panel. The keys must
 * match the paths callers ask for; an unlisted path gives undefined.
 */
export const TOMSA_PANELS: Readonly<Record<string, () => Node>> = {
  [SIGIN_PANEL]: buildSiginPanel,
  [LEVEL_PANEL]: buildLevelPanel,
  // Two paths share one builder and differ only in its flag.
  [LEVEL_ITEM]: () => buildLevelItem(false),
  [LEVEL_ITEM1]: () => buildLevelItem(true),
  [SKIN_PANEL]: buildSkinPanel,
  'prefab/Box/BoxPanel': buildBoxPanel,
  'prefab/RedPocket/RedPocketPanel': buildRedPocketPanel,
};
