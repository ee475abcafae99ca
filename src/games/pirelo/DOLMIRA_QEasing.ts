import { Component, type Node, registerComponent } from '../../engine';
import { defineTweenComponents, EaseType } from '../framework';

/** The editor's tween components under this game's names; no scene or prefab of the game carries them. */
const tweens = defineTweenComponents('DOLMIRA');

export const DOLMIRA_EaseType = EaseType;
export const DOLMIRA_QEasing = tweens.QEasing;
export const DOLMIRA_QMoveAction = tweens.QMoveAction;
export const DOLMIRA_QRotation = tweens.QRotation;
export const DOLMIRA_QScaleAction = tweens.QScaleAction;

/** A settings holder of the editor with no behaviour; nothing carries it. */
export class DOLMIRA_stting extends Component {
  yszc: Node | null = null;
}
registerComponent('DOLMIRA_stting', DOLMIRA_stting);
