/*
 * Wraps MUI's select as a controlled field: the caller holds the value, and a choice goes back to
 * it as the option's string.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { CSSProperties, ReactNode } from 'react';
import { type FieldLook, fieldLooks } from './fieldLooks';

export interface SelectOption {
  /**
   * Also the React key of the list item, so it must be unique among the options.
   */
  value: string;
  label: string;
}

/**
 * An outlined drop-down edged as its look says (black by default), its error below; `renderValue`
 * draws the closed field. The open list stays inside the screen's own region.
 */
export function SelectField(props: {
  name: string;
  ariaLabel: string;
  value: string;
  options: readonly SelectOption[];
  onChange: (value: string) => void;
  /**
   * Only null means no error: an empty string still turns the field red, without a message.
   */
  error: string | null;
  /**
   * Runs for an empty value too, since displayEmpty is set, so it can draw a prompt before a
   * choice is made.
   */
  renderValue?: (value: unknown) => ReactNode;
  /**
   * Spread after the field's own rules, so a selector repeated here replaces that whole rule.
   */
  sx?: object;
  itemStyle?: CSSProperties;
  look?: FieldLook;
}) {
  // Just the look's radius and outline are used here; its label, padding and text styles have no
  // effect.
  const look = props.look ?? fieldLooks.compact;
  return (
    <TextField
      select
      fullWidth
      size="small"
      name={props.name}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
      error={props.error !== null}
      helperText={props.error ?? undefined}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: `${look.radius}px` },
        '& .MuiOutlinedInput-root:not(.Mui-error) fieldset': { borderColor: look.outline },
        '& .MuiFormHelperText-root': { ml: 0, whiteSpace: 'pre-wrap' },
        ...props.sx,
      }}
      slotProps={{
        select: {
          displayEmpty: true,
          'aria-label': props.ariaLabel,
          MenuProps: { disablePortal: true },
          ...(props.renderValue ? { renderValue: props.renderValue } : {}),
        } as object,
      }}
    >
      {props.options.map((option) => (
        <MenuItem key={option.value} value={option.value} style={props.itemStyle}>
          {option.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
