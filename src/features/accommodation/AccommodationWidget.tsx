/*
 * Draws one search result as a card: picture on the left, name, stay facts, facility icons and the
 * booking button on the right. It keeps no state and computes no values; the caller supplies
 * finished texts, and a press on the button goes straight back through onBookNow.
 */
import { Montserrattextfont } from '../../core/ui/texts';
import type { Facility } from './models';
import { RED, withKeys } from './parts';

/**
 * The texts are printed as given, so units, currency and date format have to be in them already.
 */
export interface AccommodationWidgetProps {
  imageUrl: string;
  roomName: string;
  roomsText: string;
  checkInText: string;
  checkOutText: string;
  tariffText: string;
  /**
   * Receives no argument: the caller's closure has to know which room this card stands for.
   */
  onBookNow: () => void;
  /**
   * Icons appear in list order; an empty list leaves the grey strip in place without icons.
   */
  facilityList: readonly Facility[];
}

/**
 * A caption above its value. The value takes size 11 unless told otherwise; the tariff asks for
 * 10.
 */
function Fact({ label, value, valueSize = 11 }: { label: string; value: string; valueSize?: number }) {
  return (
    <div>
      <Montserrattextfont text={label} fontSize={11} fontWeight={500} color="#000" />
      <Montserrattextfont text={value} fontSize={valueSize} fontWeight={500} color="#5E5E5E" />
    </div>
  );
}

/** One room of the search results. */
export function AccommodationWidget(props: AccommodationWidgetProps) {
  // The picture keeps its 100 pixels and the column beside it may shrink below its content's width
  // (minWidth 0). Without that, a long icon row would widen the card instead of scrolling: each
  // icon takes 25 pixels plus two margins of 10, so six need 270.
  return (
    <article
      data-testid="room-card"
      style={{
        margin: '0 8px',
        background: '#fff',
        borderRadius: 10,
        display: 'flex',
        gap: 6,
        boxShadow: '0 1px 4px #0002',
      }}
    >
      <img
        src={props.imageUrl}
        alt=""
        style={{
          width: 100,
          height: 150,
          objectFit: 'cover',
          borderRadius: 10,
          flex: 'none',
          background: '#EEE',
        }}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 5,
          padding: '6px 6px 6px 0',
        }}
      >
        <div style={{ maxWidth: 250 }}>
          <Montserrattextfont text={props.roomName} fontSize={13} fontWeight={600} color="#000" />
        </div>
        <Fact label="No of Rooms : " value={props.roomsText} />
        <Fact label="Check In : " value={props.checkInText} />
        <Fact label="Check Out : " value={props.checkOutText} />
        <Fact label="Tariff : " value={props.tariffText} valueSize={10} />
        <div
          data-testid="facility-strip"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling strip is reached by keyboard
          tabIndex={0}
          style={{
            height: 20,
            background: '#EEEEEE',
            display: 'flex',
            alignItems: 'center',
            overflowX: 'auto',
            marginTop: -3,
          }}
        >
          {withKeys(props.facilityList, (f) => f.image).map(([facility, key]) => (
            <img
              key={key}
              src={facility.image}
              alt=""
              style={{ width: 25, height: 25, margin: '0 10px', flex: 'none' }}
            />
          ))}
        </div>
        <div>
          <button
            type="button"
            onClick={props.onBookNow}
            style={{
              border: 0,
              borderRadius: 5,
              background: RED,
              color: '#fff',
              padding: '8px 15px',
              fontFamily: 'Montserrat, sans-serif',
              fontSize: 11,
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            BOOK NOW
          </button>
        </div>
      </div>
    </article>
  );
}
