/** The nodes the scripts of levels 68 to 97 look for, those at rest until the lift, and those hidden until the win. */
export const NAMED_68: Record<number, { nodes: string[]; rest: string[]; hidden: string[] }> = {
  68: { nodes: ['Label', 'Particle', 'enemy', 'ren', 'ren2', 'dian', 'NewHand'], rest: ['enemy'], hidden: ['ren2'] },
  69: {
    nodes: ['Label', 'Particle', 'plane', 'bullet1', 'bullet2', 'bullet3', 'bullet4', 'bullet5', 'ren', 'ren2'],
    rest: ['bullet1'],
    hidden: ['ren2', 'bullet2', 'bullet3', 'bullet4', 'bullet5'],
  },
  70: { nodes: ['Label', 'Particle', 'stone1', 'stone2', 'ren', 'ren2'], rest: ['stone1', 'stone2'], hidden: ['ren2'] },
  71: { nodes: ['Label', 'Particle', 'stone', 'ren', 'ren2'], rest: ['stone'], hidden: ['ren2'] },
  72: {
    nodes: ['Label', 'Particle', 'bullet1', 'bullet2', 'ren', 'ren2', 'ballon'],
    rest: ['bullet1', 'bullet2'],
    hidden: ['ren2'],
  },
  73: { nodes: ['Label', 'Particle', 'dan', 'ren', 'ren2'], rest: ['dan'], hidden: ['ren2', 'dan'] },
  74: { nodes: ['Label', 'Particle', 'bang', 'ren', 'ren2'], rest: ['bang'], hidden: ['ren2'] },
  75: { nodes: ['Label', 'Particle', 'yuan', 'ren', 'ren2'], rest: ['yuan'], hidden: ['ren2'] },
  76: {
    nodes: ['Label', 'Particle', 'boom', 'boomResult', 'ren', 'ren2', 'fire'],
    rest: ['boom'],
    hidden: ['ren2', 'boomResult'],
  },
  77: {
    nodes: ['Label', 'circle1', 'circle2', 'Particle', 'ren', 'ren2'],
    rest: ['circle1', 'circle2'],
    hidden: ['ren2'],
  },
  78: { nodes: ['stickman_boy', 'stickmen6', 'Particle', 'xt'], rest: ['stickmen6'], hidden: ['xt'] },
  79: {
    nodes: ['stickmen5', 'stickmen6', 'xt', 'Label', 'dian', 'NewHand'],
    rest: ['stickmen6'],
    hidden: ['xt'],
  },
  80: {
    nodes: ['stick_tutor1', 'stick_tutor1/xt', 'stick_tutor2', 'Particle'],
    rest: ['stick_tutor1'],
    hidden: ['stick_tutor1/xt'],
  },
  81: {
    nodes: ['stickmen8', 'stickmen8/xt', 'Label', 'Particle', 'fail'],
    rest: ['stickmen8'],
    hidden: ['stickmen8/xt'],
  },
  82: {
    nodes: ['stick_tutor', 'stick_tutor/xt', 'stickman_save1', 'stickman_save2', 'stickman_save3', 'Particle'],
    rest: ['stickman_save1', 'stickman_save2', 'stickman_save3'],
    hidden: ['stick_tutor/xt'],
  },
  83: {
    nodes: ['stick_tutor27', 'stick_tutor28', 'xt', 'Particle', 'dian', 'NewHand'],
    rest: ['stick_tutor27'],
    hidden: ['xt'],
  },
  84: {
    nodes: ['Label', 'Particle', 'fire', 'volcano1', 'volcano2', 'xt', 'ren', 'fire copy'],
    rest: [],
    hidden: ['fire', 'volcano2', 'xt'],
  },
  85: {
    nodes: ['oficeman23', 'oficeman23/xt', 'oficeman22', 'Label', 'Particle'],
    rest: ['oficeman23'],
    hidden: ['oficeman23/xt'],
  },
  86: { nodes: ['Label', 'Particle', 'xt', 'dian', 'NewHand', 'ren', 'cake'], rest: [], hidden: ['xt'] },
  87: { nodes: ['start', 'Label', 'Particle', 'NewHand', 'dian', 'win'], rest: [], hidden: [] },
  88: { nodes: ['bullet', 'Label', 'Particle', 'xt', 'rem', 'qiang'], rest: [], hidden: ['xt'] },
  89: { nodes: ['bullet', 'Label', 'Particle', 'xt', 'rem', 'enemy'], rest: [], hidden: ['xt'] },
  90: { nodes: ['qiu', 'Label', 'Particle', 'ren', 'ren2', 'circle'], rest: [], hidden: ['ren2'] },
  91: { nodes: ['cat', 'cat/xt', 'Label', 'Particle', 'water', 'beng'], rest: ['cat'], hidden: ['cat/xt'] },
  92: { nodes: ['enemy', 'Label', 'Particle', 'xt', 'king'], rest: ['enemy'], hidden: ['xt'] },
  93: { nodes: ['sickle', 'Label', 'Particle', 'xt', 'ren', 'die'], rest: ['sickle'], hidden: ['xt'] },
  94: {
    nodes: ['boom', 'Label', 'Particle', 'xt', 'ren', 'ren/shock', 'wall', 'enemy', 'dou', 'dou copy'],
    rest: ['boom'],
    hidden: ['xt'],
  },
  95: { nodes: ['boom', 'boom2', 'Label', 'Particle', 'ren', 'ren2'], rest: ['boom', 'boom2'], hidden: ['ren2'] },
  96: {
    nodes: ['tan1', 'tan2', 'Label', 'circle', 'Particle', 'ren', 'ren2', 'dou', 'dou copy'],
    rest: ['circle'],
    hidden: ['ren2', 'tan2'],
  },
  97: {
    nodes: ['Label', 'Particle', 'bullet', 'bridge', 'ren', 'ren/ren2', 'enemy', 'floor', 'dou', 'dou copy'],
    rest: ['bullet', 'bridge', 'ren', 'enemy'],
    hidden: ['ren/ren2'],
  },
};
