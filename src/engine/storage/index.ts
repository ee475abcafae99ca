export type { TextFile } from './LocalStore';
export { storage, useBrowserStorage, useFileStorage, useMemoryStorage } from './LocalStore';
