/**
 * Portrait, up and down. The Android build fixes it in the manifest (sensorPortrait);
 * here we also ask the web platform, which refuses outside full screen: that is fine.
 */
export function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (kind: string) => Promise<void>;
  };
  orientation?.lock?.('portrait').catch(() => undefined);
}
