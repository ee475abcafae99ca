/** Texts of the SDK widgets that a build sets for its operator. */
export const widgetSettings = {
  /** The company named in the privacy text when a caller names none. */
  operatorCompany: '游戏盒子运营团队',
};

export function configureWidgets(patch: Partial<typeof widgetSettings>): void {
  Object.assign(widgetSettings, patch);
}
