/*
 * Publishes one FBAdManager globally, keeping an instance already there.
 */
import { FBAdManager } from './ads/FBAdManager';

(globalThis as { FBAdManager?: FBAdManager }).FBAdManager ??= new FBAdManager();
