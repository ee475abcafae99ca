// The SDK's own widgets, drawn with the engine's vector UI and placed by the placement parameters.
export { checkIdNumber, isPlausibleName } from './idCard';
export { KvLoginPanel } from './KvLoginPanel';
export { applyRealNameReply, KvRealNameAuthPanel } from './KvRealNameAuthPanel';
export { KvUserPrivacyPanel } from './KvUserPrivacyPanel';
export { LobbyBtn } from './LobbyBtn';
export { applyLook, applyPlacement, describePlacement, type PlacementParams } from './placement';
export {
  buildLobbyBtn,
  buildLoginPanel,
  buildPrivacyPanel,
  buildPrivacyWidget,
  buildRealNameAuthPanel,
  fillSdkWidgetSlots,
  SDK_WIDGET_BUILDERS,
  SUBJECT_WORD,
} from './prefabs';
export { configureWidgets, widgetSettings } from './settings';
