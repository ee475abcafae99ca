import { defineTweenComponents, EaseType } from '../framework';

/** The editor's tween components under this game's names; nothing in the game uses them. */
const tweens = defineTweenComponents('QUVAREN');

export const QUVAREN_EaseType = EaseType;
export const QUVAREN_QEasing = tweens.QEasing;
export const QUVAREN_QMoveAction = tweens.QMoveAction;
export const QUVAREN_QRotation = tweens.QRotation;
export const QUVAREN_QScaleAction = tweens.QScaleAction;
