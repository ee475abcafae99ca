// The games shipped inside the app, each listed by its bundle's name with a loader: a game's code is
// its own chunk, imported when its bundle is first asked for, and the game's module defines the bundle.
import { type BundleLoader, defineBundle } from '../engine';
import { installParticleSlowMotion } from './framework/particlePatch';

export const SHIPPED_GAMES: readonly BundleLoader[] = [
  { name: 'quvaren', load: () => import('./quvaren') },
  { name: 'pirelo', load: () => import('./pirelo') },
  { name: 'vemtol', load: () => import('./vemtol') },
  { name: 'sarku', load: () => import('./sarku') },
  { name: 'lomti', load: () => import('./lomti') },
  { name: 'tomsa', load: () => import('./tomsa') },
];

for (const game of SHIPPED_GAMES) defineBundle(game);

installParticleSlowMotion();
