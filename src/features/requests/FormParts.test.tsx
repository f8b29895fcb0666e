/*
 * Checks the shared form parts by rendering them and acting as a user would: pressing the button,
 * and reading the note in its loading, loaded and failed states. The button and `NoteText` are
 * driven by props alone, while `BookingNote` gets a real `NoteController` whose state is set by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { answering } from '../../core/api/testing';
import { LOAD_FAILED_TEXT, SIGNED_OUT_LINE_TEXT } from '../../core/ui/LoadLine';
import { BookingNote, NoteText, SubmitButton } from './FormParts';
import { NoteController } from './notes/NoteController';

describe('request form parts', () => {
  // The last column is the number of calls that one click may cause. A loading button is not
  // disabled in the DOM, so its click is stopped by the handler; a disabled one does not fire the
  // handler at all.
  it.each([
    [false, false, 'SUBMIT', 1],
    [true, false, 'Loading.....', 0],
    [false, true, 'SUBMIT', 0],
  ])(
    'the button with loading=%s, disabled=%s reads %j and sends %i time(s)',
    (loading, disabled, label, presses) => {
      const onPress = vi.fn();
      render(<SubmitButton onPress={onPress} loading={loading} disabled={disabled} />);
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('a note shows the ring while loading, then only sanitised HTML', () => {
    const { rerender, container } = render(<NoteText loading html="" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(
      <NoteText
        loading={false}
        html={'<b>Bring ID</b><script>alert(1)</script><img src="x" onerror="alert(2)">'}
      />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Bring ID')).toBeInTheDocument();
    // One selector covers both dangers in the markup above: the script element and the `onerror`
    // attribute on the image.
    expect(container.querySelector('script, [onerror]')).toBeNull();
  });

  it.each([
    ['signed out', { notesSignedOut: true }, SIGNED_OUT_LINE_TEXT, ''],
    ['after a failed load', { notesFailed: true }, LOAD_FAILED_TEXT, 'Groups welcome'],
  ])('a note %s says so in its place', async (_label, state, text, after) => {
    // Prepares the answer that a press on the failure line will load.
    answering({ status: true, data: { group_booking: 'Groups welcome' } });
    const notes = new NoteController();
    // The flags are observable, so they are changed inside a MobX action before the first render.
    runInAction(() => Object.assign(notes, state));
    render(<BookingNote notes={notes} note="group_booking" />);
    // The async `act` lets the reload started by the click settle and render before the text is
    // looked up.
    await act(async () => fireEvent.click(screen.getByText(text)));
    // Only the failure line loads again; the signed-out one is no button.
    if (after) expect(screen.getByText(after)).toBeInTheDocument();
    else expect(screen.getByText(text)).toBeInTheDocument();
  });
});
