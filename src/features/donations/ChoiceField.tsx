import type { ReactNode } from 'react';
import { type FieldLook, labelAbove } from '../../core/ui/form/fieldLooks';
import { SelectField, type SelectOption } from '../../core/ui/form/SelectField';

export type Choice = SelectOption;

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
  /** The label's face and the outline; without one, the form's own label style. */
  look?: FieldLook;
}) {
  return (
    <div className="donate__field">
      <span className="donate__label" style={props.look && labelAbove(props.look)}>
        {props.label}
      </span>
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
    </div>
  );
}
