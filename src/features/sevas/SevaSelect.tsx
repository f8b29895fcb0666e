import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';

export interface SevaSelectProps {
  label: string;
  name: string;
  value: string;
  options: readonly string[];
  placeholder?: string;
  onChange: (value: string) => void;
  error: string | null;
}

/** A labelled drop-down of texts; a held value the list lacks stays held and shows blank. */
export function SevaSelect(props: SevaSelectProps) {
  const known = props.options.includes(props.value);
  return (
    <div className="seva-form__field">
      <span className="seva-form__label">{props.label}</span>
      <TextField
        select
        fullWidth
        size="small"
        name={props.name}
        value={known ? props.value : ''}
        onChange={(event) => props.onChange(event.target.value)}
        error={props.error !== null}
        helperText={props.error ?? undefined}
        sx={{
          '& .MuiOutlinedInput-root': { borderRadius: '8px' },
          '& .MuiOutlinedInput-root:not(.Mui-error) fieldset': { borderColor: '#000' },
          '& .MuiFormHelperText-root': { ml: 0 },
        }}
        slotProps={{
          select: {
            displayEmpty: true,
            'aria-label': props.label,
            renderValue: (value: unknown) =>
              value === '' ? (
                <span className="seva-form__hint">{props.placeholder ?? ''}</span>
              ) : (
                String(value)
              ),
          } as object,
        }}
      >
        {props.options.map((option) => (
          <MenuItem key={option} value={option}>
            {option}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}
