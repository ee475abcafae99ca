/*
 * Merges the per-batch recordings into three tables keyed by level number: inputs that win, inputs
 * that lose and near misses. The harness reads all three to build its suite, and the replay report
 * reads the winning ones. A batch takes part only if its three exports are imported and spread
 * here, and its levels are replayed only if a test file's range also covers them. Level numbers
 * must not repeat across batches: a later spread silently replaces the whole earlier entry. The
 * order in which a batch writes its levels doesn't matter, as integer keys are enumerated in
 * ascending order.
 */
import type { Solution } from '../replay';
import { batch01, batch01Losing, batch01NearMisses } from './solutions/batch01';
import { batch02, batch02Losing, batch02NearMisses } from './solutions/batch02';
import { batch03, batch03Losing, batch03NearMisses } from './solutions/batch03';
import { batch04, batch04Losing, batch04NearMisses } from './solutions/batch04';
import { batch05, batch05Losing, batch05NearMisses } from './solutions/batch05';
import { batch06, batch06Losing, batch06NearMisses } from './solutions/batch06';
import { batch07, batch07Losing, batch07NearMisses } from './solutions/batch07';
import { batch08, batch08Losing, batch08NearMisses } from './solutions/batch08';
import { batch09, batch09Losing, batch09NearMisses } from './solutions/batch09';
import { batch10, batch10Losing, batch10NearMisses } from './solutions/batch10';
import { batch11, batch11Losing, batch11NearMisses } from './solutions/batch11';
import { batch12, batch12Losing, batch12NearMisses } from './solutions/batch12';
import { batch13, batch13Losing, batch13NearMisses } from './solutions/batch13';
import { batch13b, batch13bLosing, batch13bNearMisses } from './solutions/batch13b';
import { batch14, batch14Losing, batch14NearMisses } from './solutions/batch14';
import { batch15, batch15Losing, batch15NearMisses } from './solutions/batch15';
import { batch15b, batch15bLosing, batch15bNearMisses } from './solutions/batch15b';
import { batch16, batch16Losing, batch16NearMisses } from './solutions/batch16';
import { batch17, batch17Losing, batch17NearMisses } from './solutions/batch17';
import { batch18, batch18Losing, batch18NearMisses } from './solutions/batch18';
import { batch19, batch19Losing, batch19NearMisses } from './solutions/batch19';
import { batch20, batch20Losing, batch20NearMisses } from './solutions/batch20';
import { batch21, batch21Losing, batch21NearMisses } from './solutions/batch21';
import { batch22, batch22Losing, batch22NearMisses } from './solutions/batch22';
import { batch23, batch23Losing, batch23NearMisses } from './solutions/batch23';
import { batch24, batch24Losing, batch24NearMisses } from './solutions/batch24';
import { batch25, batch25Losing, batch25NearMisses } from './solutions/batch25';
import { batch26, batch26Losing, batch26NearMisses } from './solutions/batch26';
import { batch27, batch27Losing, batch27NearMisses } from './solutions/batch27';
import { batch28, batch28Losing, batch28NearMisses } from './solutions/batch28';

/** Every recorded solution by level; each batch of levels in its own file. */
export const LOMTI_SOLUTIONS: Record<number, Solution> = {
  ...batch01,
  ...batch02,
  ...batch03,
  ...batch04,
  ...batch05,
  ...batch06,
  ...batch07,
  ...batch08,
  ...batch09,
  ...batch10,
  ...batch11,
  ...batch12,
  ...batch13,
  ...batch13b,
  ...batch14,
  ...batch15,
  ...batch15b,
  ...batch16,
  ...batch17,
  ...batch18,
  ...batch19,
  ...batch20,
  ...batch21,
  ...batch22,
  ...batch23,
  ...batch24,
  ...batch25,
  ...batch26,
  ...batch27,
  ...batch28,
};
/**
 * One losing input by level, which the suite expects to end with the flow's lose flag set. For
 * level 2 it taps (540, 1260) at frame 30 and (540, 860) at frame 240, where the winning input
 * taps only (540, 860) at frame 30. A level with no entry reads as undefined, although the type
 * doesn't say so.
 */
export const LOMTI_LOSING: Record<number, Solution> = {
  ...batch01Losing,
  ...batch02Losing,
  ...batch03Losing,
  ...batch04Losing,
  ...batch05Losing,
  ...batch06Losing,
  ...batch07Losing,
  ...batch08Losing,
  ...batch09Losing,
  ...batch10Losing,
  ...batch11Losing,
  ...batch12Losing,
  ...batch13Losing,
  ...batch13bLosing,
  ...batch14Losing,
  ...batch15Losing,
  ...batch15bLosing,
  ...batch16Losing,
  ...batch17Losing,
  ...batch18Losing,
  ...batch19Losing,
  ...batch20Losing,
  ...batch21Losing,
  ...batch22Losing,
  ...batch23Losing,
  ...batch24Losing,
  ...batch25Losing,
  ...batch26Losing,
  ...batch27Losing,
  ...batch28Losing,
};
/**
 * Each level holds a list of whole inputs, not one input, so even a single near miss needs the
 * outer array. Level 6 has two: one makes the second tap at frame 130 instead of 300, the other
 * makes it at y 740 instead of 800. A level with no entry counts as having none, since the harness
 * falls back to an empty list.
 */
export const LOMTI_NEAR_MISSES: Record<number, readonly Solution[]> = {
  ...batch01NearMisses,
  ...batch02NearMisses,
  ...batch03NearMisses,
  ...batch04NearMisses,
  ...batch05NearMisses,
  ...batch06NearMisses,
  ...batch07NearMisses,
  ...batch08NearMisses,
  ...batch09NearMisses,
  ...batch10NearMisses,
  ...batch11NearMisses,
  ...batch12NearMisses,
  ...batch13NearMisses,
  ...batch13bNearMisses,
  ...batch14NearMisses,
  ...batch15NearMisses,
  ...batch15bNearMisses,
  ...batch16NearMisses,
  ...batch17NearMisses,
  ...batch18NearMisses,
  ...batch19NearMisses,
  ...batch20NearMisses,
  ...batch21NearMisses,
  ...batch22NearMisses,
  ...batch23NearMisses,
  ...batch24NearMisses,
  ...batch25NearMisses,
  ...batch26NearMisses,
  ...batch27NearMisses,
  ...batch28NearMisses,
};
