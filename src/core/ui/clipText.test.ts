import { clipHtml, clipText } from './clipText';

describe('clipText and clipHtml', () => {
  it.each([
    ['short', 10, 'short'],
    ['abcdefghij', 10, 'abcdefghij'],
    ['abcdefghijk', 10, 'abcdefghij…'],
    // Never between the halves of one character.
    ['abcdefghi😀x', 10, 'abcdefghi…'],
  ])('clipText(%j, %i) → %j', (text, max, clipped) => {
    expect(clipText(text, max)).toBe(clipped);
  });

  it('cuts rich text after so many characters of its text, its tags kept whole', () => {
    expect(clipHtml('<p>short</p>', 100)).toBe('<p>short</p>');
    expect(clipHtml(`<p><b>${'a'.repeat(8)}</b>${'b'.repeat(8)}</p><p>${'c'.repeat(50)}</p>`, 12)).toBe(
      `<p><b>${'a'.repeat(8)}</b>bbbb…</p><p></p>`,
    );
    // Tags longer than the limit, but text within it: left as it was.
    const tagged = `<p><a href="/${'x'.repeat(40)}">link</a></p>`;
    expect(clipHtml(tagged, 20)).toBe(tagged);
  });
});
