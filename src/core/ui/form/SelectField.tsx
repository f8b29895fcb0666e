import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { CSSProperties, ReactNode } from 'react';

export interface SelectOption {
  value: string;
  label: string;
}

/** An outlined drop-down, black-edged, its error below; `renderValue` draws the closed field. */
export function SelectField(props: {
  name: string;
  ariaLabel: string;
  value: string;
  options: readonly SelectOption[];
  onChange: (value: string) => void;
  error: string | null;
  renderValue?: (value: unknown) => ReactNode;
  sx?: object;
  itemStyle?: CSSProperties;
}) {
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
        '& .MuiOutlinedInput-root': { borderRadius: '8px' },
        '& .MuiOutlinedInput-root:not(.Mui-error) fieldset': { borderColor: '#000' },
        '& .MuiFormHelperText-root': { ml: 0 },
        ...props.sx,
      }}
      slotProps={{
        select: {
          displayEmpty: true,
          'aria-label': props.ariaLabel,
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
