// Recorded solutions of levels 11 to 15: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH03: Readonly<Record<number, LevelSolutions>> = {};
