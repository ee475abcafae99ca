// Prints frame costs of our engine beside plain loops doing the same arithmetic.
// Nothing here asserts a time; read the ratios.
import { benchCore } from './core';
import { benchLaunch } from './launch';
import { benchPhysics } from './physics';
import { benchQuvaren } from './quvaren';
import { benchVemtol } from './vemtol';
import { benchWeb } from './web';

const sections = [benchCore, benchPhysics, benchQuvaren, benchVemtol, benchLaunch, benchWeb];

for (const run of sections) await run();
