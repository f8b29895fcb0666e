/*
 * Renders the donation form of the home tile and sends its entries through the shared donation
 * controller. The seven typed texts live in one local record, while the chosen type's id is kept
 * beside it because its options come from the server. The same rules serve twice: the fields show
 * their messages, and submitting runs them again to decide whether anything is sent. Loading,
 * failure and busy flags belong to the controller, and the observer wrapper redraws the form when
 * they change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { screens } from '../../app/screens';
import { useController, useOnCreate, useWillPop } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { FormTextField } from '../../core/ui/form/FormTextField';
import type { InputFilter } from '../../core/ui/form/inputFilters';
import type { Validator } from '../../core/ui/form/validators';
import { Commontext } from '../../core/ui/texts';
import { ChoiceField } from './ChoiceField';
import { DonationController } from './DonationController';
import { TYPES_NOT_LOADED_TEXT, tileFilters, tileRules } from './formRules';
import './donate.css';

/**
 * One key names a text in the state, its row in ROWS and the input's name, so adding an entry
 * makes the compiler ask for it in ROWS and EMPTY too.
 */
type Entry = 'name' | 'phone' | 'address' | 'gothram' | 'pan' | 'pincode' | 'amount';

interface Row {
  entry: Entry;
  label: string;
  rule: Validator;
  filters?: InputFilter[];
  inputMode?: 'numeric';
  autoCapitalize: 'words' | 'characters' | 'none';
}

/**
 * The order here does not set the order on screen: the form places each field itself, with the
 * type choice between name and phone.
 */
const ROWS: Record<Entry, Row> = {
  name: { entry: 'name', label: 'Donar Full Name', rule: tileRules.name, autoCapitalize: 'words' },
  phone: {
    entry: 'phone',
    label: 'Phone',
    rule: tileRules.phone,
    filters: tileFilters.phone,
    inputMode: 'numeric',
    autoCapitalize: 'none',
  },
  address: { entry: 'address', label: 'Address', rule: tileRules.address, autoCapitalize: 'words' },
  gothram: { entry: 'gothram', label: 'Gouthram', rule: tileRules.gothram, autoCapitalize: 'words' },
  pan: {
    entry: 'pan',
    label: 'PanCard No',
    rule: tileRules.pan,
    filters: tileFilters.pan,
    autoCapitalize: 'characters',
  },
  pincode: {
    entry: 'pincode',
    label: 'Pin Code',
    rule: tileRules.pincode,
    filters: tileFilters.pincode,
    inputMode: 'numeric',
    autoCapitalize: 'none',
  },
  amount: {
    entry: 'amount',
    label: 'Amount',
    rule: tileRules.amount,
    filters: tileFilters.amount,
    inputMode: 'numeric',
    autoCapitalize: 'none',
  },
};

/**
 * Shared by each opening of the page, so it must not be mutated; changes are spread into a new
 * object.
 */
const EMPTY: Record<Entry, string> = {
  name: '',
  phone: '',
  address: '',
  gothram: '',
  pan: '',
  pincode: '',
  amount: '',
};

function Starred({ text }: { text: string }) {
  return (
    <>
      {text}
      <span className="donate__star">*</span>
    </>
  );
}

/** The home tile's donation form; the server confirms the payment, no gateway page opens. */
export const MyDonationsScreen = observer(function MyDonationsScreen(_props: { flag: boolean }) {
  const c = useController(DonationController);
  const [values, setValues] = useState(EMPTY);
  const [typeId, setTypeId] = useState('');
  // Lets the type's message appear after a first choice, before any attempt to submit.
  const [typeTouched, setTypeTouched] = useState(false);
  // Turned on by the first attempt to donate and not turned off again, so messages then follow the
  // typing.
  const [showErrors, setShowErrors] = useState(false);

  useOnCreate(() => void c.get_donation_type_Api());
  // Takes over the system back: the stack is replaced by a fresh home tab, and returning false
  // stops the usual pop from acting on top of that. The header arrow calls navigator.back()
  // instead and returns to the page below.
  useWillPop(() => {
    navigator.offAll(screens.TabbarScreen(0));
    return false;
  });

  // Without its types the form has nothing to choose: say what is missing, not "select".
  const typeMessage = () => (c.typesFailed ? TYPES_NOT_LOADED_TEXT : tileRules.type(typeId));

  const donate = () => {
    // The submit button is not disabled while busy, so this check is what stops a second payment.
    if (c.isBusy) return;
    // Set before the check below so that a refused attempt shows what is wrong.
    setShowErrors(true);
    // A failed types load blocks sending even if a type id is still held from before. Otherwise
    // one failing row is enough: with all else filled and the amount empty, its rule returns a
    // message and nothing is sent.
    const valid =
      typeMessage() === null && Object.values(ROWS).every((row) => row.rule(values[row.entry]) === null);
    if (!valid) return;
    // All eight arguments are strings, so the compiler would not notice two of them swapped; keep
    // the order of donation_Api. Nothing is cleared afterwards, so the entries stay on the form.
    void c.donation_Api(
      typeId,
      values.name,
      values.phone,
      values.address,
      values.gothram,
      values.pan,
      values.pincode,
      values.amount,
    );
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at each render, and its input would be remounted and lose focus while typing. The
  // updater form of setValues builds on the latest record, so one field's change cannot undo
  // another's.
  const field = (entry: Entry) => {
    const row = ROWS[entry];
    return (
      <FormTextField
        label={<Starred text={row.label} />}
        name={entry}
        value={values[entry]}
        onChange={(value) => setValues((now) => ({ ...now, [entry]: value }))}
        filters={row.filters}
        validate={row.rule}
        showErrors={showErrors}
        inputMode={row.inputMode}
        autoCapitalize={row.autoCapitalize}
        fontSize={12}
      />
    );
  };

  return (
    <div className="donate">
      <header className="donate__bar donate__bar--flat">
        <button type="button" className="donate__back" aria-label="Back" onClick={() => navigator.back()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ margin: 12 }}>
            <path
              d="M19 12H5.5M11.5 5.5L5 12l6.5 6.5"
              fill="none"
              stroke="#000"
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <Commontext text="Donations" as="h1" fontSize={15} fontWeight={600} color="#000" />
      </header>
      <form
        className="donate__body donate__body--tile"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          donate();
        }}
      >
        {field('name')}
        <ChoiceField
          label={<Starred text="Darshan Type" />}
          ariaLabel="Darshan Type"
          name="donation_type"
          value={typeId}
          options={c.donationTypeList.map((t) => ({ value: t.id, label: t.title }))}
          onChange={(id) => {
            setTypeId(id);
            setTypeTouched(true);
          }}
          error={showErrors || typeTouched ? typeMessage() : null}
          loadFailed={c.typesFailed}
          retry={c.get_donation_type_Api}
          itemStyle={{ color: '#000', fontSize: 12, fontWeight: 600, fontFamily: 'Montserrat, sans-serif' }}
        />
        {field('phone')}
        {field('address')}
        {field('gothram')}
        {field('pan')}
        {field('pincode')}
        {field('amount')}
        <button type="submit" className="donate__submit donate__submit--tall" aria-busy={c.isBusy}>
          {c.isBusy ? 'Loading....' : 'DONATE NOW'}
        </button>
      </form>
    </div>
  );
});
