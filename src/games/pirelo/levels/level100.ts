import { block, body, chrome, levelRoot, pic, pts } from './parts';
import type { PireloLevel } from './types';

const marked = { type: 'DOLMIRA_level100_node' } as const;

/**
 * Level 100: the monster sits on its tower under a roof of two panes that must be spared. Only a
 * narrow gap between the panes leads down to it: the line is a short upright dart dropped through the
 * gap; a line across the panes lands on them.
 */
export const level: PireloLevel = {
  prefab: levelRoot(100, 'DOLMIRA_level100', [
    block('ground', 0, -860, 1080, 200),
    block('tower1', 0, -560, 200, 400),
    block('tower2', -380, -460, 160, 600),
    block('tower3', 380, -460, 160, 600),
    body('Marrokan', 'monster', 0, -290, 130, 140, { box: [120, 130], group: 'player', extra: [marked] }),
    body('pane2', 'pane', -235, -60, 410, 40, { extra: [marked] }),
    body('pane2 copy', 'pane', 235, -60, 410, 40, { extra: [marked] }),
    pic('pane', 'pane', 0, 400, 300, 30),
    pic('cartridge', 'cartridge', 380, -120, 80, 120),
    ...chrome(false),
  ]),
  captions: { zh: ['杀死怪物。'], en: ['Kill the marrokan.'] },
  linePos: pts([0, 150], [0, 30]),
};
