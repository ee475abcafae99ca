export { type EasingFn, type EasingName, easings, getEasing } from './Easing';
export { Tween, type TweenProps, type TweenStepOptions, tween } from './Tween';
export { TweenManager, tweens } from './TweenManager';
