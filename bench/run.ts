// Prints frame costs of our engine beside plain loops doing the same arithmetic.
// Nothing here asserts a time; read the ratios.
import { benchCore } from './core';

const sections = [benchCore];

for (const run of sections) await run();
