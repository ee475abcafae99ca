import { defineTweenComponents, EaseType } from '../framework';

/** The editor's tween components under this game's names; the prefabs that carry them come with their pages. */
const tweens = defineTweenComponents('sarku');

/** The easings an editor picks from: the engine's own. */
export const sarku_EaseType = EaseType;
export const sarku_QEasing = tweens.QEasing;
export const sarku_QMoveAction = tweens.QMoveAction;
export const sarku_QRotation = tweens.QRotation;
export const sarku_QScaleAction = tweens.QScaleAction;
