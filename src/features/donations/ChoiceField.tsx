import FormHelperText from '@mui/material/FormHelperText';
import type { ReactNode } from 'react';
import { type FieldLook, labelAbove } from '../../core/ui/form/fieldLooks';
import { SelectField, type SelectOption } from '../../core/ui/form/SelectField';
import { LoadLine } from '../../core/ui/LoadLine';

export type Choice = SelectOption;

/** A labelled drop-down; "" shows the hint. A list that could not be loaded offers a reload instead. */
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
  /** The label's face and the outline; without one, the form's own label style. */
  look?: FieldLook;
  /** The options' load ended without an answer: `retry` loads them again. */
  loadFailed?: boolean;
  retry?: () => void;
}) {
  return (
    <div className="donate__field">
      <span className="donate__label" style={props.look && labelAbove(props.look)}>
        {props.label}
      </span>
      {props.loadFailed && props.retry ? (
        <>
          <LoadLine compact failed retry={props.retry} />
          {props.error !== null && (
            <FormHelperText error sx={{ ml: 0 }}>
              {props.error}
            </FormHelperText>
          )}
        </>
      ) : (
        <SelectField
          name={props.name}
          ariaLabel={props.ariaLabel}
          value={props.value}
          options={props.options}
          onChange={props.onChange}
          error={props.error}
          look={props.look}
          sx={{
            '& .MuiSelect-select': { fontFamily: 'Montserrat, sans-serif', fontSize: 12, fontWeight: 600 },
          }}
          renderValue={(value) => {
            const shown = props.options.find((o) => o.value === value);
            return shown ? shown.label : <span className="donate__hint">{props.hint ?? ''}</span>;
          }}
          itemStyle={props.itemStyle}
        />
      )}
    </div>
  );
}
