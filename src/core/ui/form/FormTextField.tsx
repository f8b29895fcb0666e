import TextField from '@mui/material/TextField';
import { type ReactNode, useId, useState } from 'react';
import type { FontWeight } from '../texts';
import { type FieldLook, fieldLooks, labelAbove, outlinedSx } from './fieldLooks';
import { applyFilters, type InputFilter } from './inputFilters';
import type { Validator } from './validators';

export interface FormTextFieldProps {
  /** A text, or a text with marks (a red star); empty: no label. */
  label: ReactNode;
  /** The name read out where the field shows no label. */
  ariaLabel?: string;
  look?: FieldLook;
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
  /** Of the typed text, over the look's. */
  fontSize?: number;
  fontWeight?: FontWeight;
}

/**
 * A labelled, outlined field, the label above it or inside it as its look says; input rules on
 * every edit, the validator's message under it once the devotee has typed or the form was submitted.
 */
export function FormTextField(props: FormTextFieldProps) {
  const [touched, setTouched] = useState(false);
  const id = useId();
  const message = (touched || props.showErrors) && props.validate ? props.validate(props.value) : null;
  const blockClipboard = props.noCopyPaste
    ? (e: { preventDefault(): void }) => e.preventDefault()
    : undefined;
  const look = props.look ?? fieldLooks.compact;
  const hasLabel = props.label !== '' && props.label != null;
  return (
    <div>
      {hasLabel && !look.labelInside && (
        <label htmlFor={id} style={labelAbove(look)}>
          {props.label}
        </label>
      )}
      <TextField
        id={id}
        fullWidth
        size="small"
        name={props.name}
        label={hasLabel && look.labelInside ? props.label : undefined}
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
        sx={outlinedSx(look, props.multiline)}
        slotProps={{
          htmlInput: {
            'aria-label': props.ariaLabel,
            inputMode: props.inputMode,
            autoCapitalize: props.autoCapitalize,
            readOnly: props.readOnly,
            style: {
              ...look.text,
              ...(props.fontSize !== undefined && { fontSize: props.fontSize }),
              ...(props.fontWeight !== undefined && { fontWeight: props.fontWeight }),
            },
          },
        }}
      />
    </div>
  );
}
