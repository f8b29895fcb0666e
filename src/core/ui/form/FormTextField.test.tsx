/*
 * Renders the text field with different label settings and finds it by its accessible name, as a
 * screen reader would announce it.
 */
import { render, screen } from '@testing-library/react';
import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { fieldLooks } from './fieldLooks';

const noop = () => undefined;

describe('FormTextField', () => {
  // A screen reader names each field: by its label wherever it is drawn, or by its spoken name.
  it.each<[string, Partial<FormTextFieldProps>, string]>([
    ['a label above', { label: 'Mobile No' }, 'Mobile No'],
    ['a label inside', { label: 'Full Name', look: fieldLooks.contact }, 'Full Name'],
    ['no label, a spoken name', { label: '', ariaLabel: 'Activity type', readOnly: true }, 'Activity type'],
    [
      'no label, a hint and a spoken name',
      { label: '', placeholder: 'Message', ariaLabel: 'Message', multiline: true },
      'Message',
    ],
  ])('with %s is named', (_, props, name) => {
    // The row's props are spread last, so they override the empty label. Both the single-line
    // input and the multi-line text area have the textbox role.
    render(<FormTextField label="" value="" onChange={noop} {...props} />);
    expect(screen.getByRole('textbox', { name })).toBeInTheDocument();
  });
});
