// Registers every play component by class name, so level data can name them.
export {
  beginAttempt,
  HeadlessQuvarenHost,
  QuvarenEvent,
  type QuvarenLevelState,
  type QuvarenPlayHost,
  quvarenHost,
  quvarenPlay,
} from './host';
export { QUVAREN_Fire, QUVAREN_Fixed, QUVAREN_Gang, QUVAREN_Hang, QUVAREN_Platform, QUVAREN_Yuan } from './props';
export { ADD_COUNT, QUVAREN_AddMosquito, QUVAREN_ball } from './QUVAREN_AddMosquito';
export { QUVAREN_Game, QUVAREN_LinePrefab } from './QUVAREN_Game';
export { QUVAREN_GameLevel } from './QUVAREN_GameLevel';
export { MAX_STROKE_POINTS, MIN_POINT_SPACING, QUVAREN_GraphicsContro } from './QUVAREN_GraphicsContro';
export { QUVAREN_Head } from './QUVAREN_Head';
export { QUVAREN_HeadBat } from './QUVAREN_HeadBat';
export { QUVAREN_Look } from './QUVAREN_Look';
export { QUVAREN_MyPhysicsCollider } from './QUVAREN_MyPhysicsCollider';
export { GUIDE_SCRIPTS, QUVAREN_NoviceGuide } from './QUVAREN_NoviceGuide';
export { MOSQUITO_RADIUS, QUVAREN_MosquitoPrefab, QUVAREN_Seek } from './QUVAREN_Seek';
