// The components the bundle carries without opening them anywhere in its own flow.
export * from './adapters';
export * from './TOMSA_OnTraialSkin';
export * from './TOMSA_TrySkin';
