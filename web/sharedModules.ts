// The modules a page holds once and lends to every game bundle it runs. Remote bundles are built with
// these imports replaced by reads from the registry below, so a bundle never carries a copy of its own.
// Adding a module here makes the build script rewrite it and makes `publishSharedModules` require it.

/** The global that holds the page's shared modules. */
export const MODULE_REGISTRY = '__gameBoxModules';

/** Registry key → the module's entry file, relative to the project root. */
export const SHARED_MODULES = {
  engine: 'src/engine/index.ts',
  framework: 'src/games/framework/index.ts',
} as const;

export type SharedModuleId = keyof typeof SHARED_MODULES;

/** Packages a bundle must reach through a shared module: a second copy would hold a second state. */
export const FORBIDDEN_PACKAGES: readonly string[] = ['planck'];

/** Publishes the page's modules once; later calls are refused so a bundle cannot swap the engine or the framework. */
export function publishSharedModules(modules: Record<SharedModuleId, object>): void {
  const g = globalThis as Record<string, unknown>;
  if (g[MODULE_REGISTRY]) throw new Error('shared modules are already published');
  Object.defineProperty(g, MODULE_REGISTRY, {
    value: Object.freeze({ ...modules }),
    writable: false,
    configurable: false,
    enumerable: false,
  });
}
