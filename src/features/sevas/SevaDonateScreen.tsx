/*
 * Books one seva, named by the route's arguments, using state from three controllers: the donor
 * texts in DonorNowController, the slots, price and ticket count in SevaController, and the
 * sending in MontlySevaController. On opening it clears the last seva's data and asks for the
 * slots and details again. The amount and the slot options are derived on each render, not stored.
 * A press of "Donate" runs the field rules, then the amount and sign-in checks, and only then
 * sends; the texts are emptied only if the submit reports success.
 */
import Dialog from '@mui/material/Dialog';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { screens } from '../../app/screens';
import { useAfterFirstFrame, useBackCloses, useController, useRouteArg } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';
import { AppColor } from '../../core/ui/AppColor';
import { DateField } from '../../core/ui/form/DateField';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { CommonshowLoading } from '../../core/ui/loading';
import { Commontext } from '../../core/ui/texts';
import { DonorNowController, type DonorText } from '../donations/DonorNowController';
import { MontlySevaController } from './MontlySevaController';
import { SevaController } from './SevaController';
import { SevaSelect } from './SevaSelect';
import {
  AMOUNT_UNAVAILABLE_TEXT,
  gothramFilters,
  panFilters,
  phoneFilters,
  pincodeFilters,
  sevaAmount,
  sevaRules,
  TICKET_COUNTS,
} from './sevaFormRules';
import './sevas.css';

/**
 * Months count from 0, so this is 1 January 2100.
 */
const LAST_DAY = new Date(2100, 0, 1);
/**
 * The texts emptied after a booking. The slot and the ticket count are held by SevaController and
 * stay as chosen.
 */
const SHARED_TEXTS: DonorText[] = [
  'donorNameText',
  'phoneText',
  'dateText',
  'gothramText',
  'addressText',
  'pincodeText',
  'panText',
];
const NOTES = [
  'Fields marked * are mandatory.',
  'Only 2 Adults allowed per ticket.',
  'Dharshan included for seva booking',
];

/** The booking form of one seva: its texts are the donation form's, its choices the catalogue's. */
export const SevaDonateScreen = observer(function SevaDonateScreen() {
  const sevaid = useRouteArg('sevaid');
  const sevatype = useRouteArg('sevatype');
  const donor = useController(DonorNowController);
  const seva = useController(SevaController);
  const monthly = useController(MontlySevaController);
  // Stays false until the first press of "Donate", so an untouched form does not open full of
  // messages.
  const [showErrors, setShowErrors] = useState(false);
  const [askLogin, setAskLogin] = useState(false);
  // While the sign-in dialog is open, back closes it and leaves the form on screen.
  useBackCloses(askLogin, () => setAskLogin(false));
  // A new key gives fresh fields, untouched, once a booking has taken the texts.
  const [formKey, setFormKey] = useState(0);

  // Clearing comes before asking because dailySevasApi adds its rows to the list it finds: rows
  // left by another screen would remain among the slots. The old details go too, or the last
  // seva's name and price would show until the new answer. The two requests run side by side and
  // neither waits for the other.
  useAfterFirstFrame(() => {
    seva.clearDaily();
    seva.clearDonatenow();
    void seva.dailySevasApi();
    void seva.getDonatenowApi(sevaid, sevatype);
  });

  const details = seva.getdonatenow.data;
  // Price times tickets as text, or null when the price gives no amount: "500" with 3 tickets is
  // "1500". This same text is shown in the box and sent with the booking.
  const amount = sevaAmount(details.amount, seva.selectedNumber);
  // Only a slot the list offers counts: one kept from an earlier form may be gone.
  const slot = seva.offeredSlot;
  // While the details are loading a null amount only means "not yet", so the message waits for the
  // load to end as well as for a first press.
  const amountMessage =
    showErrors && amount === null && !seva.isDonateLoading ? AMOUNT_UNAVAILABLE_TEXT : null;
  // Several sevas may share a time. A Set keeps the first of each in list order, so 10:00, 10:00,
  // 18:00 becomes 10:00, 18:00.
  const slots = [...new Set(seva.getdailydata.map((d) => d.time))];
  const text = (name: DonorText) => donor[name];
  // Returns the change handler for one text; the field passes its new value and the controller
  // stores it under that name.
  const edit = (name: DonorText) => (value: string) => donor.setText(name, value);

  const pickCount = (value: string) => {
    const n = Number(value);
    seva.setSelectedNumber(n);
    // Worked out from the new count, since the amount above still belongs to the render before
    // this choice. With no valid total, the controller keeps its earlier one. The number drops
    // trailing zeros, "1501.50" becoming 1501.5, which is why the booking sends the text.
    const total = sevaAmount(details.amount, n);
    if (total !== null) monthly.setTotalAmount(Number(total));
  };

  const donate = async () => {
    // A second press while a booking is on its way is dropped before any check runs.
    if (monthly.isSubmitLoading) return;
    setShowErrors(true);
    // A rule answers null when its text passes and a message otherwise. The slot checked is the
    // offered one, so a choice the list no longer has counts as none.
    const valid = [
      sevaRules.donorName(donor.donorNameText),
      sevaRules.phone(donor.phoneText),
      sevaRules.slot(slot),
      sevaRules.gothram(donor.gothramText),
      sevaRules.address(donor.addressText),
      sevaRules.pincode(donor.pincodeText),
      sevaRules.pan(donor.panText),
    ].every((message) => message === null);
    // The amount is tested apart from the texts: a fully filled form still stops here when the
    // seva's price is missing or unusable.
    if (!valid || amount === null) return;
    // Sign-in is asked for only once the form is complete. Nothing is cleared, so closing the
    // dialog returns to the same texts.
    if (!session.isSignedIn()) {
      setAskLogin(true);
      return;
    }
    // The arguments go by position and are nearly all strings, so swapping two of them would still
    // compile and book the wrong details.
    const sent = await monthly.submitDonateApi(
      details.seva_type,
      details.puja_name,
      donor.donorNameText,
      donor.phoneText,
      donor.dateText,
      slot,
      String(seva.selectedNumber),
      donor.gothramText,
      donor.addressText,
      donor.pincodeText,
      donor.panText,
      amount,
    );
    // The texts go only once the booking's payment page is open; otherwise they stay for a retry.
    if (!sent) return;
    // Emptying the texts alone would make the required fields show their messages, so the error
    // flag is dropped and the key raised with them. The new key remounts the whole form, which
    // discards what the fields remember of being touched.
    for (const name of SHARED_TEXTS) donor.setText(name, '');
    setShowErrors(false);
    setFormKey((k) => k + 1);
  };

  return (
    <div className="seva-screen">
      <header className="seva-bar">
        <div className="seva-bar__row">
          <button type="button" className="seva-bar__back" aria-label="Back" onClick={() => navigator.back()}>
            <img src="/assets/icons/arrowback.png" alt="" height={50} />
          </button>
          <div className="seva-bar__title">
            {seva.isDonateLoading ? (
              CommonshowLoading.getLoadingIndicator()
            ) : (
              <Commontext as="h1" text={details.puja_name} fontSize={15} fontWeight={600} color="#000" />
            )}
          </div>
        </div>
      </header>
      <form
        key={formKey}
        className="seva-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          event.preventDefault();
          void donate();
        }}
      >
        <FormTextField
          label="Donor Full Name *"
          name="donor_name"
          placeholder="Donor full name"
          autoCapitalize="words"
          value={text('donorNameText')}
          onChange={edit('donorNameText')}
          validate={sevaRules.donorName}
          showErrors={showErrors}
        />
        <FormTextField
          label="Phone Number*"
          name="mobile"
          placeholder="Phone Number"
          inputMode="tel"
          filters={phoneFilters}
          value={text('phoneText')}
          onChange={edit('phoneText')}
          validate={sevaRules.phone}
          showErrors={showErrors}
        />
        <DateField
          label="Date*"
          name="date"
          value={text('dateText')}
          onChange={edit('dateText')}
          firstDate={new Date()}
          lastDate={LAST_DAY}
          hint="Select Date"
        />
        <SevaSelect
          label="Slot *"
          name="timeslot"
          placeholder="Select"
          value={slot}
          options={slots}
          onChange={seva.setSelectedSlot}
          error={showErrors ? sevaRules.slot(slot) : null}
          reload={{ failed: seva.dailyFailed, retry: seva.reloadDaily }}
        />
        <SevaSelect
          label="Number Of Tickets *"
          name="no_of_tickets"
          value={String(seva.selectedNumber)}
          options={TICKET_COUNTS.map(String)}
          onChange={pickCount}
          error={null}
        />
        <FormTextField
          label="Gothram *"
          name="gotram"
          placeholder="Gothram *"
          autoCapitalize="words"
          filters={gothramFilters}
          value={text('gothramText')}
          onChange={edit('gothramText')}
          validate={sevaRules.gothram}
          showErrors={showErrors}
        />
        <FormTextField
          label="Address *"
          name="address"
          placeholder="Address"
          autoCapitalize="words"
          value={text('addressText')}
          onChange={edit('addressText')}
          validate={sevaRules.address}
          showErrors={showErrors}
        />
        <FormTextField
          label="Pincode *"
          name="pincode"
          placeholder="Pincode *"
          inputMode="numeric"
          filters={pincodeFilters}
          value={text('pincodeText')}
          onChange={edit('pincodeText')}
          validate={sevaRules.pincode}
          showErrors={showErrors}
        />
        <FormTextField
          label="PAN Card No"
          name="pan_number"
          placeholder="PAN Number"
          autoCapitalize="characters"
          filters={panFilters}
          value={text('panText')}
          onChange={edit('panText')}
          validate={sevaRules.pan}
          showErrors={showErrors}
        />
        <div className="seva-form__field">
          <span className="seva-form__label">Amount *</span>
          {seva.isDonateLoading ? (
            CommonshowLoading.getLoadingIndicator()
          ) : (
            <output
              className={`seva-form__amount${amountMessage ? ' seva-form__amount--error' : ''}`}
              aria-label="Amount"
              name="amount"
            >
              {amount ?? ''}
            </output>
          )}
          {amountMessage && (
            <p className="seva-form__error" role="alert">
              {amountMessage}
            </p>
          )}
        </div>
        <button type="submit" className="seva-button seva-button--wide" disabled={monthly.isSubmitLoading}>
          Donate
        </button>
        <section className="seva-form__note" aria-label="Note">
          <p className="seva-form__label">Note :</p>
          {NOTES.map((note) => (
            <p key={note} className="seva-form__note-line">
              <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
                <path d="M2 8.5l4 4 8-9" fill="none" stroke={AppColor.appThemeColor} strokeWidth="2.2" />
              </svg>
              <span>{note}</span>
            </p>
          ))}
        </section>
      </form>
      <Dialog open={askLogin} aria-labelledby="seva-login-title">
        <div className="seva-dialog">
          <h2 id="seva-login-title" className="seva-dialog__title">
            Please Login to Continue
          </h2>
          <button
            type="button"
            className="seva-dialog__button"
            onClick={() => navigator.offAll(screens.LoginScreen())}
          >
            OK
          </button>
        </div>
      </Dialog>
    </div>
  );
});
