/*
 * Drives the success screen through the real navigator and its rendered view, so back handling,
 * snackbar and stack changes are checked together. Both cases put a Form route beneath the screen,
 * which shows whether it is uncovered or dropped. The navigator and messages are shared module
 * objects, hence the reset before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { messages } from '../../core/ui/toast';
import { SuccessfullBooked } from './SuccessfullBooked';

describe('SuccessfullBooked', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Routes pushed by one case would otherwise still be on the stack in the next.
    navigator.reset();
  });

  it('stays on one back press with the snackbar and leaves the app on a second within 5 s', async () => {
    let now = 0;
    render(<NavigatorView />);
    act(() => {
      navigator.push(
        screenBuilder('Form', () => <p>form</p>, {}),
        { transition: 'none' },
      );
      // The closure reads the variable at each press, so assigning it later moves the screen's
      // clock without timers.
      navigator.push(screenBuilder('SuccessfullBooked', SuccessfullBooked, { now: () => now }), {
        transition: 'none',
      });
    });
    expect(screen.getByText('Successfully Done')).toBeInTheDocument();
    await act(() => navigator.handleBackPress());
    expect(messages.snackbar?.message).toBe('Tap back again to leave app');
    expect(navigator.top?.name).toBe('SuccessfullBooked');
    // Exactly 5000 ms after the press at 0 still counts, because the gate compares with <=.
    now = 5000;
    await act(() => navigator.handleBackPress());
    expect(navigator.exited).toBe(true);
    expect(navigator.top?.name).toBe('SuccessfullBooked');
  });

  it('CONTINUE replaces the whole stack by the home tab, sliding in from the right', () => {
    render(<NavigatorView />);
    act(() => {
      navigator.push(
        screenBuilder('Form', () => <p>form</p>, {}),
        { transition: 'none' },
      );
      navigator.push(screenBuilder('SuccessfullBooked', SuccessfullBooked, {}), { transition: 'none' });
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' })));
    // Comparing the full list proves that Form is gone too, not just covered.
    expect(navigator.routes.map((r) => [r.name, r.transition, r.element.props])).toEqual([
      ['TabbarScreen', 'rightToLeft', { index: 0 }],
    ]);
  });
});
