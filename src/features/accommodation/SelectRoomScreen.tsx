/*
 * Loads one room for the stay named in the route, shows its pictures, facts and bill, and collects
 * the guest's details for payment. AccommodationController supplies the room record and its
 * loading state, SelectRoomController the guest's texts and the payment request. The six route
 * arguments identify the request throughout: they load the details, tell whether loading failed,
 * and must match the loaded record before Book Now may pay. The form's errors appear after a first
 * press on Book Now and vanish when formKey moves on.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAfterFirstFrame, useController, useRouteArg } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { DottedLine } from '../../core/ui/DottedLine';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { allow, type InputFilter, lengthLimit } from '../../core/ui/form/inputFilters';
import { required, type Validator } from '../../core/ui/form/validators';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { SafeHtml } from '../../core/ui/SafeHtml';
import { CommonToast, messages } from '../../core/ui/toast';
import { AccommodationController } from './AccommodationController';
import { AccommodationBar, Page, RED, RequestButton, withKeys } from './parts';
import { RoomCarousel } from './RoomCarousel';
import { SelectRoomController } from './SelectRoomController';

// Shown as spelt: the tariff line keeps its two spaces before the plus.
const text = {
  fontFamily: 'Montserrat, sans-serif',
  fontSize: 13,
  color: '#000',
  whiteSpace: 'pre-wrap' as const,
};

/**
 * What one guest input needs: its captions, the filters applied to typing and the rule that judges
 * the text.
 */
interface GuestField {
  label: string;
  placeholder: string;
  /**
   * Picks the on-screen keyboard; left out, the input gets no special one.
   */
  inputMode?: 'email' | 'tel';
  filters: InputFilter[];
  /**
   * Gives null when the text is acceptable and a message otherwise; bookNow relies on that null.
   */
  rule: Validator;
}

/**
 * Each key is also the name of a text controller in SelectRoomController, which is how the form
 * and bookNow pair a rule with its text. `satisfies` checks the entries against GuestField but
 * keeps the exact keys, so a mistyped key fails to compile. The commas inside the character
 * classes are literal: the name field, for instance, accepts a comma as well as letters, digits
 * and spaces.
 */
export const guestFields = {
  fullName: {
    label: 'Full Name*',
    placeholder: 'Enter Name',
    filters: [allow(/[0-9,A-Z,a-z, ]/), lengthLimit(100)],
    rule: required('Please enter full name'),
  },
  email: {
    label: 'Email Id *',
    placeholder: 'Email Id',
    inputMode: 'email',
    filters: [allow(/[0-9,A-Z,a-z, ,@,.]/), lengthLimit(100)],
    rule: required('Please enter email'),
  },
  mobile: {
    label: 'Mobile Number *',
    placeholder: 'Enter Mobile Number',
    inputMode: 'tel',
    filters: [allow(/[0-9]/), lengthLimit(10)],
    rule: required('Please enter mobilenumber'),
  },
  // ",-," is a range from the comma to itself: no hyphen gets through.
  address: {
    label: 'Address *',
    placeholder: 'Address',
    filters: [allow(/[0-9,A-Z,a-z, ,.,-,/,]/), lengthLimit(100)],
    rule: required('Please enter Address'),
  },
} satisfies Record<string, GuestField>;

/** The guest's fields in the form's order. */
const GUEST_KEYS = ['fullName', 'email', 'mobile', 'address'] as const;

/**
 * Label and value run on in one line, so the gap between them is the space that ends each label.
 */
function Row({ label, value, valueColor = RED }: { label: string; value: string; valueColor?: string }) {
  return (
    <div style={text}>
      {label}
      <span style={{ color: valueColor }}>{value}</span>
    </div>
  );
}

/**
 * Pushes label and value to opposite edges, unlike Row, where the value follows the label
 * directly.
 */
function BillRow({ label, value, color = '#000' }: { label: string; value: string; color?: string }) {
  return (
    <div style={{ ...text, display: 'flex', justifyContent: 'space-between', gap: 10 }}>
      <span>{label}</span>
      <span style={{ color }}>{value}</span>
    </div>
  );
}

const Heading = ({ title }: { title: string }) => (
  <div style={{ ...text, fontSize: 15, fontWeight: 700, color: RED }}>{title}</div>
);

/** One room's pictures, facts, bill and the guest's details; "Book Now" asks for payment. */
export const SelectRoomScreen = observer(function SelectRoomScreen() {
  const sc = useController(SelectRoomController);
  const ac = useController(AccommodationController);
  const roomsid = useRouteArg('roomsid');
  const checkin = useRouteArg('checkin');
  const checkout = useRouteArg('checkout');
  const noofrooms = useRouteArg('noofrooms');
  const noofalduts = useRouteArg('noofalduts');
  const noofchild = useRouteArg('noofchild');
  // Remembers the formKey for which Book Now was last pressed. It starts at -1 because formKey
  // starts at 0, so a fresh form shows no errors.
  const [submittedKey, setSubmittedKey] = useState(-1);
  // The order is that of the parameters of getRoomsDetailsApi, detailsMatch and detailsFailed,
  // into which this is spread. `as const` makes it a fixed tuple of six, which TypeScript needs
  // for such a spread.
  const request = [roomsid, checkin, checkout, noofrooms, noofalduts, noofchild] as const;

  // Shared by the first load and the retry line, so both ask for the same room and stay.
  const loadDetails = () => ac.getRoomsDetailsApi(...request);
  useAfterFirstFrame(() => {
    console.log(`SelectRoomScreen ${request.join(' ')}`);
    void loadDetails();
  });

  // An open snackbar takes the first press and is closed; only a press without one leaves the
  // screen.
  const back = () => {
    if (messages.snackbar) messages.dismissSnackbar(messages.snackbar.id);
    else navigator.back();
  };

  const details = ac.getroomdetails.data;
  // Traced: at first -1 is not 0, so errors are hidden; pressing Book Now stores 0 and they show;
  // once the payment page opens, formKey becomes 1, 0 no longer matches, and they are hidden
  // again.
  const showErrors = submittedKey === sc.formKey;

  // Passes three gates in order: mark the form as submitted, stop at any field whose rule objects,
  // then stop if the loaded details belong to another request. Only then is the payment asked for.
  const bookNow = () => {
    // Set before the check below, so that the early return still leaves the errors visible.
    setSubmittedKey(sc.formKey);
    if (GUEST_KEYS.some((key) => guestFields[key].rule(sc[key].text) !== null)) return;
    // Never pay with another room's id and bill: the details must answer this very request.
    if (!ac.detailsMatch(...request)) {
      CommonToast.showshowToastBar('Room details could not be loaded. Please go back and try again.');
      return;
    }
    // Room, dates, party and amount are taken from the loaded record and not from the route, so
    // what is paid is what the bill on this screen shows.
    const d = ac.getroomdetails.data;
    // The order follows the parameter list of accomdatePaymentApi, where every value is a string;
    // days and amount are numbers in the record and are converted, 2 becoming '2'.
    void sc.accomdatePaymentApi(
      d.id,
      d.check_in_date,
      d.check_out_date,
      d.no_of_rooms,
      d.number_of_persons_adults,
      d.number_of_persons_childrens,
      sc.fullName.text,
      sc.email.text,
      sc.mobile.text,
      sc.address.text,
      String(d.days_count),
      String(d.total_amount),
    );
  };

  // One of three bodies is shown. Loading is tested first, so the ring has priority over the
  // failure line during a retry, and the room itself appears only when neither applies. In the
  // tariff line a price of '1000' and a tax of '12' read "INR 1000/-  +12% Taxes extra". The guest
  // section is keyed by formKey: a new key remounts the inputs, while their texts come back from
  // the controller.
  return (
    <Page>
      <AccommodationBar title="Select Room" onBack={back} />
      {ac.isRoomLoading ? (
        <div style={{ flex: 1 }}>{CommonshowLoading.getLoadingIndicator()}</div>
      ) : ac.detailsFailed(...request) ? (
        // No answer to show: not a bill of blanks, but a way to load the room again.
        <LoadLine failed retry={() => void loadDetails()} />
      ) : (
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: 15,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <RoomCarousel images={details.room_images} onPage={ac.setPictureIndex} />
          <div data-testid="picture-dots" style={{ display: 'flex', justifyContent: 'center', gap: 6 }}>
            {withKeys(details.room_images, (p) => p.room_image).map(([, key], i) => (
              <span
                key={key}
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: '50%',
                  background: i === ac.pictureIndex ? RED : '#AFADAD',
                }}
              />
            ))}
          </div>
          <section style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <div style={{ ...text, fontSize: 16, fontWeight: 700 }}>{details.name}</div>
            <Row label="No of Rooms : " value={details.no_of_rooms} />
            <Row label="Check In : " value={details.check_in_time} />
            <Row label="Check Out : " value={details.check_out_time} />
            <Row label="Tariff : " value={`INR ${details.room_price}/-  +${details.tax}% Taxes extra`} />
            <div
              style={{
                height: 25,
                background: '#EEEEEE',
                display: 'flex',
                alignItems: 'center',
                overflowX: 'auto',
              }}
            >
              {withKeys(details.facilities, (f) => f.image).map(([f, key]) => (
                <img key={key} src={f.image} alt="" style={{ width: 25, height: 25, margin: '0 10px' }} />
              ))}
            </div>
            <div style={{ ...text, fontWeight: 600 }}>Room facillities : </div>
            {withKeys(details.facilities, (f) => f.title).map(([f, key]) => (
              <div key={key} style={{ ...text, display: 'flex', alignItems: 'center', gap: 8 }}>
                <span style={{ width: 5, height: 5, borderRadius: '50%', background: '#000' }} />
                {f.title}
              </div>
            ))}
          </section>
          <section>
            <div style={{ ...text, fontWeight: 600 }}>Note : </div>
            <SafeHtml
              html={details.note}
              style={{ fontFamily: 'Montserrat, sans-serif', fontSize: 10, color: '#000' }}
            />
          </section>
          <section
            data-testid="bill"
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
              padding: 12,
              borderRadius: 8,
              boxShadow: '0 1px 4px #0002',
            }}
          >
            <Heading title="BILL DETAILS" />
            <BillRow label="Check In Date" value={details.check_in_date} />
            <BillRow label="Check-Out-Date" value={details.check_out_date} />
            <BillRow label="Adults" value={details.number_of_persons_adults} />
            <BillRow label="Children" value={details.number_of_persons_childrens} />
            <BillRow label="Room Price" value={details.room_price} />
            <BillRow label="Tax Amount" value={String(details.tax_amount)} />
            <DottedLine />
            <BillRow
              label="Total Bill Amount"
              value={`${details.total_amount}/- + GST Exclusive`}
              color={RED}
            />
          </section>
          <section key={sc.formKey} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <Heading title="PERSONAL DETAILS" />
            {GUEST_KEYS.map((key) => {
              // Widened to GuestField because the exact type of guestFields has no inputMode on
              // the name and address entries, and reading it below would not compile.
              const field: GuestField = guestFields[key];
              // Value and setter come from the same controller entry, so what bookNow later checks
              // and sends is exactly what the input displays.
              return (
                <FormTextField
                  key={key}
                  label={field.label}
                  placeholder={field.placeholder}
                  value={sc[key].text}
                  onChange={sc[key].setText}
                  filters={field.filters}
                  validate={field.rule}
                  showErrors={showErrors}
                  inputMode={field.inputMode}
                  autoCapitalize="words"
                />
              );
            })}
            <FormControlLabel
              control={
                <Checkbox
                  checked={sc.isChecked}
                  onChange={(event) => sc.toggleChecked(event.target.checked)}
                  sx={{ '&.Mui-checked': { color: RED } }}
                />
              }
              label={<span style={text}>Accept Terms &amp; Conditions</span>}
            />
            <RequestButton
              label="Book Now"
              onPress={bookNow}
              loading={sc.isLoading}
              height={50}
              background="#E00006"
            />
          </section>
        </div>
      )}
    </Page>
  );
});
