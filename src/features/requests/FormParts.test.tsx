import { fireEvent, render, screen } from '@testing-library/react';
import { NoteText, SubmitButton } from './FormParts';

describe('request form parts', () => {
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
    expect(container.querySelector('script, [onerror]')).toBeNull();
  });
});
