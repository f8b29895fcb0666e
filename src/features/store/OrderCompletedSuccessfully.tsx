import { screens } from '../../app/screens';
import { navigator } from '../../core/navigation/navigator';
import { AppColor } from '../../core/ui/AppColor';
import { Commontext } from '../../core/ui/texts';
import { Page, RED, ScrollBody, StoreBar } from './parts';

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
          <button
            type="button"
            // A plain push: the store's screens stay beneath the home tab.
            onClick={() => navigator.push(screens.TabbarScreen(0))}
            style={{
              width: '100%',
              minHeight: 47,
              background: '#fff',
              border: `1.5px solid ${AppColor.appThemeColor}`,
              borderRadius: 5,
              color: RED,
              fontFamily: 'Montserrat, sans-serif',
              fontSize: 15,
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            CONTINUE SHOPPING
          </button>
        </div>
        <div style={{ height: 400, display: 'flex', justifyContent: 'center' }}>
          <img
            src="/assets/images/booking complete.png"
            alt=""
            style={{ maxHeight: '100%', maxWidth: '100%', objectFit: 'contain' }}
          />
        </div>
      </ScrollBody>
    </Page>
  );
}
