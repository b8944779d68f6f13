/** The palette: colours that carry meaning across the app. */
export const AppColors = {
  darkGreen: '#06342E',
  gold: '#DFB432',
  lightGold: '#FEDC79',
  greyGreen: '#839A97',
  grey: '#9E9E9E',
  mutedGreen: '#39635C',
  pinkRed: '#ED2766',
  // A shade darker than the brand's red, so white text on it reads at 4.5:1.
  googleRed: '#D6402F',
  startupTop: '#084D44',
  startupBottom: '#020F0E',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

/** 0xAARRGGBB as a CSS/React Native colour string. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
