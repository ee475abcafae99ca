import type { PireloLevel } from './types';

/**
 * Level 58, the first of the shipped chapter: Mira under a rain cloud. It stands in until the level's
 * own script ships; its captions are ours.
 */
export const level: PireloLevel = {
  prefab: {
    name: 'level58',
    width: 1080,
    height: 1920,
    children: [
      {
        name: 'title',
        y: 620,
        width: 960,
        height: 140,
        color: '#23344A',
        components: [{ type: 'Label', props: { string: 'Help Mira!', fontSize: 60 } }],
      },
      {
        name: 'cloud',
        x: -60,
        y: 260,
        width: 420,
        height: 260,
        components: [{ type: 'DOLMIRA_Look', props: { frame: 'cloud' } }],
      },
      {
        name: 'mira',
        y: -360,
        width: 220,
        height: 220,
        components: [{ type: 'DOLMIRA_Look', props: { frame: 'mira' } }],
      },
      {
        name: 'name',
        y: -520,
        width: 400,
        height: 70,
        color: '#5D6F84',
        components: [{ type: 'Label', props: { string: 'Mira', fontSize: 44 } }],
      },
    ],
  },
  captions: {
    zh: ['画一条线，帮米拉挡住雨！', '米拉'],
    en: ['Draw a line to keep the rain off Mira!', ''],
  },
};
