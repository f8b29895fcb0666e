import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { type ReactNode, useId, useState } from 'react';
import { applyFilters, type InputFilter } from './inputFilters';
import type { Validator } from './validators';

export interface FormTextFieldProps {
  /** A text, or a text with marks (a red star). */
  label: ReactNode;
  value: string;
  onChange: (value: string) => void;
  filters?: readonly InputFilter[];
  validate?: Validator;
  /** Set once the form was submitted: every field then shows its message. */
  showErrors?: boolean;
  inputMode?: 'text' | 'numeric' | 'tel' | 'email' | 'decimal';
  autoCapitalize?: 'sentences' | 'words' | 'characters' | 'none';
  readOnly?: boolean;
  multiline?: boolean;
  rows?: number;
  placeholder?: string;
  noCopyPaste?: boolean;
  onClick?: () => void;
  name?: string;
  fontSize?: number;
}

const outlined = {
  '& .MuiOutlinedInput-root': {
    borderRadius: '8px',
    '& fieldset': { borderColor: '#000', borderWidth: '1px' },
    '&.Mui-focused fieldset': { borderColor: '#000', borderWidth: '1px' },
    '&:hover fieldset': { borderColor: '#000' },
    // A field with a message keeps its red outline, focused or not, one line or many.
    '&.Mui-error fieldset': { borderColor: '#d32f2f' },
  },
  '& .MuiFormHelperText-root': { marginLeft: 0 },
} satisfies TextFieldProps['sx'];

/**
 * A labelled, outlined field: the label always above it, input rules on every edit,
 * the validator's message under it once the devotee has typed or the form was submitted.
 */
export function FormTextField(props: FormTextFieldProps) {
  const [touched, setTouched] = useState(false);
  const id = useId();
  const message = (touched || props.showErrors) && props.validate ? props.validate(props.value) : null;
  const blockClipboard = props.noCopyPaste
    ? (e: { preventDefault(): void }) => e.preventDefault()
    : undefined;
  return (
    <div>
      <label
        htmlFor={id}
        style={{
          display: 'block',
          fontFamily: 'Montserrat, sans-serif',
          fontSize: 12,
          fontWeight: 600,
          marginBottom: 6,
        }}
      >
        {props.label}
      </label>
      <TextField
        id={id}
        fullWidth
        size="small"
        name={props.name}
        value={props.value}
        placeholder={props.placeholder}
        multiline={props.multiline}
        rows={props.rows}
        error={message !== null}
        helperText={message ?? undefined}
        onClick={props.onClick}
        onChange={(event) => {
          setTouched(true);
          props.onChange(applyFilters(props.filters ?? [], event.target.value, props.value));
        }}
        onCopy={blockClipboard}
        onPaste={blockClipboard}
        onCut={blockClipboard}
        sx={outlined}
        slotProps={{
          htmlInput: {
            inputMode: props.inputMode,
            autoCapitalize: props.autoCapitalize,
            readOnly: props.readOnly,
            style: { fontFamily: 'Montserrat, sans-serif', fontSize: props.fontSize ?? 14 },
          },
        }}
      />
    </div>
  );
}
