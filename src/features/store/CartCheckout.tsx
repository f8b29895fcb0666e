/*
 * Draws the cart once more before ordering and places the order. After the first frame it asks for
 * the cart and the profile, neither waiting for the other, and redraws as the observed cart
 * controller changes. CHECK OUT hands the held amounts to the address controller, which sends the
 * order under the cart's own flag. An accepted order makes the cart controller mark the cart as
 * ordered and read it again, and that mark takes the button away.
 */
import { observer } from 'mobx-react-lite';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { AppColor } from '../../core/ui/AppColor';
import { DottedLine } from '../../core/ui/DottedLine';
import { LoadLine } from '../../core/ui/LoadLine';
import { Commontext } from '../../core/ui/texts';
import { AddressController } from './AddressController';
import { Bill, CartLines } from './CartLines';
import { useCartController } from './cart';
import { BlackButton, CART_ORDERED_TEXT, CartNotice, GREY_LINE, Page, ScrollBody, StoreBar } from './parts';

const RED = AppColor.appThemeColor;

/**
 * The flex value keeps the icon 18 px wide when a long address wraps beside it.
 */
function PinIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={RED}
      />
    </svg>
  );
}

/**
 * Same size as PinIcon, so with the row gap of 6 the text starts 24 px in on both rows.
 */
function PhoneIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={RED}
      />
    </svg>
  );
}

/** The last review of an order: lines, bill and the address, all from the cart answer. */
export const CartCheckout = observer(function CartCheckout() {
  const addresses = useController(AddressController);
  const cart = useCartController();
  // Serves the first load and the retry of LoadLine; isLoad asks for the loading state that
  // CartScreen draws, which is not drawn here.
  const read = () => void cart.cart_list_Api({ isLoad: true });
  useAfterFirstFrame(() => {
    read();
    void addresses.get_address_Api();
  });
  // Each applied read replaces getCartData as a whole, so the lines, bill and address drawn
  // together belong to one answer.
  const data = cart.getCartData.data;
  // Lines held from an earlier read are hidden once a read finds nobody signed in.
  const hasLines = data.cart_details.length > 0 && !cart.cartSignedOut;
  const a = data.address.texts;
  const checkOut = () => {
    // This does not look at isOrderLoading: a second tap while an order is on its way is left to
    // the ignoreWhileBusy option of the order request.
    if (!cart.canCheckOut) return;
    // Taken at the tap, so the amounts sent are those of the cart canCheckOut has just judged.
    const now = cart.getCartData.data;
    void addresses.creat_order_Api(String(now.sub_total), now.shipping_charge, String(now.grand_total));
  };
  // Held lines stay visible after a failed read, with a retry above them and the button disabled
  // through canCheckOut. The ordered notice gives way to that retry.
  return (
    <Page>
      <StoreBar title="Check Out" shadow={false} />
      <ScrollBody>
        {hasLines ? (
          <div style={{ padding: 15 }}>
            {/* An order needs the cart as freshly read, and never twice for the same cart. */}
            {cart.cartReadFailed ? (
              <LoadLine failed retry={read} compact />
            ) : (
              cart.isOrdered && <CartNotice text={CART_ORDERED_TEXT} />
            )}
            <CartLines cart={cart} height="27dvh" priceText={(price) => `₹${price}`} />
            <Bill cart={cart} />
            <div style={{ margin: '15px 0' }}>
              <DottedLine color={GREY_LINE} />
            </div>
            <div data-testid="address-details" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <Commontext text="Address Details" fontSize={14} fontWeight={600} color={RED} as="div" />
              <Commontext text={a.full_name} fontSize={13} fontWeight={600} color="#000" as="div" />
              <div style={{ display: 'flex', gap: 6, alignItems: 'flex-start' }}>
                <PinIcon />
                <Commontext
                  text={[a.house_number, a.road_name, a.city, a.pincode, a.state].join(', ')}
                  fontSize={13}
                  color="#000"
                />
              </div>
              <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
                <PhoneIcon />
                <Commontext text={a.phone_number} fontSize={13} color="#000" />
              </div>
            </div>
          </div>
        ) : cart.cartReadFailed || cart.cartSignedOut ? (
          <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <LoadLine failed={cart.cartReadFailed} signedOut={cart.cartSignedOut} retry={read} />
          </div>
        ) : (
          <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <Commontext text="No Cart Items" fontSize={15} fontWeight={600} color="#000" />
          </div>
        )}
      </ScrollBody>
      {hasLines && !cart.isOrdered && (
        <BlackButton
          label={cart.isOrderLoading ? 'Loading......' : 'CHECK OUT'}
          disabled={!cart.canCheckOut}
          onClick={checkOut}
        />
      )}
    </Page>
  );
});
