import { SelectField } from '../../core/ui/form/SelectField';
import { LoadLine } from '../../core/ui/LoadLine';

export interface SevaSelectProps {
  label: string;
  name: string;
  value: string;
  options: readonly string[];
  placeholder?: string;
  onChange: (value: string) => void;
  error: string | null;
  /** The options' load threw: a way to load them again, in place of an empty drop-down. */
  reload?: { failed: boolean; retry: () => void };
}

/** A labelled drop-down of texts; a held value the list lacks stays held and shows blank. */
export function SevaSelect(props: SevaSelectProps) {
  const known = props.options.includes(props.value);
  const failed = props.reload?.failed === true;
  return (
    <div className="seva-form__field">
      <span className="seva-form__label">{props.label}</span>
      {/* Options read before the load broke off stay choosable above the line. */}
      {(!failed || props.options.length > 0) && (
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
      )}
      {props.reload && <LoadLine compact failed={failed} retry={props.reload.retry} />}
    </div>
  );
}
