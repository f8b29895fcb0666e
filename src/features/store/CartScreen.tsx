/*
 * Chooses one of four bodies from the cart controller's flags and leads on to the delivery
 * address. It asks for a read after the first frame, and being an observer it picks again whenever
 * the flags or the cart change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useAfterFirstFrame } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { Commontext } from '../../core/ui/texts';
import { Bill, CartLines } from './CartLines';
import { useCartController } from './cart';
import { BlackButton, Page, ScrollBody, StoreBar } from './parts';
import { routes } from './routes';

/** The devotee's cart as the server last answered it. */
export const CartScreen = observer(function CartScreen() {
  const cart = useCartController();
  const read = () => void cart.cart_list_Api({ isLoad: true });
  // Lines held from an earlier visit are not trusted: opening the screen reads the cart again.
  useAfterFirstFrame(read);
  const hasLines = cart.lineCount > 0;
  let body: ReactNode;
  // Tested first, so a read with isLoad hides the lines held before. The read after "+" or "-"
  // comes without isLoad and normally leaves the list in place.
  if (cart.isCartLoading) {
    body = (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        {CommonshowLoading.getLoadingIndicator()}
      </div>
    );
  } else if (cart.cartSignedOut || (!hasLines && cart.cartReadFailed)) {
    // A cart that could not be read, or not asked for, is not known to be empty.
    body = (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <LoadLine failed={cart.cartReadFailed} signedOut={cart.cartSignedOut} retry={read} />
      </div>
    );
  } else if (!hasLines) {
    // Comes after the failure test, so a failed read is not reported as an empty cart.
    body = (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Commontext text="No Cart Items" fontSize={15} fontWeight={600} color="#000" />
      </div>
    );
  } else {
    // A failed read keeps the older lines here, with a compact retry above them.
    body = (
      <div style={{ padding: 15 }}>
        <LoadLine failed={cart.cartReadFailed} retry={read} compact />
        <CartLines cart={cart} height="23dvh" priceText={(price) => `₹ ${price}`} />
        <Bill cart={cart} />
      </div>
    );
  }
  // CONTINUE does not depend on canCheckOut, since it only opens the address step; the checkout
  // reads the cart anew and applies that check before ordering.
  return (
    <Page>
      <StoreBar title="Cart" />
      <ScrollBody>{body}</ScrollBody>
      {!cart.isCartLoading && hasLines && (
        <BlackButton
          label="CONTINUE"
          onClick={() => navigator.to(routes.DeliveryAddress(), { transition: 'rightToLeft' })}
        />
      )}
    </Page>
  );
});
