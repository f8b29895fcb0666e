/*
 * Checks which line each mix of failed and signed-out shows, and that only the failed line can be
 * tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LOAD_FAILED_TEXT, LoadLine, SIGNED_OUT_LINE_TEXT } from './LoadLine';

describe('LoadLine', () => {
  it.each([
    [{ failed: false }, null],
    [{ failed: true }, LOAD_FAILED_TEXT],
    [{ failed: true, signedOut: true }, SIGNED_OUT_LINE_TEXT],
    [{ failed: false, signedOut: true }, SIGNED_OUT_LINE_TEXT],
  ])('%j shows %s', (state, text) => {
    // A line that renders nothing leaves empty text, turned into null here to match the table.
    const { container } = render(<LoadLine {...state} retry={() => undefined} />);
    expect(container.textContent || null).toBe(text);
  });

  it('loads again when the failed line is tapped, and only then', () => {
    const retry = vi.fn();
    // Signed out wins over failed: loading again would not help, so there is no button.
    const { rerender } = render(<LoadLine failed signedOut retry={retry} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<LoadLine failed retry={retry} />);
    fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
