// The engine's public surface. Everything above the engine imports from here.
import './setup';

export * from './art';
export * from './assets';
export * from './audio';
export * from './core';
export * from './effects';
export * from './i18n';
export * from './input';
export * from './net';
export * from './physics';
export * from './render';
export * from './storage';
export * from './tween';
export * from './ui';
