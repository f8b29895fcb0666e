import { render, screen } from '@testing-library/react';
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
