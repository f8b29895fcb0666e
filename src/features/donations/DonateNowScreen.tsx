/*
 * Draws the donation form and hands the donation to its controller once the checked fields pass
 * their rules. Choices and texts are kept in DonorNowController; the screen itself holds whether
 * errors show, which amount chip is pressed and whether the sign-in dialog is open. After the
 * first frame the controller is reset and then loads purposes, amounts and occasions; choosing a
 * purpose later brings its types. Submitting collects the messages of the rules, stops if there is
 * one, and otherwise either sends the donation or, without a sign-in, opens the dialog.
 */
import Dialog from '@mui/material/Dialog';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { screens } from '../../app/screens';
import { useAfterFirstFrame, useBackCloses, useController, useWillPop } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';
import { DateField } from '../../core/ui/form/DateField';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { fieldLooks } from '../../core/ui/form/fieldLooks';
import type { InputFilter } from '../../core/ui/form/inputFilters';
import type { Validator } from '../../core/ui/form/validators';
import { LoadLine } from '../../core/ui/LoadLine';
import { Commontext } from '../../core/ui/texts';
import { ChoiceField } from './ChoiceField';
import { DonorNowController, type DonorText } from './DonorNowController';
import { donorFilters, donorRules, TYPES_NOT_LOADED_TEXT } from './formRules';
import './donate.css';
import '@fontsource/poppins/500.css';

/**
 * Months count from zero, so this is 1 January 3000, the upper end of the date picker.
 */
const LAST_DAY = new Date(3000, 0, 1);
/**
 * Compared exactly with the amount the server sends: a different spelling or case would be handled
 * as a preset and written into the field.
 */
const OTHERS = 'others';

/**
 * One row describes one text field. `text` names the controller property that is read and the one
 * setText writes. `rule` serves both the field's own message and the check in donate, so the two
 * cannot disagree.
 */
interface TextRow {
  text: DonorText;
  label: string;
  hint?: string;
  rule: Validator;
  filters?: InputFilter[];
  inputMode?: 'numeric' | 'tel';
  autoCapitalize?: 'words' | 'characters';
}

/**
 * Drop-down values are list positions as text: the third row has the value "2", and Number turns
 * it back into the position. Rows with equal names therefore still have distinct values.
 */
const index = (i: number) => String(i);

/** The donation form of the DONATE tab and the menu; its texts live in the controller. */
export const DonateNowScreen = observer(function DonateNowScreen({ showBack }: { showBack: boolean }) {
  const c = useController(DonorNowController);
  // Set by the first press of Donate and not taken back while the screen is mounted. From then on
  // the messages follow each change, and before it an untouched form shows none.
  const [showErrors, setShowErrors] = useState(false);
  const [chip, setChip] = useState<number | null>(null);
  const [mustLogin, setMustLogin] = useState(false);
  // While the dialog is open, back closes it and leaves the form on the stack.
  useBackCloses(mustLogin, () => setMustLogin(false));

  // The reset has to come before the loads, because it empties choices and lists that the answers
  // then fill. The loads do not wait for one another, so one that fails leaves the other fields
  // usable.
  useAfterFirstFrame(() => {
    c.resetForOpening();
    void c.getDonatePurpose();
    void c.getDonateviewamount();
    void c.getoccationtapi();
  });

  const purposes = c.getpurpose;
  const types = c.gettypedonation;
  const chips = c.getviewamount.data;
  // The controller keeps names, not positions. findIndex gives -1 when nothing is chosen or the
  // name is not in the list, and the fields below turn that into "", which shows the hint.
  const purposeValue = purposes.findIndex((p) => p.name === c.selectedPurpose);
  const typeValue = types.findIndex((t) => t.title === c.selectedType);
  const occationValue = c.occationList.findIndex((o) => o.name === c.selectedOccation);
  // The chip is a position in the server's list; the optional access covers a position the current
  // list does not have. With chip 0 at "516" and the amount "516" the field is locked. An emptied
  // amount unlocks it even if a chip is still pressed.
  const chipAmount = chip === null ? undefined : chips[chip]?.amount;
  // A preset amount is fixed; "others" and no chip leave the devotee's own amount editable.
  const amountLocked = chipAmount !== undefined && chipAmount !== OTHERS && c.amountText !== '';

  // Passes the whole row on, since the controller needs the purpose's id to ask for its types. A
  // position without a row is ignored.
  const choosePurpose = (value: string) => {
    const purpose = purposes[Number(value)];
    if (purpose) void c.choosePurpose(purpose);
  };

  // Remembers the position and not the amount, so of two equal amounts only the tapped one is
  // drawn as pressed. Tapping "516" writes "516"; tapping "others" writes "" and leaves the field
  // open.
  const tapChip = (i: number) => {
    setChip(i);
    const amount = chips[i].amount;
    c.setText('amountText', amount === OTHERS ? '' : amount);
  };

  // A purpose whose types could not be loaded may well have some: none is sent without one.
  const typeMessage = () => {
    // Checked before the type rule, which would ask for a choice from a list that is not on the
    // screen. A purpose without types yields null and does not hold the donation back.
    if (c.typesFailed) return TYPES_NOT_LOADED_TEXT;
    return c.typeRequired ? donorRules.type(c.selectedType) : null;
  };

  // Sign-in is asked about last, so a devotee first sees what is missing in the form and meets the
  // dialog only with valid entries. Those entries stay in the controller while the dialog is open.
  const donate = () => {
    // The controller's own flag: a second tap in the same moment sends nothing.
    if (c.isInitiateLoading) return;
    setShowErrors(true);
    // All messages are gathered before deciding, and null means the field is fine. TEXT_ROWS
    // includes the name row although that field is drawn apart from the others. The date has no
    // rule here, so it may be empty.
    const messages = [
      donorRules.purpose(c.selectedPurpose),
      typeMessage(),
      donorRules.occation(c.selectedOccation),
      ...TEXT_ROWS.map((row) => row.rule(c[row.text])),
    ];
    if (messages.some((m) => m !== null)) return;
    // Takes no arguments because the controller already holds the choices and texts. It runs
    // unawaited; the button follows isInitiateLoading instead.
    if (session.isSignedIn()) void c.donateWithEntries();
    else setMustLogin(true);
  };

  // Builds a field from its row. Only the amount can become read-only, and only while a preset
  // chip fixes it.
  const textField = (row: TextRow) => (
    <FormTextField
      key={row.text}
      label={row.label}
      name={row.text}
      placeholder={row.hint}
      value={c[row.text]}
      onChange={(value) => c.setText(row.text, value)}
      filters={row.filters}
      validate={row.rule}
      showErrors={showErrors}
      inputMode={row.inputMode}
      autoCapitalize={row.autoCapitalize}
      readOnly={row.text === 'amountText' && amountLocked}
      look={fieldLooks.donate}
    />
  );

  return (
    <div className="donate">
      {showBack && <BackToHome />}
      <header className="donate__bar">
        {showBack && (
          <button type="button" className="donate__back" aria-label="Back" onClick={() => navigator.back()}>
            <img src="/assets/icons/arrowback.png" alt="" height={50} />
          </button>
        )}
        <Commontext
          text="Donate Now"
          as="h1"
          fontSize={15}
          fontWeight={600}
          color="#000"
          style={{ marginLeft: showBack ? 0 : 16 }}
        />
      </header>
      <form
        className="donate__body"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Handling
          // the submit event also lets the Enter key go through the same checks as the button.
          event.preventDefault();
          donate();
        }}
      >
        {textField(NAME_ROW)}
        <ChoiceField
          label="Donation Purpose *"
          look={fieldLooks.donate}
          ariaLabel="Donation Purpose"
          name="donation_purpose"
          hint="Select Activities"
          value={purposeValue < 0 ? '' : index(purposeValue)}
          options={purposes.map((p, i) => ({ value: index(i), label: p.name }))}
          onChange={choosePurpose}
          error={showErrors ? donorRules.purpose(c.selectedPurpose) : null}
          loadFailed={c.purposesFailed}
          retry={c.reloadPurposes}
        />
        {/* Also while the purpose's types are coming: a type must be chosen before Donate. */}
        {c.typeRequired && (
          <ChoiceField
            label="Donation Type *"
            look={fieldLooks.donate}
            ariaLabel="Donation Type"
            name="donation_type"
            hint="Select Purpose"
            value={typeValue < 0 ? '' : index(typeValue)}
            options={types.map((t, i) => ({ value: index(i), label: t.title }))}
            onChange={(value) => c.setSelectedType(types[Number(value)]?.title ?? '')}
            error={showErrors ? typeMessage() : null}
            loadFailed={c.typesFailed}
            retry={c.reloadTypes}
          />
        )}
        <ChoiceField
          label="Occation *"
          look={fieldLooks.donate}
          ariaLabel="Occation"
          name="occation"
          hint="Select"
          value={occationValue < 0 ? '' : index(occationValue)}
          options={c.occationList.map((o, i) => ({ value: index(i), label: o.name }))}
          onChange={(value) => c.setSelectedOccation(c.occationList[Number(value)]?.name ?? '')}
          error={showErrors ? donorRules.occation(c.selectedOccation) : null}
          loadFailed={c.occationsFailed}
          retry={c.reloadOccations}
        />
        <DateField
          label="Date*"
          look={fieldLooks.donate}
          name="date"
          value={c.dateText}
          onChange={(sent) => c.setText('dateText', sent)}
          firstDate={new Date()}
          lastDate={LAST_DAY}
          hint="Select Date"
        />
        {TEXT_ROWS.slice(1).map(textField)}
        {c.amountsFailed ? (
          <LoadLine compact failed retry={c.getDonateviewamount} />
        ) : (
          <fieldset className="donate__chips" aria-label="Preset amounts">
            {chips.map((item, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat an amount
                key={i}
                type="button"
                className="donate__chip"
                aria-pressed={chip === i}
                onClick={() => tapChip(i)}
              >
                {item.amount}
              </button>
            ))}
          </fieldset>
        )}
        <button type="submit" className="donate__submit" disabled={c.isInitiateLoading}>
          Donate
        </button>
      </form>
      <LoginDialog open={mustLogin} />
    </div>
  );
});

/**
 * Drawn above the drop-downs, so it has a constant of its own. It must stay the first entry of
 * TEXT_ROWS: the form draws the remaining rows with slice(1), and a different first row would be
 * left out while the name appeared twice. The component can use both constants although they are
 * declared below it, because it runs only after the module has been evaluated.
 */
const NAME_ROW: TextRow = {
  text: 'donorNameText',
  label: 'Donor Full Name *',
  hint: 'Donor full name',
  rule: donorRules.name,
  autoCapitalize: 'words',
};

/** The text fields in the form's order (the name comes before the drop-downs). */
const TEXT_ROWS: readonly TextRow[] = [
  NAME_ROW,
  {
    text: 'phoneText',
    label: 'Phone Number*',
    hint: 'Phone Number',
    rule: donorRules.phone,
    filters: donorFilters.phone,
    inputMode: 'tel',
  },
  {
    text: 'addressText',
    label: 'Address *',
    hint: 'Address',
    rule: donorRules.address,
    autoCapitalize: 'words',
  },
  {
    text: 'pincodeText',
    label: 'Pincode *',
    hint: 'Pincode *',
    rule: donorRules.pincode,
    filters: donorFilters.pincode,
    inputMode: 'numeric',
  },
  ...(
    [
      ['gothramText', 'Gothram *', 'Gothram *', donorRules.gothram],
      ['tidhiText', 'Tidhi *', 'Tidhi *', donorRules.tidhi],
      ['nakshtramText', 'Nakshtram *', 'Nakshtram ', donorRules.nakshtram],
      ['masamText', 'Masam *', 'Masam ', donorRules.masam],
    ] as const
  ).map(
    ([text, label, hint, rule]): TextRow => ({
      text,
      label,
      hint,
      rule,
      filters: donorFilters.letters,
      autoCapitalize: 'words',
    }),
  ),
  {
    text: 'panText',
    label: 'PAN Card No',
    hint: 'PAN Number',
    rule: donorRules.pan,
    filters: donorFilters.pan,
    autoCapitalize: 'characters',
  },
  {
    text: 'aadharText',
    label: 'Aadhar Card Number',
    hint: 'Aadhar Card Number',
    rule: donorRules.aadhar,
    filters: donorFilters.aadhar,
    inputMode: 'numeric',
  },
  {
    text: 'amountText',
    label: 'Amount *',
    rule: donorRules.amount,
    filters: donorFilters.amount,
    inputMode: 'numeric',
  },
];

/** On its own route the form never simply closes on back: it lands on HOME. */
function BackToHome() {
  // The stack has already been replaced when the handler returns; false tells the navigator not to
  // pop a route on top of that.
  useWillPop(() => {
    navigator.offAll(screens.TabbarScreen(0));
    return false;
  });
  // It draws nothing and exists to carry the hook. Hooks cannot be called conditionally, but a
  // component can be mounted conditionally, so the form without the arrow registers no such
  // handler.
  return null;
}

/**
 * No close handler is passed, so Escape and a click beside the dialog leave it open; it goes away
 * through back or OK. OK clears the whole stack in favour of the login screen. The generated title
 * id keeps the label correct if two forms are mounted at once.
 */
function LoginDialog({ open }: { open: boolean }) {
  const titleId = useId();
  return (
    <Dialog
      open={open}
      disablePortal
      disableEnforceFocus
      disableScrollLock
      aria-labelledby={titleId}
      slotProps={{ paper: { style: { borderRadius: 8 } } }}
    >
      <div className="donate__dialog">
        <h2 id={titleId} className="donate__dialog-title">
          Please Login to Continue
        </h2>
        <button
          type="button"
          className="donate__dialog-ok"
          onClick={() => navigator.offAll(screens.LoginScreen(), { transition: 'rightToLeft' })}
        >
          OK
        </button>
      </div>
    </Dialog>
  );
}
