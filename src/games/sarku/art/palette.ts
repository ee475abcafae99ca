/** The hostage game's colours: night-blue steel, a warm rescue orange, and a gold for coins. */
export const PALETTE = {
  nightTop: '#27324F',
  nightBottom: '#56688F',
  steel: '#9AA8C8',
  steelDark: '#3D4F7A',
  ink: '#1C2238',
  orange: '#FF8A3D',
  orangeDark: '#D4601A',
  green: '#4CC38A',
  greenDark: '#2E8F60',
  gold: '#FFC93C',
  goldDark: '#D89A12',
  red: '#E5484D',
  white: '#FFFFFF',
  cloud: '#EEF2FA',
  shade: '#0B0F1C',
} as const;
