import type { AnyAsset, AssetType } from '../../engine';
import type { ResComplete, ResProgress } from '../framework';
import { TOMSA } from './kit';

/** The game's one loader: every asset from the bundle's resources, through the framework's loader. */
export const TOMSA_ResManager = {
  loadRes(path: string, type: AssetType, completion?: ResComplete | null, progress?: ResProgress | null): void {
    TOMSA.res.loadRes(path, type, completion, progress);
  },
  loadResDir(
    path: string,
    type: AssetType,
    completion?: ((err: Error | null, assets: AnyAsset[]) => void) | null,
    progress?: ResProgress | null,
  ): void {
    TOMSA.res.loadResDir(path, type, completion, progress);
  },
};
