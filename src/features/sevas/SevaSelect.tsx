import { SelectField } from '../../core/ui/form/SelectField';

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
      <SelectField
        name={props.name}
        ariaLabel={props.label}
        value={known ? props.value : ''}
        options={props.options.map((option) => ({ value: option, label: option }))}
        onChange={props.onChange}
        error={props.error}
        renderValue={(value) =>
          value === '' ? <span className="seva-form__hint">{props.placeholder ?? ''}</span> : String(value)
        }
      />
    </div>
  );
}
