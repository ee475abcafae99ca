// The shipped games' level files and the check each game runs over them, for the build and the tests.
import { describeProblem } from './framework/play/levels';
import { PIRELO_LEVELS } from './pirelo/levels';
import { checkPireloLevel } from './pirelo/levels/validate';
import { QUVAREN_LEVELS } from './quvaren/levels';
import { checkQuvarenLevel } from './quvaren/levels/validate';
import { TOMSA_LEVELS } from './tomsa/levels';
import { checkLevel as checkTomsaLevel } from './tomsa/levels/validate';
import { VEMTOL_LEVELS } from './vemtol/levels';
import { checkVemtolLevel } from './vemtol/levels/validate';

/** Every fault of every shipped level file, one line each naming file, level and field. */
export function shippedLevelFaults(): string[] {
  return [
    ...QUVAREN_LEVELS.validate(checkQuvarenLevel),
    ...VEMTOL_LEVELS.validate(checkVemtolLevel),
    ...PIRELO_LEVELS.validate(checkPireloLevel),
    ...TOMSA_LEVELS.validate(checkTomsaLevel),
  ].map(describeProblem);
}
