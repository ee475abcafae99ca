import type { NodeData } from '../../../engine';
import { block, chrome, levelRoot, pts } from './parts';
import type { PireloLevel } from './types';

const spawn = (i: number): NodeData => ({ name: `start${i + 1}`, x: -240 + i * 80, y: 0 });

/**
 * Level 60: toilet paper pours from seven spouts and a drain takes what falls past. The line is a
 * static container wide and deep enough to hold two hundred rolls.
 */
export const level: PireloLevel = {
  prefab: levelRoot(60, 'DOLMIRA_level87', [
    { name: 'start', y: 720, children: Array.from({ length: 7 }, (_, i) => spawn(i)) },
    {
      ...block('destroy', 0, -1000, 2400, 80),
      components: [...(block('destroy', 0, -1000, 2400, 80).components ?? []), { type: 'DOLMIRA_level87_destroy' }],
    },
    ...chrome(true),
    {
      name: 'Label2',
      y: 640,
      width: 960,
      height: 140,
      active: false,
      color: '#16A36B',
      components: [{ type: 'Label', props: { string: 'Well stored!', fontSize: 60 } }],
    },
  ]),
  captions: { zh: ['把纸都装起来', '装好啦！'], en: ['Store all the paper', 'All stored!'] },
  linePos: pts([-500, 460], [0, -360], [500, 460]),
};
