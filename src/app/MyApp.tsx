/*
 * Draws the root of the app: the navigator's screens together with the message host, or a plain
 * black area once the navigator has exited. The wrapper around the screens sees presses that
 * bubble up from them and uses these to drop the keyboard focus.
 */
import { observer } from 'mobx-react-lite';
import type { PointerEvent } from 'react';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { navigator } from '../core/navigation/navigator';
import { MessageHost } from '../core/ui/MessageHost';

const FIELD_SELECTOR = 'input, textarea, select, [contenteditable="true"], button, [role="button"], a, label';

/** A tap that no field or control claims takes the keyboard focus away. */
function dropFocusOnEmptyTap(event: PointerEvent<HTMLDivElement>) {
  const target = event.target as Element;
  // closest also searches the ancestors, so a press on an image inside a button counts as the
  // button.
  if (target.closest(FIELD_SELECTOR)) return;
  const focused = document.activeElement;
  // With nothing focused, activeElement is the body, which needs no blur.
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

export const MyApp = observer(function MyApp() {
  if (navigator.exited) {
    return <div data-testid="app-exited" style={{ width: '100%', height: '100%', background: '#000' }} />;
  }
  return (
    <div lang="en-US" style={{ width: '100%', height: '100%' }} onPointerDown={dropFocusOnEmptyTap}>
      <NavigatorView />
      <MessageHost />
    </div>
  );
});
