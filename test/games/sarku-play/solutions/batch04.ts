// Recorded solutions of levels 16 to 20: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH04: Readonly<Record<number, LevelSolutions>> = {};
