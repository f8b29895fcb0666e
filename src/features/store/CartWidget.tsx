/*
 * Lays out a single cart line, with picture, texts, quantity controls and REMOVE, from its props
 * alone. Each tap calls the matching callback, and a new quantity appears only when the parent
 * passes one.
 */
import type { CSSProperties } from 'react';
import { DottedLine } from '../../core/ui/DottedLine';
import { Commontext } from '../../core/ui/texts';
import { DARK_GREY, GREY_LINE, MONTSERRAT, RED } from './parts';

export interface CartWidgetProps {
  image: string;
  title: string;
  /**
   * Text ready to show, currency sign included; nothing is formatted or calculated here.
   */
  price: string;
  /**
   * Shown as given, without parsing or a range check.
   */
  quantity: string;
  onMinus: () => void;
  /**
   * A tap on the number itself; CartLines passes a function that does nothing.
   */
  onQuantity: () => void;
  onPlus: () => void;
  /**
   * Runs at once on the tap, so asking for confirmation is up to the parent, as CartLines does
   * with its dialog.
   */
  onRemove: () => void;
  /** The height of the line's box. */
  height: string;
}

/**
 * Strips the browser's button look and centres the sign in a fixed box. Callers spread the result
 * first and add their own values after it: the quantity button's white background would be lost to
 * the transparent one if the order were reversed.
 */
const cell = (width: number, height: number): CSSProperties => ({
  width,
  height,
  border: 0,
  padding: 0,
  background: 'transparent',
  display: 'grid',
  placeItems: 'center',
  fontFamily: MONTSERRAT,
  cursor: 'pointer',
});

/** One cart line: it draws what it is given and keeps nothing. */
export function CartWidget(props: CartWidgetProps) {
  // The height is a minimum, so a long title makes the line taller instead of being cut off. The
  // picture is a square of 37.5% of the row: in a row of 320 px it takes 120, the gap 10, and the
  // texts get 190. The zero minWidth lets the text column shrink to that share even when its
  // content is wider.
  return (
    <div data-testid="cart-line" style={{ minHeight: props.height }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <img
          src={props.image}
          alt=""
          style={{ width: '37.5%', aspectRatio: '1', objectFit: 'cover', display: 'block', flex: 'none' }}
        />
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <Commontext text={props.title} fontSize={12} fontWeight={500} color="#000" />
          <Commontext
            text={props.price}
            fontSize={14}
            fontWeight={600}
            color={RED}
            style={{ marginTop: 10 }}
          />
          <Commontext
            text="INCLUSIVE OF GST"
            fontSize={10}
            fontWeight={600}
            color={DARK_GREY}
            style={{ marginTop: 10 }}
          />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              background: '#EFEFEF',
              border: '0.5px solid #000',
            }}
          >
            <button
              type="button"
              aria-label="Decrease"
              onClick={props.onMinus}
              style={{ ...cell(30, 30), fontSize: 20, color: '#000' }}
            >
              -
            </button>
            <button
              type="button"
              aria-label="Quantity"
              onClick={props.onQuantity}
              style={{ ...cell(30, 30), background: '#fff', fontSize: 11, fontWeight: 500, color: '#000' }}
            >
              {props.quantity}
            </button>
            <button
              type="button"
              aria-label="Increase"
              onClick={props.onPlus}
              style={{ ...cell(27, 25), fontSize: 20, color: '#000' }}
            >
              +
            </button>
          </div>
          <button
            type="button"
            onClick={props.onRemove}
            style={{
              marginTop: 10,
              border: 0,
              background: 'none',
              padding: 0,
              fontFamily: MONTSERRAT,
              fontSize: 11,
              fontWeight: 600,
              color: DARK_GREY,
              textDecoration: 'underline',
              cursor: 'pointer',
            }}
          >
            REMOVE
          </button>
        </div>
      </div>
      <div style={{ marginTop: 15 }}>
        <DottedLine color={GREY_LINE} />
      </div>
    </div>
  );
}
