/*
 * Drives the date field through its real calendar dialog: open it, tap a day, press OK, then look
 * at what onChange received. The dialog module is wrapped in a mock that only counts its loading,
 * so the tests can tell when the lazy import happens. That count is shared by the whole file.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DateField } from './DateField';

const range = {
  firstDate: new Date(2027, 0, 1),
  lastDate: new Date(2027, 11, 31),
  onChange: () => undefined,
};

/**
 * The factory runs once, on the first import of the dialog, and the module is then cached. The
 * check for 0 below therefore needs every earlier test to leave the picker closed.
 */
const pickerLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./DatePickerDialog', async (importActual) => {
  pickerLoads.count += 1;
  return importActual();
});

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

describe('DateField picker', () => {
  it('fetches the calendar only when first opened, and hands the day OK accepts as yyyy-MM-dd', async () => {
    const onChange = vi.fn();
    render(<DateField label="Date*" value="2027-01-15" {...range} onChange={onChange} />);
    expect(screen.getByRole('textbox')).toHaveValue('15-01-2027');
    expect(pickerLoads.count).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: /Choose date/ }));
    const dialog = await screen.findByRole('dialog');
    expect(pickerLoads.count).toBe(1);
    fireEvent.click(within(dialog).getByRole('gridcell', { name: '20' }));
    // A tapped day is only a draft inside the dialog until OK accepts it.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onChange).toHaveBeenCalledWith('2027-01-20');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  async function pick(day: number) {
    fireEvent.click(screen.getByRole('button', { name: /Choose date/ }));
    // The dialog has to be awaited, as its code arrives through a lazy import on the first
    // opening.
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
    // Emptying the closed field makes its value differ from the day accepted last, so the picker
    // is remounted under a new key. Without that, the second pick of the 15th would count as no
    // change and onChange would be called once.
    rerender(<DateField label="Date*" {...range} value="" onChange={onChange} />);
    await pick(15);
    expect(onChange.mock.calls).toEqual([['2027-01-15'], ['2027-01-15']]);
  }, 15_000);
});
