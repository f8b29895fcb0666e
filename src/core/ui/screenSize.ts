/** A share of the screen's width as CSS: the app always fills the phone's screen. */
export function screenWidth(share: number): string {
  return `${Math.round(share * 1000) / 10}vw`;
}
