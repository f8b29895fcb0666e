import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';

export interface Choice {
  value: string;
  label: string;
}

/** A labelled drop-down; "" shows the hint. */
export function ChoiceField(props: {
  label: ReactNode;
  ariaLabel: string;
  name: string;
  hint?: string;
  value: string;
  options: readonly Choice[];
  onChange: (value: string) => void;
  error: string | null;
  itemStyle?: React.CSSProperties;
}) {
  return (
    <div className="donate__field">
      <span className="donate__label">{props.label}</span>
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
          '& .MuiSelect-select': { fontFamily: 'Montserrat, sans-serif', fontSize: 12, fontWeight: 600 },
        }}
        slotProps={{
          select: {
            displayEmpty: true,
            'aria-label': props.ariaLabel,
            renderValue: (value: unknown) => {
              const shown = props.options.find((o) => o.value === value);
              return shown ? shown.label : <span className="donate__hint">{props.hint ?? ''}</span>;
            },
          } as object,
        }}
      >
        {props.options.map((option) => (
          <MenuItem key={option.value} value={option.value} style={props.itemStyle}>
            {option.label}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}
