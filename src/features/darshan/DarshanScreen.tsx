/*
 * Draws the darshan booking form and sends it once its fields pass their rules. Entries, lists,
 * prices and totals live in the shared booking controller, and the components redraw as observers
 * when these change; the screen itself keeps only whether errors show and which day was picked
 * last. Types and prasadam prices load after the first frame, a picked day loads its slots, and a
 * picked slot loads its ticket prices. Counts go to the controller, which provides the totals
 * shown here. Submitting checks the controller's values, not the page's, and then hands over to
 * its booking method.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import { screens } from '../../app/screens';
import { refusedSignedOut } from '../../core/api/runRequest';
import { useAfterFirstFrame, useWillPop } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { AppColor } from '../../core/ui/AppColor';
import { DateField } from '../../core/ui/form/DateField';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { applyFilters, type InputFilter } from '../../core/ui/form/inputFilters';
import { SelectField } from '../../core/ui/form/SelectField';
import { LoadLine } from '../../core/ui/LoadLine';
import { Commontext } from '../../core/ui/texts';
import type { AmountRow } from './amounts';
import { type BookingController, bookingController } from './BookingController';
import { countFilters, ladduFilters, nameFilters, rules } from './formRules';
import { TypeListLine, typeListMissing } from './TypeListLine';
import './darshan.css';

/**
 * Months count from zero, so this is 1 January 2050.
 */
const LAST_DAY = new Date(2050, 0, 1);

/** The total takes no typing: a blank one says which prices it waits for. */
const TOTAL_RULES = {
  prasadam: rules.amountWithoutPrasadam,
  ticket: rules.amountWithoutPrice,
  none: rules.amount,
};

/**
 * Each text also serves as its React key, so no two notes may be the same.
 */
const NOTES = [
  'Fields marked * are mandatory.',
  'At the time of verification, all thedevotees should produce the same original Photo IDs furnished at the time of booking. Devotees will not be allowed to avail the service in case of any mismatch.',
  "Quota for the 'Unavailable dates' may be available in future, in case of any cancellations from other devotees",
];

/** The darshan booking form; its entries live in the run's booking controller and outlive it. */
export const DarshanScreen = observer(function DarshanScreen({ showBack }: { showBack: boolean }) {
  const c = bookingController();
  // Off until the first accepted press of BOOK NOW, so an untouched form is not covered in
  // messages.
  const [showErrors, setShowErrors] = useState(false);
  // Belongs to this one mount, unlike the date in the controller. It is a ref because changing it
  // needs no redraw.
  const lastPicked = useRef<string | null>(null);

  // Neither load is awaited, so they run side by side and a slow or failed one does not hold up
  // the other. Each has its own line in the form for a load that went wrong.
  useAfterFirstFrame(() => {
    console.log('darshan form: loading types and prasadam');
    void c.get_darshan_tyoe_Api();
    void c.getPrasadamApi();
  });

  const pickDate = (sent: string) => {
    // The day picked just before is no change, unless a booking has emptied the field since.
    if (sent === lastPicked.current && c.dateController.text === sent) return;
    // Both conditions of the check above are needed. A reopened form can already show a day held
    // from the last visit, but this ref is null again, so picking that day still loads its slots.
    // Within one visit, a failed load or a finished booking may empty the field, and then the text
    // no longer matches.
    lastPicked.current = sent;
    c.dateController.set(sent);
    void c.get_darshan_slot_Api(sent);
  };

  // The slot is held before its prices are requested, so the drop-down shows the choice at once
  // while the total waits for the answer.
  const pickSlot = (slot: string) => {
    c.setSelectedSlot(slot);
    void c.getchoosepersonApi(slot);
  };

  // The order of the checks matters. A press during a running booking ends first, without a toast
  // or a second request; one made signed out ends next, before any field is marked. Only after
  // that do errors appear and the rules run.
  const book = async () => {
    if (c.isBookingLoading) return;
    // Signed out the type list is empty, so the form could never pass: say why instead.
    if (refusedSignedOut()) return;
    setShowErrors(true);
    // A rule answers null when its value passes. The total is tested with the plain amount rule,
    // while its field words the message by which price is missing; both stop a blank total. With 2
    // adults typed and no ticket prices the total stays blank, so nothing is sent.
    const valid = [
      rules.name(c.nameController.text),
      rules.type(c.selectedDarshanType ?? ''),
      rules.date(c.dateController.text),
      rules.slot(c.selectedSlot ?? ''),
      rules.amount(c.totalAmountController.text),
    ].every((message) => message === null);
    if (!valid) return;
    // A successful booking empties the form, and with errors still on, every cleared field would
    // at once be reported as missing. After a failure the entries and the error display stay.
    if (await c.bookWithEntries()) setShowErrors(false);
  };

  const { laddu_price, pulihara_price } = c.getprasadam.data;

  return (
    <div className="darshan">
      {showBack && <BackToHome />}
      <header className="darshan__bar">
        {showBack && (
          <button type="button" className="darshan__back" aria-label="Back" onClick={() => navigator.back()}>
            <img src="/assets/icons/arrowback.png" alt="" height={24} />
          </button>
        )}
        <Commontext
          text="Darshan"
          as="h1"
          fontSize={16}
          fontWeight={600}
          color="#000"
          style={{ marginLeft: showBack ? 4 : 16 }}
        />
      </header>
      <form
        className="darshan__body"
        noValidate
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would reload the page and
          // lose the running app. Handling submit rather than the button's click also covers the
          // Enter key.
          event.preventDefault();
          void book();
        }}
      >
        <FormTextField
          label="Full Name *"
          name="name"
          value={c.nameController.text}
          onChange={c.nameController.set}
          filters={nameFilters}
          autoCapitalize="words"
          validate={rules.name}
          showErrors={showErrors}
        />
        {typeListMissing(c) ? (
          <TypeListLine c={c} />
        ) : (
          <ChoiceField
            label="Darshanam Type *"
            name="darshanam_type"
            value={c.selectedDarshanType ?? ''}
            options={c.darshanTypeList.map((t) => ({ value: t.id, label: t.title }))}
            onChange={c.setSelectedDarshanType}
            error={showErrors ? rules.type(c.selectedDarshanType ?? '') : null}
          />
        )}
        <DateField
          label="Date *"
          value={c.dateController.text}
          onChange={pickDate}
          firstDate={new Date()}
          lastDate={LAST_DAY}
          error={showErrors ? rules.date(c.dateController.text) : null}
        />
        <ChoiceField
          label="Time Slot *"
          name="timeslot"
          value={c.selectedSlot ?? ''}
          options={c.darshanSlotList.map((s) => ({ value: String(s.slot), label: s.time_slot }))}
          onChange={pickSlot}
          error={showErrors ? rules.slot(c.selectedSlot ?? '') : null}
        />
        <p className="darshan__heading">
          Number of persons<span style={{ color: AppColor.appThemeColor }}>*</span>
        </p>
        <div className="darshan__row">
          <Cell>Adults</Cell>
          <CountField row="adults" c={c} filters={countFilters(3)} placeholder="0" />
          <Cell>Childrens</Cell>
          <CountField row="children" c={c} filters={countFilters(3)} placeholder="0" />
        </div>
        <p className="darshan__heading">Pradasam Details :</p>
        <LoadLine compact failed={c.prasadamFailed} retry={() => void c.getPrasadamApi()} />
        <PriceBox label="Laddu : " price={laddu_price} />
        <div className="darshan__row">
          <Cell>Qty</Cell>
          <CountField row="laddu" c={c} filters={ladduFilters} placeholder="EX:1" />
          <Cell>Total</Cell>
          <ReadOnlyAmount name="laddu_total" value={c.ladduTotalController.text} />
        </div>
        <PriceBox label="Pulihora : " price={pulihara_price} />
        <div className="darshan__row">
          <Cell>Qty</Cell>
          <CountField row="pulihara" c={c} filters={countFilters(3)} placeholder="EX:1" />
          <Cell>Total</Cell>
          <ReadOnlyAmount name="pulihara_total" value={c.puliharaTotalController.text} />
        </div>
        {/* Always the sum of the subtotals: what is sent is what the prices make. */}
        <FormTextField
          label="Total Amount"
          name="total_amount"
          value={c.totalAmountController.text}
          onChange={() => undefined}
          readOnly
          inputMode="numeric"
          validate={TOTAL_RULES[c.missingPrice ?? 'none']}
          showErrors={showErrors}
        />
        <button type="submit" className="darshan__book" aria-busy={c.isBookingLoading}>
          {c.isBookingLoading ? 'Loading....' : 'BOOK NOW'}
        </button>
        <section className="darshan__note" aria-label="Note">
          <p className="darshan__heading">Note :</p>
          {NOTES.map((note) => (
            <p key={note} className="darshan__note-line">
              <CheckMark />
              <span>{note}</span>
            </p>
          ))}
        </section>
      </form>
    </div>
  );
});

/** Opened on its own route: back never simply closes the form, it lands on HOME. */
function BackToHome() {
  // A component of its own because a hook may not be called conditionally, while the screen can
  // render this one only when showBack is set. The handler resets the stack to HOME itself, and
  // its false answer keeps the ordinary pop from running on top of that.
  useWillPop(() => {
    navigator.offAll(screens.TabbarScreen(0));
    return false;
  });
  return null;
}

/** False for the screen's first frame, true from the next task on. */
function useAfterFirstFrameShown(): boolean {
  // The state belongs to the component that calls the hook, so each drop-down field waits for its
  // own first frame, including one that appears later, such as the type list after a reload.
  const [shown, setShown] = useState(false);
  useAfterFirstFrame(() => setShown(true));
  return shown;
}

/** The drop-down's box until it is mounted: as tall as the closed field, so nothing moves. */
const CHOICE_BOX = { height: 40 };

function ChoiceField(props: {
  label: string;
  name: string;
  value: string;
  options: Array<{ value: string; label: string }>;
  onChange: (value: string) => void;
  error: string | null;
}) {
  // Compares strings, which is why the slot numbers are converted when the options are built. With
  // slot '2' held and an empty list this is false and the field looks blank, though the form's
  // check still sees '2'; once a list containing 2 arrives, the choice shows again.
  const known = props.options.some((o) => o.value === props.value);
  // A drop-down is the form's costliest field to mount: the first visit draws the form
  // without them, and they follow in the next task.
  const mounted = useAfterFirstFrameShown();
  return (
    <div className="darshan__field">
      <span className="darshan__label">{props.label}</span>
      {!mounted && <div style={CHOICE_BOX} />}
      {mounted && (
        <SelectField
          name={props.name}
          ariaLabel={props.label}
          // A held choice the current list lacks stays held and is sent; it just shows blank.
          value={known ? props.value : ''}
          options={props.options}
          onChange={props.onChange}
          error={props.error}
        />
      )}
    </div>
  );
}

function Cell({ children }: { children: ReactNode }) {
  return <span className="darshan__cell">{children}</span>;
}

/**
 * An observer in its own right, because the counts are read here and not in the screen. Without
 * it, a typed digit that changes nothing the screen reads would not appear.
 */
const CountField = observer(function CountField(props: {
  row: AmountRow;
  c: BookingController;
  filters: InputFilter[];
  placeholder: string;
}) {
  // Serves both as the text shown and as the previous text given to the filters, so they can
  // compare the new input with what stood there. What they return is stored, and the input shows
  // that rather than the raw keystrokes.
  const value = props.c.counts()[props.row];
  return (
    <input
      className="darshan__count"
      name={props.row}
      aria-label={props.row}
      inputMode="numeric"
      placeholder={props.placeholder}
      value={value}
      onChange={(event) =>
        props.c.setCount(props.row, applyFilters(props.filters, event.target.value, value))
      }
    />
  );
});

/**
 * Shows a subtotal from the controller. With readOnly set, React accepts a value without a change
 * handler, and the box still looks like the count fields beside it.
 */
function ReadOnlyAmount({ name, value }: { name: string; value: string }) {
  return <input className="darshan__count" name={name} aria-label={name} readOnly value={value} />;
}

/**
 * The price is a string, so '20' gives "Rs 20/-" and '0' would give "Rs 0/-". Only an empty one
 * leaves the right side blank, with the label still in place.
 */
function PriceBox({ label, price }: { label: string; price: string }) {
  return (
    <div className="darshan__price">
      <span>{label}</span>
      <span>{price ? `Rs ${price}/-` : ''}</span>
    </div>
  );
}

/**
 * Pure decoration, hidden from screen readers so that they read just the note's text.
 */
function CheckMark() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" className="darshan__check">
      <path d="M2 8.5l4 4 8-9" fill="none" stroke={AppColor.appThemeColor} strokeWidth="2.2" />
    </svg>
  );
}
