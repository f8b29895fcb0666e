import { useEffect, useRef } from 'react';
import { isNative } from './isNative';
import { loadablePaymentUrl } from './paymentUrl';

export interface PaymentWebViewProps {
  url: string;
  /** Called with every address the view visits, redirects included. */
  onVisit: (address: string) => void;
  title?: string;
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
  const src = loadablePaymentUrl(url);
  useUnwindFrameHistory();
  if (!src) return <div data-testid="payment-view-empty" style={{ flex: 1 }} />;
  const onLoad = () => {
    try {
      const address = frame.current?.contentWindow?.location.href;
      if (address && address !== 'about:blank') visit.current(address);
    } catch {
      // A page of another origin cannot be read.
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

/** Android: the in-app browser, reporting each address through its URL events. */
function NativePaymentView({ url, onVisit, title }: PaymentWebViewProps) {
  const visit = useLatest(onVisit);
  const src = loadablePaymentUrl(url);
  useEffect(() => {
    if (!src) return;
    let closed = false;
    const setup = import('@capgo/inappbrowser').then(async ({ InAppBrowser }) => {
      const listener = await InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (!closed) visit.current(event.url);
      });
      await InAppBrowser.openWebView({ url: src, title: title ?? 'Payment' });
      return { InAppBrowser, listener };
    });
    return () => {
      closed = true;
      setup
        .then(({ InAppBrowser, listener }) => {
          listener.remove();
          return InAppBrowser.close();
        })
        .catch(() => undefined);
    };
  }, [src, title, visit]);
  return <div style={{ flex: 1 }} />;
}
