/** The mosquito game's colours: a warm summer evening, deep ink for text, coral and teal for actions. */
export const PALETTE = {
  skyTop: '#FFD9A8',
  skyBottom: '#FFF4E3',
  hill: '#B9DE9A',
  hillDark: '#8CC27A',
  ink: '#3B2F5C',
  inkSoft: '#6E6390',
  coral: '#FF6F59',
  coralDark: '#D9503C',
  teal: '#3FB8AF',
  tealDark: '#2A8F88',
  gold: '#FFC93C',
  goldDark: '#E09A12',
  skin: '#FFD8B5',
  blush: '#FF9E9E',
  hive: '#E8A93E',
  hiveDark: '#A8691E',
  mosquito: '#4A4A68',
  wing: '#D6ECFF',
  wall: '#8A79B0',
  wallDark: '#63558A',
  white: '#FFFFFF',
  shade: '#00000033',
} as const;

/** One colour pair per stroke skin, in skin id order. */
export const SKIN_COLOURS: readonly (readonly [string, string])[] = [
  ['#3B2F5C', '#6E6390'],
  ['#FF6F59', '#FFB199'],
  ['#3FB8AF', '#A6E6E1'],
  ['#FFC93C', '#FFE9A8'],
  ['#7C5CFF', '#C8BBFF'],
  ['#2E9BFF', '#A9D6FF'],
  ['#FF5CA8', '#FFC2DF'],
  ['#44B34B', '#B5E8B8'],
  ['#8A5A2B', '#D9B48F'],
];
