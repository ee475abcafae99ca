import { describeSolutions } from '../solutionSuite';
import { SHIPPED, tomsaSuite } from './harness';

// Batch 1: levels 1 to 5.
describeSolutions(
  SHIPPED.filter((n) => n >= 1 && n <= 5),
  tomsaSuite,
);
