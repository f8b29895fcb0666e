/** Takes the keyboard focus away, as a submit does before validating. */
export function blurFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
