export { attachInput, Input, input, type TouchPhase } from './Input';
export { Touch, TouchEvent } from './TouchEvent';
