/*
 * Checks which edge the snackbar sits on, with the top as the default, and that an empty title
 * adds no element.
 */
import { act, render, screen } from '@testing-library/react';
import { MessageHost } from './MessageHost';
import { messages, showSnackbar } from './toast';

afterEach(() => {
  // The message store outlives a test, so a snackbar left showing would appear in the next.
  act(() => messages.dismissSnackbar(messages.snackbar?.id ?? 0));
});

describe('snackbar placement', () => {
  it.each([
    [undefined, { top: '12px' }],
    ['bottom' as const, { bottom: '12px' }],
  ])('position %s floats it at %j, without an empty title line', (position, style) => {
    render(<MessageHost />);
    act(() => showSnackbar('', 'Tap back again', { position }));
    const bar = screen.getByTestId('snackbar');
    expect(bar).toHaveStyle(style);
    expect(bar.children).toHaveLength(1);
  });
});
