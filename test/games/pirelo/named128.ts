/** What the scripts of levels 128 to 148 look for: nodes by path, bodies at rest until the lift, nodes hidden until then. */
export const NAMED_128: Record<number, { nodes: string[]; rest: string[]; hidden: string[] }> = {
  128: {
    nodes: ['Label', 'Particle', 'boom', 'boom2', 'hamburger', 'hamburger2', 'xt', 'dian', 'NewHand', 'ren'],
    rest: ['boom', 'boom2', 'hamburger', 'hamburger2'],
    hidden: ['xt'],
  },
  129: {
    nodes: ['Label', 'Particle', 'cloud', 'thorn', 'xt', 'ren', 'quan', 'quan copy'],
    rest: [],
    hidden: ['thorn', 'xt'],
  },
  130: {
    nodes: ['Label', 'Particle', 'boom', 'shell', 'xt', 'dian', 'NewHand', 'ren', 'cannon'],
    rest: ['boom'],
    hidden: ['shell', 'xt'],
  },
  131: {
    nodes: ['Label', 'Particle', 'shell', 'ren', 'ren2', 'cannon', 'ban', 'quan copy'],
    rest: [],
    hidden: ['shell', 'ren2'],
  },
  132: { nodes: ['Label', 'Particle', 'cloud', 'thorn', 'boom', 'xt', 'ren'], rest: ['boom'], hidden: ['thorn', 'xt'] },
  133: {
    nodes: ['Label', 'Particle', 'hamburger', 'boom', 'boom2', 'xt', 'ren'],
    rest: ['boom', 'boom2', 'hamburger'],
    hidden: ['xt'],
  },
  134: {
    nodes: ['Label', 'Particle', 'shell', 'shell2', 'boom', 'xt', 'ren', 'cannon', 'cannon2'],
    rest: ['boom'],
    hidden: ['shell', 'shell2', 'xt'],
  },
  135: {
    nodes: ['Label', 'Particle', 'sword1', 'sword2', 'sword3', 'sword4', 'sword5', 'xt', 'ren', 'sword'],
    rest: ['sword1', 'sword2', 'sword3', 'sword4', 'sword5'],
    hidden: ['xt'],
  },
  136: { nodes: ['Label', 'Particle', 'xt', 'ren', 'stone'], rest: [], hidden: ['xt'] },
  137: { nodes: ['Label', 'Particle', 'xt', 'man', 'girl'], rest: [], hidden: ['xt'] },
  138: { nodes: ['Label', 'Particle', 'saw', 'xt', 'ren'], rest: [], hidden: ['xt'] },
  139: { nodes: ['Label', 'Particle', 'bullet', 'ren', 'ren2', 'plane', 'dou'], rest: [], hidden: ['bullet', 'ren2'] },
  140: { nodes: ['Label', 'Particle', 'bullet', 'xt', 'plane', 'ren'], rest: [], hidden: ['bullet', 'xt'] },
  141: { nodes: ['Label', 'Particle', 'bullet', 'xt', 'plane1', 'plane2', 'ren'], rest: [], hidden: ['bullet', 'xt'] },
  142: {
    nodes: ['Label', 'Particle', 'bullet', 'bullet2', 'xt', 'tank', 'plane', 'ren'],
    rest: [],
    hidden: ['bullet', 'bullet2', 'xt'],
  },
  143: { nodes: ['Label', 'Particle', 'saw', 'xt', 'ren'], rest: [], hidden: ['xt'] },
  144: {
    nodes: ['Label', 'Particle', 'enemy', 'ren', 'ren2', 'ren/shock', 'floor', 'dou'],
    rest: ['enemy'],
    hidden: ['ren2'],
  },
  145: {
    nodes: ['Label', 'Particle', 'shell', 'stone', 'ren', 'ren2', 'xt'],
    rest: ['shell', 'stone'],
    hidden: ['ren2'],
  },
  146: {
    nodes: ['Label', 'Particle', 'shell1', 'stone', 'shell2', 'xt', 'ren'],
    rest: ['shell1', 'stone', 'shell2'],
    hidden: ['xt'],
  },
  147: {
    nodes: ['Label', 'Particle', 'stone1', 'stone2', 'xt', 'ren', 'quan'],
    rest: ['stone1', 'stone2'],
    hidden: ['xt'],
  },
  148: {
    nodes: ['Label', 'Particle', 'enemy1', 'enemy2', 'ren', 'ren2', 'dou', 'dou copy'],
    rest: ['enemy1', 'enemy2'],
    hidden: ['ren2'],
  },
};
