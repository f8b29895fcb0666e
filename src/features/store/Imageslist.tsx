/*
 * Draws one product as a card: a lazily loaded picture, the title, the price and a button. It
 * keeps no state and knows nothing of the store; the caller supplies finished texts and one
 * callback. A click on the card or on its button ends in that same callback.
 */
import '@fontsource/roboto/500.css';
import { Commontext } from '../../core/ui/texts';
import { LazyPicture } from '../../core/ui/windowed';
import { RED } from './parts';

/** The card of one product; the card and its "View" button run the same action. */
export function Imageslist({
  title,
  price,
  image,
  onTap,
}: {
  title: string;
  /**
   * Drawn exactly as given, so the caller adds the currency sign: StoreScreen turns a price of
   * "150" into "₹150".
   */
  price: string;
  image: string;
  /**
   * Called without the click event, once per click wherever on the card it lands.
   */
  onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own "View" button serves the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div
      data-testid="product-card"
      onClick={onTap}
      style={{
        padding: '5px 10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <LazyPicture
        src={image}
        width="100%"
        height={200}
        style={{ maxWidth: 180, objectFit: 'fill', borderRadius: 10 }}
      />
      <div
        style={{
          marginTop: 5,
          height: 45,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
        }}
      >
        <Commontext text={title} fontSize={12} fontWeight={500} color="#000" />
      </div>
      <span
        style={{
          marginTop: 10,
          fontFamily: 'Roboto, sans-serif',
          fontSize: 18,
          fontWeight: 500,
          color: RED,
          lineHeight: 1.4,
        }}
      >
        {price}
      </span>
      <button
        type="button"
        onClick={(event) => {
          // The button sits inside the clickable card. Without this the click would bubble up and
          // run onTap a second time, opening the product twice.
          event.stopPropagation();
          onTap();
        }}
        style={{
          marginTop: 4,
          border: 0,
          borderRadius: 5,
          background: '#FCC546',
          padding: '6px 16px',
          fontFamily: 'Montserrat, sans-serif',
          fontSize: 13,
          fontWeight: 600,
          color: '#000',
          cursor: 'pointer',
        }}
      >
        View
      </button>
      <div style={{ height: 5 }} />
    </div>
  );
}
