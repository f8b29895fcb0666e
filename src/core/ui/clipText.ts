/**
 * A server text cut to `max` characters with an ellipsis. Laying out a text costs in its
 * length even where its box shows a few lines, so a caption of 100 kB would hold the page for
 * a tenth of a second each time it is drawn; no caption or title needs more than this.
 */
export function clipText(text: string, max: number): string {
  if (text.length <= max) return text;
  // Not between the two halves of a character outside the basic plane.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}

/** Sanitised HTML cut after `max` characters of its text; its tags stay whole. */
export function clipHtml(html: string, max: number): string {
  if (html.length <= max) return html;
  const template = document.createElement('template');
  template.innerHTML = html;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  let left = max;
  const beyond: Node[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? '';
    if (left <= 0) beyond.push(node);
    else if (text.length > left) node.nodeValue = clipText(text, left);
    left -= text.length;
  }
  if (left >= 0) return html;
  for (const node of beyond) node.parentNode?.removeChild(node);
  return template.innerHTML;
}
