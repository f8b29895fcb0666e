/** The app's colours, as CSS hex (alpha last where there is one). */
export const AppColor = {
  appThemeColor: '#E00006',
  buttonColor: '#E00006',
  appBackgroundColor: '#FFFFFF',
  whiteColor: '#FFFFFF',
  blackColor: '#000000',
  inputFieldcolor: '#EEEEEE',
  greyBoxColor: '#C1C1C1',
  tabbgcolor: '#D3DBE8',
} as const;

/** Converts a 0xAARRGGBB colour to CSS #RRGGBBAA. */
export function argbToCss(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`.toUpperCase();
}
