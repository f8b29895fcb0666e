/*
 * Collects the delivery address for a store order and hands it to AddressController for sending.
 * The inputs, their filters and their validators come from ADDRESS_INPUTS, so the form state, the
 * drawn fields and the check before sending follow one list. Typed text lives in component state
 * until a press of the button finds it valid; the controller's isAddressSaving then keeps the
 * button disabled. ChoiceTile holds no state of its own, which lets the payment screen use it too.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '../../core/navigation/hooks';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { allValid } from '../../core/ui/form/validators';
import { Commontext } from '../../core/ui/texts';
import { AddressController } from './AddressController';
import { ADDRESS_INPUTS, type AddressField } from './addressRules';
import { BlackButton, MONTSERRAT, Page, RED, ScrollBody, StoreBar } from './parts';

/**
 * Object.fromEntries loses the key names, hence the cast. Each field starts as '' and not
 * undefined, so values[input.key] is a string from the first render. setValues copies before it
 * changes a field, so this shared object stays empty for the next form.
 */
const EMPTY = Object.fromEntries(ADDRESS_INPUTS.map((input) => [input.key, ''])) as Record<
  AddressField,
  string
>;

/** Radio tiles in the store's red; `value` is what a tap chooses. */
export function ChoiceTile({
  label,
  chosen,
  onChoose,
}: {
  label: string;
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <FormControlLabel
      label={label}
      control={<Radio checked={chosen} onChange={onChoose} sx={{ '&.Mui-checked': { color: RED } }} />}
      sx={{ flex: 1, m: 0, '& .MuiFormControlLabel-label': { fontFamily: MONTSERRAT, fontSize: 14 } }}
    />
  );
}

/** The delivery address of a store order; it starts empty every time. */
export const DeliveryAddress = observer(function DeliveryAddress() {
  const addresses = useController(AddressController);
  const [values, setValues] = useState(EMPTY);
  // '' equals neither "Home" nor "Work", so no tile is chosen at first.
  const [addressType, setAddressType] = useState('');
  const [showErrors, setShowErrors] = useState(false);

  const save = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Nothing sets this back to false: after the first attempt the fields keep receiving
    // showErrors while they are being corrected.
    setShowErrors(true);
    // One value that fails its validator ends the save here, before a request is made.
    if (!allValid(ADDRESS_INPUTS.map((input) => [values[input.key], input.validate] as const))) return;
    const v = values;
    // The arguments are matched by position and are plain strings, so two swapped ones would still
    // compile.
    void addresses.add_address_Api(
      v.full_name,
      v.phone_number,
      v.pincode,
      v.state,
      v.city,
      v.house_number,
      v.road_name,
      addressType,
    );
  };

  return (
    <Page>
      <StoreBar title="Delivery Address" shadow={false} titleWeight={400} />
      <ScrollBody style={{ padding: 20 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          {ADDRESS_INPUTS.map((input) => (
            <FormTextField
              key={input.key}
              label={input.label}
              value={values[input.key]}
              onChange={(value) => setValues((old) => ({ ...old, [input.key]: value }))}
              filters={input.filters}
              validate={input.validate}
              showErrors={showErrors}
              inputMode={input.numeric ? 'numeric' : 'text'}
              autoCapitalize={input.numeric ? undefined : 'sentences'}
            />
          ))}
          <Commontext text="Address Type" fontSize={12} fontWeight={600} color="#000" as="div" />
          <div role="radiogroup" aria-label="Address Type" style={{ display: 'flex' }}>
            {['Home', 'Work'].map((type) => (
              <ChoiceTile
                key={type}
                label={type}
                chosen={addressType === type}
                onChoose={() => setAddressType(type)}
              />
            ))}
          </div>
        </div>
      </ScrollBody>
      <BlackButton label="Save & Proceed" onClick={save} disabled={addresses.isAddressSaving} />
    </Page>
  );
});
