/** What the scripts of levels 98 to 127 look for: nodes by path, bodies at rest until the lift, nodes hidden until then. */
export const NAMED_98: Record<number, { nodes: string[]; rest: string[]; hidden: string[] }> = {
  98: {
    nodes: ['Label', 'Particle', 'cheers1', 'cheers2', 'cheers1/xt', 'cheers2/xt', 'qiu', 'peng'],
    rest: ['cheers1', 'cheers2'],
    hidden: ['cheers1/xt', 'cheers2/xt'],
  },
  99: {
    nodes: ['Label', 'Particle', 'dragon1', 'dragon2', 'fireball', 'ren', 'ren2', 'fire', 'dou', 'dou copy'],
    rest: [],
    hidden: ['dragon2', 'fireball', 'ren2'],
  },
  100: {
    nodes: ['Label', 'Particle', 'Marrokan', 'tower1', 'tower2', 'pane', 'pane2', 'pane2 copy', 'cartridge'],
    rest: ['Marrokan', 'pane2', 'pane2 copy'],
    hidden: [],
  },
  101: { nodes: ['Label', 'Particle', 'wave', 'xt', 'ren'], rest: ['wave'], hidden: ['xt'] },
  102: { nodes: ['Label', 'Particle', 'knife', 'xt', 'ren', 'enemy'], rest: ['knife'], hidden: ['xt'] },
  103: {
    nodes: ['Label', 'Particle', 'sword1', 'sword2', 'sword3', 'xt', 'ren'],
    rest: ['sword1', 'sword2', 'sword3'],
    hidden: ['xt'],
  },
  104: {
    nodes: ['Label', 'Particle', 'wolf1', 'wolf2', 'ren', 'ren2', 'triangle', 'dou', 'dou copy'],
    rest: ['wolf1', 'wolf2'],
    hidden: ['ren2'],
  },
  105: { nodes: ['Label', 'Particle', 'knife', 'xt', 'ren', 'enemy'], rest: ['knife'], hidden: ['xt'] },
  106: {
    nodes: [
      'Label',
      'Particle',
      'mao1',
      'mao2',
      'jian1',
      'jian2',
      'xt',
      'ren',
      'dou',
      'dou copy',
      ...['mao1x', 'mao1y', 'mao2x', 'mao2y', 'jian1x', 'jian1y', 'jian2x', 'jian2y'].map((m) => `node/${m}`),
    ],
    rest: [],
    hidden: ['mao1', 'mao2', 'jian1', 'jian2', 'xt'],
  },
  107: {
    nodes: ['Label', 'Particle', 'shell1', 'shell2', 'xt', 'ren', 'cannon', 'cannon copy'],
    rest: [],
    hidden: ['shell1', 'shell2', 'xt'],
  },
  108: {
    nodes: ['Label', 'Particle', 'shell1', 'shell2', 'ren', 'ren2', 'cannon', 'cannon copy'],
    rest: [],
    hidden: ['shell1', 'shell2', 'ren2'],
  },
  109: {
    nodes: ['Label', 'Particle', 'qiu1', 'qiu2', 'qiu3', 'ren', 'ren2', 'point', 'dou', 'dou copy'],
    rest: ['qiu1', 'qiu2', 'qiu3'],
    hidden: ['ren2'],
  },
  110: { nodes: ['Label', 'Particle', 'stone', 'xt', 'ren', 'qiu'], rest: ['stone'], hidden: ['xt'] },
  111: { nodes: ['steal_idea1', 'steal_idea2', 'Label', 'Particle', 'dian', 'NewHand'], rest: [], hidden: [] },
  112: {
    nodes: ['Label', 'Particle', 'fire', 'ren1', 'ren2', 'ren3', 'ren4', 'pao', 'fire copy', 'dou', 'dou copy'],
    rest: [],
    hidden: ['fire', 'ren3', 'ren4'],
  },
  113: { nodes: ['start', 'Particle', 'Particle2', 'dian', 'NewHand', 'win'], rest: [], hidden: [] },
  114: {
    nodes: ['Label', 'Particle', 'ren', 'dian', 'NewHand', 'kuang', 'kuang copy', 'rope', 'ren copy'],
    rest: [],
    hidden: [],
  },
  115: {
    nodes: ['Label', 'Particle', 'hamburger', 'qiu1', 'xt', 'ren', 'floor', 'floor copy', 'point'],
    rest: ['hamburger', 'qiu1'],
    hidden: ['xt'],
  },
  116: { nodes: ['Label', 'Particle', 'shell', 'xt', 'ren', 'cannon'], rest: [], hidden: ['shell', 'xt'] },
  117: {
    nodes: ['Label', 'Particle', 'qiu', 'hamburger', 'xt', 'dian', 'NewHand', 'ren'],
    rest: ['qiu', 'hamburger'],
    hidden: ['xt'],
  },
};
