/*
 * Draws the home tab: a fixed bar with the cart badge above a scrolling body of sections. After
 * the first frame the screen starts the about, cart and home loads, then hands the controllers to
 * two observer components that redraw as the answers arrive. The body tells an empty list from one
 * a failed load left unknown, and offers a retry for the latter. Taps on service tiles go through
 * a sign-in check before their page is looked up.
 */
import { observer } from 'mobx-react-lite';
import { screens } from '../../app/screens';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import type { ScreenBuilder } from '../../core/navigation/types';
import { session } from '../../core/session/session';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { WindowedGrid, WindowedList } from '../../core/ui/windowed';
import { AboutController } from '../about/AboutController';
import type { CartController } from '../store/CartController';
import { cartController } from '../store/cart';
import { DashboardController } from './DashboardController';
import { ActivitySlider, BannerSlider } from './HomeCarousels';
import {
  AvTourBlock,
  HomeHeading,
  LaserShowBlock,
  LiveTelecastList,
  LOGO,
  ReviewStrip,
  TimingsBlock,
} from './HomeSections';
import { HomeCatageriesWidget, TodayDailyUpdatesWidget, TomorrowDailyUpdatesWidget } from './HomeWidgets';
import { CartOutlineIcon } from './icons';
import type { OnlineService } from './models';
import './home.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';

/** Where each online-service tile leads, by its id; other ids lead nowhere. */
const SERVICE_PAGES: Readonly<Record<string, () => ScreenBuilder>> = {
  '2': () => screens.DarshanScreen(true),
  '3': () => screens.SevasMainScreen(),
  '4': () => screens.OurCollectionScreen(),
  '5': () => screens.MyDonationsScreen(true),
  '6': () => screens.AccommodationScreen(),
  '7': () => screens.Kalyanamandapam(),
};

/**
 * The sign-in check comes before the lookup, so a guest reaches the login page from any tile, even
 * one whose id has no page.
 */
export function openService(id: string): void {
  if (!session.isSignedIn()) {
    navigator.to(screens.LoginScreen(), { transition: 'cupertino' });
    return;
  }
  // Undefined for an id outside the table, such as '1' or '8', and the tap then does nothing. The
  // table holds functions, so a page is built on the tap, not when the module loads.
  const page = SERVICE_PAGES[id];
  if (page) navigator.to(page(), { transition: 'rightToLeft' });
}

/**
 * lineCount is read inside this observer, so a new cart answer redraws the badge without the rest
 * of the page. HomeScreen is no observer and would miss the change if it read the count itself.
 */
const CartButton = observer(function CartButton({ cart }: { cart: CartController }) {
  return (
    <div className="home-cart">
      <button
        type="button"
        className="home-cart__circle"
        aria-label="Cart"
        onClick={() => navigator.to(screens.CartScreen())}
      >
        <CartOutlineIcon size={20} />
      </button>
      <span className="home-cart__badge" data-testid="cart-badge">
        {cart.lineCount}
      </span>
    </div>
  );
});

/** A tile row's height, as the grid's rows always were. */
const TILE_ROW = 165;

/**
 * Tiles fill rows of three, so ten tiles make four rows, the last with a single tile.
 */
function ServicesGrid({ services }: { services: readonly OnlineService[] }) {
  return (
    <div className="home-grid">
      <WindowedGrid
        label="Online Services"
        items={services}
        columns={3}
        rowHeight={TILE_ROW}
        renderItem={(service) => (
          <button type="button" className="home-grid__cell" onClick={() => openService(service.id)}>
            <HomeCatageriesWidget title={service.title} image={service.image} />
          </button>
        )}
      />
    </div>
  );
}

/** Row heights before they are drawn: an event's picture is 15% of the screen's height. */
const eventGuess = () => Math.round(window.innerHeight * 0.15) + 20;
/**
 * A constant, whereas the event guess follows the window: at a height of 800 it is 120 + 20 = 140.
 */
const DAILY_GUESS = 90;

/**
 * While a load runs the indicator replaces all sections, also on a retry, so lists and carousels
 * are mounted anew afterwards. Past that first check isLoading is false, and so is the loading
 * value the carousels receive.
 */
const HomeBody = observer(function HomeBody({ dashboard }: { dashboard: DashboardController }) {
  if (dashboard.isLoading) return CommonshowLoading.getLoadingIndicator();
  const { data } = dashboard.gethomedata;
  // Undefined when the list is empty; after a load that did not throw, the timings and laser
  // blocks are still drawn and have to cope with that.
  const temple = data.about_temple[0];
  // A list that a failed load left empty is unknown, not empty: its section says so and
  // loads again on a tap, instead of an empty text, a bare heading or an empty block.
  const lost = (list: readonly unknown[]) => dashboard.loadFailed && list.length === 0;
  // One element reused by each lost section, as every retry reloads the same home data. The method
  // can be passed bare because the controller binds its actions to itself.
  const line = <LoadLine failed compact retry={dashboard.getDashboardApi} />;
  // Events and updates each decide on a heading and a list: rows give both, a lost list gives the
  // heading with the retry line, and a known empty list gives no heading.
  const events = data.upconing_events;
  const updates = data.daily_updates;
  return (
    <div className="home-body" data-testid="home-body">
      {lost(data.banners) ? (
        line
      ) : (
        <BannerSlider
          banners={data.banners}
          loading={dashboard.isLoading}
          loadFailed={dashboard.loadFailed}
        />
      )}
      <HomeHeading text="Online Services" />
      {lost(data.online_services) ? line : <ServicesGrid services={data.online_services} />}
      <HomeHeading text="Our Activities" />
      {lost(data.activities) ? (
        line
      ) : (
        <ActivitySlider
          activities={data.activities}
          loading={dashboard.isLoading}
          loadFailed={dashboard.loadFailed}
        />
      )}
      <ReviewStrip />
      {lost(data.about_temple) ? (
        line
      ) : (
        <>
          <TimingsBlock temple={temple} />
          <LaserShowBlock temple={temple} />
        </>
      )}
      <HomeHeading text="For Ramayanam AV Tour" />
      <AvTourBlock dashboard={dashboard} />
      {(events.length > 0 || lost(events)) && <HomeHeading text="UpComing Events" />}
      {lost(events) ? (
        line
      ) : (
        <WindowedList
          label="UpComing Events"
          items={events}
          estimateSize={eventGuess()}
          renderItem={(event) => (
            <TodayDailyUpdatesWidget image={event.image} title={event.title} date={event.date} />
          )}
        />
      )}
      {(updates.length > 0 || lost(updates)) && <HomeHeading text="Daily Updates" />}
      {lost(updates) ? (
        line
      ) : (
        <WindowedList
          label="Daily Updates"
          items={updates}
          estimateSize={DAILY_GUESS}
          renderItem={(update) => <TomorrowDailyUpdatesWidget title={update.title} date={update.date} />}
        />
      )}
      <HomeHeading text="Live Streaming Video" />
      {lost(data.live_telecast) ? line : <LiveTelecastList videos={data.live_telecast} />}
    </div>
  );
});

/** The HOME tab: everything comes from the home data, apart from the cart badge. */
export function HomeScreen() {
  // The controllers can outlast the page: when the tab is mounted again, the earlier home data is
  // still there to show if the new load fails.
  const about = useController(AboutController);
  const dashboard = useController(DashboardController);
  const cart = cartController();

  useAfterFirstFrame(() => {
    // The three loads start in this order, which the tests pin, but none waits for another, so
    // their answers may arrive in any order.
    void about.get_about_Api();
    void cart.cart_list_Api({ isLoad: false });
    void dashboard.getDashboardApi();
  });

  // The bar lies outside both the scroller and the loading body, so the cart stays visible and
  // usable during a load.
  return (
    <div className="home" data-testid="home">
      <header className="home-bar">
        <img className="home-bar__logo" src={LOGO} alt="Temple logo" />
        <CartButton cart={cart} />
      </header>
      <div className="home-scroll">
        <HomeBody dashboard={dashboard} />
      </div>
    </div>
  );
}
