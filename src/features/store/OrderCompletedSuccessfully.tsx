/*
 * Shows a fixed success message with one button that opens the home tab. It takes no props and
 * reads no controller, so the text is the same however the screen was reached, and nothing here
 * checks that an order exists. PaymentMethod is the screen that leads to it.
 */
import { screens } from '../../app/screens';
import { navigator } from '../../core/navigation/navigator';
import { SuccessButton, SuccessPicture } from '../../core/ui/SuccessParts';
import { Commontext } from '../../core/ui/texts';
import { Page, ScrollBody, StoreBar } from './parts';

/** The store order's confirmation; it leads back to the home tab. */
export function OrderCompletedSuccessfully() {
  return (
    <Page>
      <StoreBar title="Success" shadow={false} />
      <ScrollBody>
        <div
          style={{
            padding: '20px 30px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 10,
          }}
        >
          <img src="/assets/images/circle success.svg" alt="" height={90} />
          <Commontext text="Your Order is Successfully" fontSize={18} fontWeight={600} color="#000" />
          <Commontext text="Completed!" fontSize={18} fontWeight={600} color="#33C600" />
          <SuccessButton
            text="CONTINUE SHOPPING"
            // A plain push: the store's screens stay beneath the home tab.
            onClick={() => navigator.to(screens.TabbarScreen(0))}
          />
        </div>
        <SuccessPicture />
      </ScrollBody>
    </Page>
  );
}
