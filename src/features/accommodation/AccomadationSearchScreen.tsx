/*
 * Shows the rooms held in the shared AccommodationController and runs the same search again once
 * the first frame is up. The controller opens this screen itself after an accepted search, so
 * rooms are usually there before the repeat starts. Form values are read from the controller, both
 * for a search and for the arguments handed to the room screen. A press on a room leads there, or
 * to the login when nobody is signed in.
 */
import { observer } from 'mobx-react-lite';
import { screens } from '../../app/screens';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { AccommodationController } from './AccommodationController';
import { AccommodationWidget } from './AccommodationWidget';
import { AccommodationBar, Page, withKeys } from './parts';
import { routes } from './routes';

/** The rooms the last accepted search found. */
export const AccomadationSearchScreen = observer(function AccomadationSearchScreen() {
  const c = useController(AccommodationController);
  // The fields are read when the call is made, so a retry sends what the controller holds at that
  // moment.
  const search = () =>
    c.getRoomsApi(
      c.checkInController.text,
      c.checkOutController.text,
      c.selectedRooms,
      c.selectedAdults,
      c.selectedChildren,
    );
  useAfterFirstFrame(() => {
    console.log('AccomadationSearchScreen: repeating the search');
    void search();
  });

  // The position indexes the same array the list is drawn from; with no room at that index the id
  // falls back to an empty text.
  const bookNow = (position: number) => {
    // The room screen's details request sends the access token, so a session has to exist first.
    // Nothing of the chosen room is passed to the login.
    if (!session.isSignedIn()) {
      navigator.to(screens.LoginScreen());
      return;
    }
    navigator.to(routes.SelectRoomScreen(), {
      transition: 'cupertino',
      arguments: {
        roomsid: c.getserachrooms.data[position]?.id ?? '',
        checkin: c.checkInController.text,
        checkout: c.checkOutController.text,
        noofrooms: c.selectedRooms,
        noofalduts: c.selectedAdults,
        noofchild: c.selectedChildren,
      },
    });
  };

  return (
    <Page>
      <AccommodationBar title="Accommodation" />
      {c.isLoading ? (
        <div style={{ flex: 1 }}>{CommonshowLoading.getLoadingIndicator()}</div>
      ) : (
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: '8px 0',
            display: 'flex',
            flexDirection: 'column',
            gap: 20,
          }}
        >
          {/* The rooms shown are those of the search before: say that this one failed. */}
          <LoadLine
            failed={c.roomsLoadFailed}
            retry={() => void search()}
            compact={c.getserachrooms.data.length > 0}
          />
          {withKeys(c.getserachrooms.data, (room) => room.id).map(([room, key], position) => (
            <AccommodationWidget
              key={key}
              imageUrl={room.image}
              roomName={room.name}
              roomsText={room.no_of_rooms}
              checkInText={room.check_in_time}
              checkOutText={room.check_out_time}
              tariffText={`INR ${room.amount}/- +${room.tax}% Taxes extra`}
              onBookNow={() => bookNow(position)}
              facilityList={room.facilities}
            />
          ))}
        </div>
      )}
    </Page>
  );
});
