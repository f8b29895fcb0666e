import DOMPurify from 'dompurify';
import { type CSSProperties, useEffect, useMemo, useRef } from 'react';
import { launchUrl } from '../platform/launcher';
import { clipHtml } from './clipText';

const ALLOWED_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'a',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'img',
  'blockquote',
  'hr',
  'sub',
  'sup',
  'small',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'width', 'height'];

/** Server HTML through an allow-list: no scripts, no handlers, no styles of its own. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|\/)/i,
  });
}

/**
 * Shows server rich text; its links open outside the app through the launcher. With
 * `maxChars`, a longer text is cut there (see clipText).
 */
export function SafeHtml({
  html,
  className,
  style,
  maxChars,
}: {
  html: string;
  className?: string;
  style?: CSSProperties;
  maxChars?: number;
}) {
  const clean = useMemo(() => {
    const safe = sanitizeHtml(html);
    return maxChars === undefined ? safe : clipHtml(safe, maxChars);
  }, [html, maxChars]);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = box.current;
    if (!node) return;
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element).closest('a');
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute('href');
      if (href) void launchUrl(href);
    };
    node.addEventListener('click', onClick);
    return () => node.removeEventListener('click', onClick);
  }, []);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
  return <div ref={box} className={className} style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
