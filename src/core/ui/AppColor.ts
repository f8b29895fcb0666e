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
