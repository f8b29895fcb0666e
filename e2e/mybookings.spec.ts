/*
 * Opens My Bookings through the menu and checks its totals, its three lists and the details of an
 * order. The signed-in number decides whether there is any history to show, and recorded requests
 * confirm what the screen asked for. One test makes the first load of purchases fail and then
 * retries it. The generated tests at the end fill one list at a time with 1,200 rows and scroll to
 * its end to show that few cards exist at once.
 */
import type { Page } from '@playwright/test';
import { expect, expectTopRoute, snap, startOnTabs, test, topRoute, wheelUntilVisible } from './fixtures';

/** The sandbox keeps a purchase and two donations for its default devotee only. */
const WITH_HISTORY = '9876543210';
/**
 * Signing in with this number gives zero totals and empty tabs.
 */
const WITHOUT_HISTORY = '9123456780';

/**
 * Returns once the screen is on top, so callers can take `topRoute(page)` straight away. The
 * screen loads as it opens, so prepared rows or blocked requests have to be in place before this
 * call.
 */
async function openMyBookings(page: Page, token: string) {
  await startOnTabs(page, { access_token: token });
  await page.getByRole('button', { name: 'MENU', exact: true }).click();
  await topRoute(page).getByRole('button', { name: 'Dashboard' }).click();
  await topRoute(page).getByText('My Bookings').click();
  await expectTopRoute(page, 'Mybookingscreentabbar');
}

test.describe('My Bookings', () => {
  test('opening asks for the bookings, the totals and the bookings again, and shows the totals', async ({
    page,
    world,
  }) => {
    await openMyBookings(page, await world.signIn(WITH_HISTORY));
    const tabs = topRoute(page);
    // Label and number sit in neighbouring elements, and their text is joined without a space,
    // hence `Purchases1`.
    await expect(tabs.getByTestId('totals')).toContainText('Total Purchases1');
    await expect(tabs.getByTestId('totals')).toContainText('Total Donation2');
    // Other paths are filtered out by exact comparison, `bookings/orders` among them, so the list
    // shows just the order of these two: bookings, totals, then bookings again.
    await expect
      .poll(async () =>
        (await world.requests()).map((r) => r.path).filter((p) => p === 'bookings' || p === 'dashboard'),
      )
      .toEqual(['bookings', 'dashboard', 'bookings']);
    expect(await world.fieldNames('dashboard')).toEqual([['access_token']]);
    await tabs.getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, 'TabbarScreen');
  });

  test('the purchase tab lists the order and its details show the bill', async ({ page, world }) => {
    await openMyBookings(page, await world.signIn(WITH_HISTORY));
    const tabs = topRoute(page);
    await tabs.getByRole('tab', { name: 'Purchase' }).click();
    const card = tabs.getByTestId('purchase-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('ORD20261201');
    await expect(card).toContainText('Items3');
    await expect(card).toContainText('Amount450');
    await snap(page, 'mybookings-purchases');
    await card.getByRole('button', { name: 'View' }).click();
    await expectTopRoute(page, 'NewPurchasesView');
    const view = topRoute(page);
    await expect(view.getByTestId('product')).toHaveCount(2);
    await expect(view.getByTestId('product').first()).toContainText('Price : ₹ 300');
    await expect(view.getByText('₹ 400')).toBeVisible();
    await expect(view.getByText('₹ 450')).toBeVisible();
    await snap(page, 'purchase-details');
    // The first field is left out of the comparison; the others must follow in this order and
    // under these spellings.
    expect((await world.requests('bookings/orders_view'))[0].fields.slice(1)).toEqual([
      ['order_id', 'ORD20261201'],
      ['purchages_id', '31'],
    ]);
    // Back from the details must return to My Bookings and not to the shell.
    await view.getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, 'Mybookingscreentabbar');
  });

  test('the donations tab shows one card per donation', async ({ page, world }) => {
    await openMyBookings(page, await world.signIn(WITH_HISTORY));
    const tabs = topRoute(page);
    await tabs.getByRole('tab', { name: 'Donations' }).click();
    const cards = tabs.getByTestId('donation-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('₹ 1116');
    await expect(cards.first()).toContainText('Annadanam');
    await snap(page, 'mybookings-donations');
  });

  test('a devotee without history sees "No Data Found" on purchases and donations', async ({
    page,
    world,
  }) => {
    await openMyBookings(page, await world.signIn(WITHOUT_HISTORY));
    const tabs = topRoute(page);
    // The zero total is awaited first, because a count of 0 cards would also hold before the
    // screen has drawn.
    await expect(tabs.getByTestId('totals')).toContainText('Total Purchases0');
    await expect(tabs.getByTestId('booking-card')).toHaveCount(0);
    await tabs.getByRole('tab', { name: 'Purchase' }).click();
    await expect(tabs.getByText('No Data Found')).toBeVisible();
    await tabs.getByRole('tab', { name: 'Donations' }).click();
    await expect(tabs.getByText('No Data Found')).toBeVisible();
    await snap(page, 'mybookings-donations-empty');
  });

  test('a purchases load that fails shows the toast and a line that loads again, not "No Data Found"', async ({
    page,
    world,
  }) => {
    // `times: 1` fails the first request and lets later ones through, which is what makes the
    // retry below succeed. The pattern ends at `orders`, so `bookings/orders_view` isn't affected.
    await page.route('**/api/bookings/orders', (route) => route.abort('connectionfailed'), { times: 1 });
    await openMyBookings(page, await world.signIn(WITH_HISTORY));
    const tabs = topRoute(page);
    await tabs.getByRole('tab', { name: 'Purchase' }).click();
    await expect(page.getByTestId('toast')).toHaveText(
      'Could not reach the temple. Please check your connection and try again.',
    );
    // Once the ring is gone, neither the empty message nor a card may show: a failed load has to
    // look different from a devotee without purchases.
    await expect(tabs.getByRole('progressbar')).toHaveCount(0);
    await expect(tabs.getByText('No Data Found')).toHaveCount(0);
    await expect(tabs.getByTestId('purchase-card')).toHaveCount(0);
    const line = tabs.getByRole('button', { name: 'This could not be loaded. Tap to try again.' });
    await expect(line).toBeVisible();
    await snap(page, 'mybookings-purchases-reload-line');
    await line.click();
    // The blocked attempt is used up, so this load reaches the sandbox and brings its one order.
    await expect(tabs.getByTestId('purchase-card')).toHaveCount(1);
  });

  const LONG = 1_200;
  // Each entry names a tab, the request path to fill, the card's test id and a row template. As
  // `first` and `last` show, `{n}` becomes the row number, counted from 1. Both are texts as they
  // appear on a card.
  const longLists = [
    {
      tab: 'Bookings',
      path: 'bookings',
      card: 'booking-card',
      row: { id: 'DAR{n}', booking_name: 'Darshan', created_at: '01-12-2026' },
      first: 'DAR1',
      last: `DAR${LONG}`,
    },
    {
      tab: 'Purchase',
      path: 'bookings/orders',
      card: 'purchase-card',
      row: {
        id: '{n}',
        order_id: 'ORD{n}',
        items: 2,
        amount: '450',
        status: 'Delivered',
        date: '01-12-2026',
      },
      first: 'ORD1',
      last: `ORD${LONG}`,
    },
    {
      tab: 'Donations',
      path: 'donations_view',
      card: 'donation-card',
      row: {
        id: '{n}',
        donar_name: 'Devotee {n}',
        date: '01-12-2026',
        donation_type: 'Annadanam',
        occation: 'Birthday',
        amount: '116',
      },
      first: 'Devotee 1',
      last: `Devotee ${LONG}`,
    },
  ];
  for (const list of longLists) {
    test(`${list.tab}: ${LONG} rows draw only a window, and scrolling reaches the last`, async ({
      page,
      world,
    }) => {
      // The rows must be set before the screen opens and asks for them.
      await world.rows(list.path, LONG, list.row);
      await openMyBookings(page, await world.signIn(WITH_HISTORY));
      const tabs = topRoute(page);
      await tabs.getByRole('tab', { name: list.tab }).click();
      const cards = tabs.getByTestId(list.card);
      // `exact` keeps `Devotee 1` from matching `Devotee 10` and its like.
      await expect(tabs.getByText(list.first, { exact: true })).toBeVisible();
      // Read after the first row is visible, so the small count means a window of cards and not a
      // list still loading.
      expect(await cards.count()).toBeLessThan(30);
      await snap(page, `mybookings-${list.tab.toLowerCase()}-long`);

      // The last row isn't in the page until the list has been scrolled near it, so it can't be
      // scrolled to directly; the wheel has to move the list until it appears.
      await wheelUntilVisible(
        page,
        tabs.locator('.mb-tabs__body'),
        tabs.getByText(list.last, { exact: true }),
      );
      expect(await cards.count()).toBeLessThan(30);
      // The first row has left the page, so the window moved along with the scrolling and didn't
      // simply grow.
      await expect(tabs.getByText(list.first, { exact: true })).toHaveCount(0);
      await snap(page, `mybookings-${list.tab.toLowerCase()}-long-end`);
    });
  }
});
