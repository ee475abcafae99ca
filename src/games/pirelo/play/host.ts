import { HeadlessPlayHost, type PlayHost, PlaySeam } from '../../framework/play';
import { PIRELO_LEVELS, type PireloLevel } from '../levels';

/** What the line game's play needs from the game around it: the framework's host over its level files. */
export type PireloPlayHost = PlayHost<PireloLevel>;

/** The one place play reads its host from: headless until the shell binds its own. */
export const pireloPlay = new PlaySeam<PireloPlayHost>(() => new HeadlessPlayHost(PIRELO_LEVELS));

export function pireloHost(): PireloPlayHost {
  return pireloPlay.host;
}
