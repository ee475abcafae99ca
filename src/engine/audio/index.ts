export type { AudioClipData, AudioLogEntry, AudioOutput, ToneOptions, ToneType } from './Audio';
export { AudioClip, audio, generateTone, MAX_VOLUME } from './Audio';
export type { WebAudioOptions } from './WebAudioOutput';
export { WebAudioOutput } from './WebAudioOutput';
