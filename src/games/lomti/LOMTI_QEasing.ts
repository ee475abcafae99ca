import { defineTweenComponents, EaseType } from '../framework';

/** The editor's tween components under this game's names; nothing in the game uses them. */
const tweens = defineTweenComponents('LOMTI');

export const lomti_EaseType = EaseType;
export const LOMTI_QEasing = tweens.QEasing;
export const LOMTI_QMoveAction = tweens.QMoveAction;
export const LOMTI_QRotation = tweens.QRotation;
export const LOMTI_QScaleAction = tweens.QScaleAction;
