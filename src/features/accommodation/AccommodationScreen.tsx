/*
 * Renders the stay search form and decides when its input may go to the server. Dates and party
 * choices live in AccommodationController; the screen itself keeps the first selectable day,
 * whether the form was touched and whether the dialog is open. Each render derives the messages
 * from the controller's texts, the pickers write back to it, and Search sends the request once no
 * message remains and stayIsValid accepts the dates.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { DateField } from '../../core/ui/form/DateField';
import { AccommodationController } from './AccommodationController';
import { AccommodationBar, CheckoutDialog, Page, PickField, RED, RequestButton } from './parts';
import { stayIsValid } from './partyRules';

const LAST_DAY = new Date(2100, 0, 1);
const SLOT = 'Please selecte Slot';

/** Dates, rooms, adults and children of a stay; Search asks for rooms. */
export const AccommodationScreen = observer(function AccommodationScreen() {
  const c = useController(AccommodationController);
  // Created once by a lazy initializer, so later renders keep the day on which the screen was
  // mounted as the earliest selectable date.
  const [firstDay] = useState(() => new Date());
  // One flag serves the whole form: the first pick in any field or a press on Search turns it on,
  // and nothing turns it off while the screen is mounted.
  const [changed, setChanged] = useState(false);
  const [dialog, setDialog] = useState(false);
  useAfterFirstFrame(c.clearPartyLists);

  const checkIn = c.checkInController.text;
  const checkOut = c.checkOutController.text;
  // Only holds a message back from view; search tests the messages themselves, so an untouched
  // form is stopped too.
  const show = (message: string | null) => (changed ? message : null);
  const checkInError = checkIn === '' ? 'Please select check-in date' : null;
  const checkOutError = checkOut === '' ? 'Please select check-out date' : null;
  const roomsError = c.selectedRooms === '' ? SLOT : null;
  const adultsError = c.selectedAdults === '' ? SLOT : null;
  // Only the empty string counts as unchosen, so a picked '0' passes.
  const childrenError = c.selectedChildren === '' ? SLOT : null;

  // A stay needs a night: an impossible pair shows the dialog and drops the check-out.
  const rejectCheckOut = () => {
    setDialog(true);
    c.checkOutController.setText('');
  };
  const pickCheckIn = (day: string) => {
    setChanged(true);
    c.checkInController.setText(day);
    // The new check-in is tested against the check-out already there. Moving it to the 12th with a
    // check-out on the 10th keeps the 12th and empties the check-out.
    if (c.checkOutController.text !== '' && !stayIsValid(day, c.checkOutController.text)) rejectCheckOut();
  };
  const pickCheckOut = (day: string) => {
    setChanged(true);
    c.checkOutController.setText(day);
    if (c.checkInController.text !== '' && !stayIsValid(c.checkInController.text, day)) rejectCheckOut();
  };

  const search = () => {
    setChanged(true);
    // These messages belong to the current render; the flag set above makes the next render show
    // them.
    if ([checkInError, checkOutError, roomsError, adultsError, childrenError].some((e) => e !== null)) return;
    if (!stayIsValid(checkIn, checkOut)) {
      rejectCheckOut();
      return;
    }
    // Not awaited: the controller's isLoading swaps the Search button for the loading ring
    // meanwhile.
    void c.getRoomsApi(checkIn, checkOut, c.selectedRooms, c.selectedAdults, c.selectedChildren);
  };

  return (
    <Page>
      <AccommodationBar title="Accommodation" />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '10px 15px',
          display: 'flex',
          flexDirection: 'column',
          gap: 15,
        }}
      >
        <DateField
          label="Check-in Date*"
          value={checkIn}
          onChange={pickCheckIn}
          firstDate={firstDay}
          lastDate={LAST_DAY}
          error={checkInError}
          hint="Select Date"
        />
        <DateField
          label="Check-Out Date*"
          value={checkOut}
          onChange={pickCheckOut}
          firstDate={firstDay}
          lastDate={LAST_DAY}
          error={show(checkOutError)}
          hint="Select Date"
        />
        <div>
          <PickField
            label="Rooms *"
            labelSize={13}
            hint="Select Rooms"
            entries={c.roomsList.map((r) => r.roomsLabel)}
            value={c.selectedRooms}
            onPick={(rooms) => {
              setChanged(true);
              c.pickRooms(rooms);
            }}
            error={show(roomsError)}
          />
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <PickField
            label="Adults"
            labelSize={12}
            hint="Select Adults"
            entries={c.adultsList}
            value={c.selectedAdults}
            onPick={(adults) => {
              setChanged(true);
              c.pickAdults(adults);
            }}
            error={show(adultsError)}
          />
          <PickField
            label="Children"
            labelSize={12}
            hint="Select Childrens"
            entries={c.childrenList}
            value={c.selectedChildren}
            onPick={(children) => {
              setChanged(true);
              c.pickChildren(children);
            }}
            error={show(childrenError)}
          />
        </div>
        <RequestButton label="Search" onPress={search} loading={c.isLoading} height={45} background={RED} />
      </div>
      <CheckoutDialog open={dialog} onClose={() => setDialog(false)} />
    </Page>
  );
});
