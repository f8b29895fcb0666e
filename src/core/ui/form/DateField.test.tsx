import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DateField } from './DateField';

const range = {
  firstDate: new Date(2027, 0, 1),
  lastDate: new Date(2027, 11, 31),
  onChange: () => undefined,
};

describe('DateField hint', () => {
  it.each([
    ['', 'Select Date', true],
    ['2027-01-15', 'Select Date', false],
    ['', undefined, false],
  ])('value %j with hint %j shows the hint: %s', (value, hint, shown) => {
    render(<DateField label="Date*" value={value} hint={hint} {...range} />);
    expect(screen.queryByText('Select Date') !== null).toBe(shown);
  });
});

describe('DateField picking', () => {
  async function pick(day: number) {
    fireEvent.click(screen.getByRole('button', { name: /Choose date/ }));
    const calendar = within(await screen.findByRole('dialog'));
    fireEvent.click(calendar.getByRole('gridcell', { name: String(day) }));
    fireEvent.click(calendar.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }

  it('a field emptied from outside takes the day it held before again', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<DateField label="Date*" {...range} value="" onChange={onChange} />);
    await pick(15);
    rerender(<DateField label="Date*" {...range} value="2027-01-15" onChange={onChange} />);
    rerender(<DateField label="Date*" {...range} value="" onChange={onChange} />);
    await pick(15);
    expect(onChange.mock.calls).toEqual([['2027-01-15'], ['2027-01-15']]);
  }, 15_000);
});
