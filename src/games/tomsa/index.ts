// The volcano game: its state, loading scene, main scene and shipped bundle.
import { defineTomsaBundle } from './bundle';
import { tomsaPlay } from './play/host';
import { shellPlayHost } from './scenes';
// Carried by the bundle, opened by nothing in its flow.
import './ui/carried';

export { defineTomsaBundle, tomsaAssets } from './bundle';
export { TOMSA, TOMSA_BUNDLE } from './kit';
export { TOMSA_LEVELS } from './levels';
export { HeadlessTomsaHost, playHost, tomsaPlay } from './play/host';
export { TOMSA_PlayManage } from './play/TOMSA_PlayManage';
export { cleanScene, loadScene, mainScene, shellPlayHost, TOMSA_SCENES } from './scenes';
export { TOMSA_GameManage } from './TOMSA_GameManage';

tomsaPlay.bind(shellPlayHost);
defineTomsaBundle();
