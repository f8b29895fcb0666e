import { InAppBrowser } from '@capgo/inappbrowser';
import { useEffect, useRef } from 'react';
import { isNative } from './isNative';
import { loadablePaymentUrl } from './paymentUrl';

export interface PaymentWebViewProps {
  url: string;
  /** Called with every address the view visits, redirects included. */
  onVisit: (address: string) => void;
  title?: string;
  /** Android: the devotee closed the in-app browser (its close button, or back inside it). */
  onClosed?: () => void;
  /** False once the page is leaving: the in-app browser closes at once rather than at unmount. */
  active?: boolean;
}

/** The gateway's page, watched address by address. */
export function PaymentWebView(props: PaymentWebViewProps) {
  return isNative() ? <NativePaymentView {...props} /> : <FramePaymentView {...props} />;
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * The frame's own page changes join the window's history. Taking them back off when the
 * view goes lets the next system back reach the app instead of a frame that is gone.
 */
function useUnwindFrameHistory() {
  useEffect(() => {
    const start = history.length;
    return () => {
      const added = history.length - start;
      if (added > 0) history.go(-added);
    };
  }, []);
}

/** Browser build: a same-origin frame, whose address can be read after each load. */
function FramePaymentView({ url, onVisit, title }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const visit = useLatest(onVisit);
  const toldUnreadable = useRef(false);
  const src = loadablePaymentUrl(url);
  useUnwindFrameHistory();
  if (!src) return <div data-testid="payment-view-empty" style={{ flex: 1 }} />;
  const onLoad = () => {
    try {
      const address = frame.current?.contentWindow?.location.href;
      if (address && address !== 'about:blank') visit.current(address);
    } catch (error) {
      // A page of another origin cannot be read, so its markers go unseen: say so once.
      if (toldUnreadable.current) return;
      toldUnreadable.current = true;
      console.log(
        `payment view cannot read the address of a page of another origin (${error instanceof Error ? error.message : String(error)}); the browser build sees the payment's end only on the app's origin`,
      );
    }
  };
  return (
    <iframe
      ref={frame}
      title={title ?? 'Payment'}
      src={src}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', flex: 1, minHeight: 0 }}
    />
  );
}

/**
 * Android: the in-app browser, reporting each address through its URL events. It closes
 * when the page leaves; when the devotee closes it, the page is told. Its listeners go
 * with it either way.
 */
function NativePaymentView({ url, onVisit, title, onClosed, active = true }: PaymentWebViewProps) {
  const visit = useLatest(onVisit);
  const closed = useLatest(onClosed);
  const src = active ? loadablePaymentUrl(url) : null;
  useEffect(() => {
    if (!src) return;
    // 'open' until the devotee closes the browser or the view goes, whichever comes first.
    let state: 'open' | 'closed by devotee' | 'gone' = 'open';
    const listeners = Promise.all([
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (state === 'open') visit.current(event.url);
      }),
      InAppBrowser.addListener('closeEvent', () => {
        if (state !== 'open') return;
        state = 'closed by devotee';
        void removeAll();
        closed.current?.();
      }),
    ]);
    function removeAll() {
      return listeners.then((handles) => Promise.all(handles.map((h) => h.remove())));
    }
    const opened = listeners.then(() => InAppBrowser.openWebView({ url: src, title: title ?? 'Payment' }));
    opened.catch((error: unknown) => console.log(`payment browser did not open: ${String(error)}`));
    return () => {
      const wasOpen = state === 'open';
      state = 'gone';
      if (!wasOpen) return;
      // Listeners first: our own close must not read as the devotee's.
      removeAll()
        .then(() => opened)
        .then(() => InAppBrowser.close())
        .catch(() => undefined);
    };
  }, [src, title, visit, closed]);
  return <div style={{ flex: 1 }} />;
}
