import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';

type FooterState = 'waiting' | 'loading' | 'failed';

export const FOOTER_TEXT = {
  waiting: 'wait for loading',
  loading: 'loading, wait for moment ...',
  failed: 'load fail, tap to retry',
  finished: 'no more data',
} as const;

interface Props {
  finished: boolean;
  /** The next-page step; true returns the footer to waiting, false marks it failed. */
  onLoadMore: () => Promise<boolean>;
  /** False: wait for a tap instead of asking as soon as the footer comes into view. */
  autoLoad: boolean;
}

/** The list's last row: asks for the next page when it comes into view, or on a tap. */
export function LoadMoreFooter({ finished, onLoadMore, autoLoad }: Props) {
  const [state, setState] = useState<FooterState>(autoLoad ? 'waiting' : 'failed');
  const stateRef = useRef(state);
  stateRef.current = state;
  const box = useRef<HTMLButtonElement>(null);
  const latest = useRef(onLoadMore);
  latest.current = onLoadMore;
  const alive = useRef(true);

  const run = async () => {
    setState('loading');
    stateRef.current = 'loading';
    let next: FooterState = 'failed';
    try {
      next = (await latest.current()) ? 'waiting' : 'failed';
    } finally {
      if (alive.current) setState(next);
    }
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const node = box.current;
    if (finished || state !== 'waiting' || !node) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const seen = () => {
      timer ??= setTimeout(() => {
        if (stateRef.current === 'waiting') void run();
      }, 16);
    };
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && seen(), {
      rootMargin: '0px 0px 200px 0px',
    });
    observer.observe(node);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  });

  const text = finished ? FOOTER_TEXT.finished : FOOTER_TEXT[state];
  return (
    <button
      ref={box}
      type="button"
      className="load-more"
      disabled={finished || state === 'loading'}
      onClick={() => void run()}
    >
      {!finished && state === 'loading' ? <CircularProgress size={16} thickness={4} /> : null}
      <span>{text}</span>
    </button>
  );
}
