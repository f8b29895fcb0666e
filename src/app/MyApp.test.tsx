/*
 * Checks that a press on empty space in the app shell blurs the focused field, while a press on
 * the field or on a button leaves it focused. The setup renders the shell and then makes a small
 * form its only route; each case focuses the input, presses one element and compares the active
 * element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../core/navigation/navigator';
import { registry } from '../core/navigation/registry';
import { screenBuilder } from '../core/navigation/screenBuilder';
import { MyApp } from './MyApp';

function Form() {
  return (
    <div data-testid="empty">
      <input aria-label="name" />
      <button type="button">send</button>
    </div>
  );
}

beforeEach(async () => {
  navigator.reset();
  registry.clear();
  render(<MyApp />);
  await act(async () => {
    navigator.offAll(screenBuilder('Form', Form, {}), { transition: 'none' });
  });
});

describe('MyApp', () => {
  it.each([
    ['an empty area takes the focus away', () => screen.getByTestId('empty'), false],
    ['the field itself keeps it', () => screen.getByLabelText('name'), true],
    ['a button keeps it', () => screen.getByText('send'), true],
  ])('a tap on %s', (_label, target, kept) => {
    const field = screen.getByLabelText('name');
    field.focus();
    // The targets are functions because the table is built before the form has been rendered.
    fireEvent.pointerDown(target());
    expect(document.activeElement === field).toBe(kept);
  });
});
