/*
 * Checks the home page in a real browser: its requests, its sections, the self-turning banners,
 * the activity carousel, and how it copes with double taps and bad answers. openHome seeds a token
 * and the session id, then waits until the page body is visible. The carousel helpers depend on
 * one another: fling sends a timed drag, centredActivity reads which card is in the middle, and
 * restingActivity repeats that reading until it stops changing. Changed answers and held code are
 * arranged before the step that requests them.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectTopRoute,
  pressBack,
  seedStorage,
  snap,
  startOnTabs,
  test,
  topRoute,
} from './fixtures';

/**
 * Seeded as the app's stored sessionId and also sent with the add_to_cart calls, so the lines put
 * in the cart from the test and the app's own cart request use one session.
 */
const SESSION = 'PV12';
const LOAD_FAILED = 'This could not be loaded. Tap to try again.';

async function openHome(page: Page, token: string) {
  await startOnTabs(page, { access_token: token, sessionId: SESSION });
  await expect(home(page).getByTestId('home-body')).toBeVisible();
}

/**
 * Reaches the home page only while its route is on top; once another page has opened over it, this
 * finds nothing.
 */
const home = (page: Page) => topRoute(page).getByTestId('home');
const dots = (page: Page) => home(page).getByTestId('banner-dots').locator('span');

/** Which dot is red, by position. */
async function currentDot(page: Page): Promise<number> {
  // Gives -1 when no dot is marked, so a poll for position 0, 1 or 2 simply tries again.
  const states = await dots(page).evaluateAll((all) => all.map((dot) => dot.getAttribute('data-current')));
  return states.indexOf('true');
}

/** The home answer with `count` activities, "Show n" each. */
async function manyActivities(page: Page, count: number) {
  // Lets the request go through to the sandbox and replaces only the activities, so the request is
  // still logged and the other sections keep their data. It has to be set before the page opens,
  // since the list comes with the first home answer.
  await page.route('**/api/home', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    answer.data.activities = Array.from({ length: count }, (_, i) => ({
      id: String(i + 1),
      title: `Activity ${i + 1}`,
      image: '/assets/images/palvoria bg.png',
      short_description: '',
      show_type: `Show ${i + 1}`,
    }));
    await route.fulfill({ response, json: answer });
  });
}

/** The number (from 1) of the activity whose card is in the middle of the carousel. */
async function centredActivity(page: Page): Promise<number> {
  const carousel = home(page).getByTestId('activity-carousel');
  return carousel.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    // Starting from infinity lets the first slide win over nothing. With the carousel from 0 to
    // 360 the middle is 180; a slide from 100 to 280 has its centre at 190 and a distance of 10,
    // beating one centred at 390 with 210.
    let best = { distance: Number.POSITIVE_INFINITY, label: '' };
    for (const slide of root.querySelectorAll('[aria-roledescription="slide"]')) {
      const r = slide.getBoundingClientRect();
      const distance = Math.abs((r.left + r.right) / 2 - middle);
      if (distance < best.distance) best = { distance, label: slide.getAttribute('aria-label') ?? '' };
    }
    // parseInt takes the leading digits, so a label such as "7 of 60" gives 7. With no slide at
    // all the label is empty and the result is NaN, which equals nothing, so restingActivity would
    // run into its timeout.
    return Number.parseInt(best.label, 10);
  });
}

/**
 * A quick swipe from right to left across the carousel, let go while moving. Sent from the
 * page with its moves 10 ms apart, so its speed does not depend on how busy the machine is.
 */
async function fling(page: Page) {
  await home(page)
    .getByTestId('activity-carousel')
    .evaluate((root) => {
      const box = root.getBoundingClientRect();
      const y = box.top + box.height / 2;
      // Positions are fractions of the carousel's width: 0.95 is near the right edge, 0.2 near the
      // left. dispatchEvent runs the listeners before it returns, so each step is handled before
      // the next pause begins.
      const send = (target: EventTarget, type: string, at: number) =>
        target.dispatchEvent(
          new MouseEvent(type, {
            bubbles: true,
            cancelable: true,
            clientX: box.left + box.width * at,
            clientY: y,
          }),
        );
      const pause = (ms: number) => {
        // A busy loop rather than a timer: it keeps the page's thread occupied, so no other work
        // can slip in between two moves and stretch the gap.
        const until = performance.now() + ms;
        while (performance.now() < until);
      };
      send(root, 'mousedown', 0.95);
      // Three moves of a quarter of the width each; on a carousel 360 wide that is 90 pixels about
      // every 10 ms.
      for (const at of [0.7, 0.45, 0.2]) {
        pause(10);
        send(document, 'mousemove', at);
      }
      // Let go at the place of the last move and shortly after it, so the drag ends at speed and
      // not after a rest.
      pause(5);
      send(document, 'mouseup', 0.2);
    });
}

/** Waits until the carousel stands still and tells the activity in the middle. */
async function restingActivity(page: Page): Promise<number> {
  // Activities are numbered from 1, so the first reading can never match -1 and at least two
  // readings 300 ms apart are needed. Readings of 9, 14, 16, 16 end the wait with 16.
  let last = -1;
  await expect
    .poll(
      async () => {
        await page.waitForTimeout(300);
        const now = await centredActivity(page);
        const still = now === last;
        last = now;
        return still;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  return last;
}

test.describe('home page', () => {
  test('asks for the about, cart and home data, then shows every section in order', async ({
    page,
    world,
  }) => {
    const token = await world.signIn();
    // Two lines in the cart, seven items in all: the badge counts lines.
    for (const [product_id, quantity] of [
      ['101', '2'],
      ['102', '5'],
    ])
      await page.request.post('/api/store/add_to_cart', {
        form: { access_token: token, product_id, session_id: SESSION, price: '1', quantity },
      });
    await openHome(page, token);
    // Other paths are filtered out, so further requests in between do not matter, but a repeated
    // or reordered one of these three fails the comparison.
    const paths = (await world.requests())
      .map((r) => r.path)
      .filter((p) => ['aboutus', 'store/cart_list', 'home'].includes(p));
    expect(paths).toEqual(['aboutus', 'store/cart_list', 'home']);
    // One inner list means one home request, and its being empty means that no fields were sent,
    // not even the token.
    expect(await world.fieldNames('home')).toEqual([[]]);
    await expect(home(page).getByTestId('cart-badge')).toHaveText('2');
    // Given an array, toHaveText checks the number of headings and their order as well as their
    // texts.
    await expect(home(page).getByRole('heading', { level: 2 })).toHaveText([
      'Online Services',
      'Our Activities',
      'For Ramayanam AV Tour',
      'UpComing Events',
      'Daily Updates',
      'Live Streaming Video',
    ]);
    await expect(home(page).locator('.home-grid__cell')).toHaveCount(6);
    await expect(home(page).getByTestId('timings')).toContainText('5:00 AM - 1:00 PM');
    await expect(home(page).getByTestId('laser-show')).toContainText('7:00 PM - 7:40 PM');
    await expect(home(page).getByTestId('video-player')).toHaveCount(1);
    await snap(page, 'home-top');
    await home(page).getByTestId('timings').scrollIntoViewIfNeeded();
    await snap(page, 'home-middle');
    await home(page).getByTestId('av-tour').scrollIntoViewIfNeeded();
    await snap(page, 'home-tour');
    await home(page).getByTestId('video-player').scrollIntoViewIfNeeded();
    await snap(page, 'home-bottom');
  });

  test('the banners turn by themselves every 3 seconds and the red dot follows', async ({ page, world }) => {
    await openHome(page, await world.signIn());
    await expect(dots(page)).toHaveCount(3);
    // Read once without retrying, so it must happen before the first turn, within three seconds of
    // the banners starting.
    expect(await currentDot(page)).toBe(0);
    // Five seconds leave room for one turn of three seconds but not for two. Waiting for 1, then
    // 2, then 0 also proves that no banner is skipped.
    await expect.poll(() => currentDot(page), { timeout: 5000 }).toBe(1);
    await expect.poll(() => currentDot(page), { timeout: 5000 }).toBe(2);
    // It wraps round to the first banner.
    await expect.poll(() => currentDot(page), { timeout: 5000 }).toBe(0);
    // currentDot reads only an attribute; the computed colours show that the mark is visible too.
    // They are checked right after the wrap, while the first dot is the current one.
    await expect(dots(page).nth(0)).toHaveCSS('background-color', 'rgb(224, 0, 6)');
    await expect(dots(page).nth(1)).toHaveCSS('background-color', 'rgb(175, 173, 173)');
  });

  test('a tile opens its page from the right and back returns to the home page', async ({ page, world }) => {
    await openHome(page, await world.signIn());
    await home(page).getByText('Darshan', { exact: true }).click();
    await expectTopRoute(page, 'DarshanScreen');
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    // The page under the darshan form kept its carousel going.
    const before = await currentDot(page);
    await expect.poll(() => currentDot(page), { timeout: 5000 }).not.toBe(before);
    await snap(page, 'home-after-back');
    await home(page).getByText('Accommodation', { exact: true }).click();
    await expectTopRoute(page, 'AccommodationScreen');
  });

  test('"REGISTER NOW" opens the activity of its card', async ({ page, world }) => {
    await openHome(page, await world.signIn());
    const carousel = home(page).getByTestId('activity-carousel');
    await carousel.scrollIntoViewIfNeeded();
    await snap(page, 'home-activities');
    // The card in the middle is the one in view at the start: the first activity.
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel');
    const buttons = carousel.getByRole('button', { name: 'REGISTER NOW' });
    // Picks the first button that starts inside the window and left of the middle, and ends no
    // more than 200 pixels before it. With the middle at 180, a button from 120 to 240 fits, while
    // one starting at -150 is left out although a slide is drawn there.
    const centre = await buttons.evaluateAll(
      (all, middle) =>
        all.findIndex((b) => {
          const r = b.getBoundingClientRect();
          return r.left < middle && r.right > middle - 200 && r.left > 0;
        }),
      box.x + box.width / 2,
    );
    // findIndex gives -1 when no button fits; the first button is then used.
    const button = buttons.nth(Math.max(0, centre));
    // Read before the tap, because afterwards another route is on top and the carousel can no
    // longer be found through home.
    const showType = await button.evaluate((b) => b.parentElement?.querySelector('span')?.textContent);
    await button.click();
    await expectTopRoute(page, 'ArcheryScreen');
    await expect.poll(async () => (await world.requests('activities')).length).toBeGreaterThan(0);
    const sent = (await world.requests('activities'))[0]?.fields ?? [];
    // Ties the caption on the card to the id that must be sent: a tap on the "Daily" card has to
    // ask for activity_id 2.
    const ids: Record<string, string> = { Weekends: '1', Daily: '2', Mornings: '3' };
    expect(sent.find(([name]) => name === 'activity_id')?.[1]).toBe(ids[showType ?? '']);
  });

  test('a fling over many activities goes on as far as it is thrown, and the next one goes on from there', async ({
    page,
    world,
  }) => {
    // Enough that two flings do not go all the way round.
    await manyActivities(page, 60);
    await openHome(page, await world.signIn());
    const carousel = home(page).getByTestId('activity-carousel');
    await carousel.scrollIntoViewIfNeeded();
    // The count has to start at the first card, since the distance of the first fling is judged by
    // the number it ends on.
    expect(await centredActivity(page)).toBe(1);
    await fling(page);
    const first = await restingActivity(page);
    // Further than the four cards drawn on each side of the one in view.
    expect(first).toBeGreaterThan(5);
    await fling(page);
    // A second fling at once, while the first may still be coasting.
    await page.waitForTimeout(150);
    await fling(page);
    const third = await restingActivity(page);
    // Measures the two later flings together: if the first came to rest at 9, the last must be at
    // 18 or beyond. Going round past 60 would make the number drop and the difference meaningless.
    expect(third - first).toBeGreaterThan(8);
    await snap(page, 'home-activities-flung');
  });

  test('quick double taps on a tile open its page once, also while its code is still coming', async ({
    page,
    world,
  }) => {
    // Holds the code of the darshan page back until release is called, which keeps the app in its
    // waiting state for as long as the test looks at it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/darshan-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await openHome(page, await world.signIn());
    // Searches the whole page and not just the top route, so a second copy lying underneath would
    // be counted.
    const darshan = page.locator('section[data-route="DarshanScreen"]');
    await home(page).getByText('Darshan', { exact: true }).dblclick();
    // Time for the second tap to take effect while the code is still held, before the waiting sign
    // is checked.
    await page.waitForTimeout(200);
    await expect(page.getByTestId('route-wait')).toBeVisible();
    release();
    await expectTopRoute(page, 'DarshanScreen');
    await expect(darshan).toHaveCount(1);
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    // With the code at hand, a second tap lands on the page that just opened over the tile.
    await home(page).getByText('Accommodation', { exact: true }).dblclick();
    await expectTopRoute(page, 'AccommodationScreen');
    await expect(page.locator('section[data-route="AccommodationScreen"]')).toHaveCount(1);
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
  });

  test('a refused home answer shows its message; a broken one leaves lines that load again', async ({
    page,
    world,
  }) => {
    await world.control('home', { refuse: 'Home is resting' });
    // Does the seeding and loading itself instead of calling openHome, so the toast is looked for
    // straight after the load and not after the waits for a settled page.
    await seedStorage(page, { access_token: await world.signIn(), sessionId: SESSION });
    await page.goto('/');
    await expect(page.getByTestId('toast')).toHaveText('Home is resting');
    // The two texts differ only in their capitals, and exact matching is what tells them apart.
    await expect(home(page).getByText('No data found', { exact: true })).toBeVisible();
    await expect(home(page).getByText('No Data Found', { exact: true })).toBeVisible();
    // A refusal is a proper answer, so the lists count as empty and no line offers to load again.
    await expect(home(page).getByRole('button', { name: LOAD_FAILED })).toHaveCount(0);
    await snap(page, 'home-refused');
    await world.control('home', { raw: 'not an answer' });
    await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
    await topRoute(page).getByRole('button', { name: 'HOME', exact: true }).click();
    // The log runs from the start of the world, so the three requests include those made before
    // the answer was broken. Waiting for the count makes sure that the toast checked next belongs
    // to the new answer.
    await expect.poll(async () => (await world.requests('home')).length).toBe(3);
    await expect(page.getByTestId('toast')).toHaveText(
      'The temple sent an answer the app could not read. Please try again later.',
    );
    await expect(home(page).getByTestId('home-body')).toBeVisible();
    await expect(home(page).getByRole('progressbar')).toHaveCount(0);
    // A load that failed says nothing about the lists being empty; once the toast is gone
    // every section that the answer would have filled says it could not be loaded.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(home(page).getByText('No data found', { exact: true })).toHaveCount(0);
    const lines = home(page).getByRole('button', { name: LOAD_FAILED });
    await expect(lines).toHaveCount(7);
    await expect(home(page).getByTestId('timings')).toHaveCount(0);
    await snap(page, 'home-failed');
    await home(page).getByRole('heading', { name: 'Daily Updates' }).scrollIntoViewIfNeeded();
    await snap(page, 'home-failed-updates');

    // The normal answer must be back before the tap, or the reload would receive the broken one
    // again.
    await world.control('home', { reset: true });
    // One tap on one of the seven lines reloads the whole page: all lines go, and the log grows by
    // a single request, from 3 to 4.
    await lines.first().click();
    await expect(home(page).getByTestId('banner-dots').locator('span')).toHaveCount(3);
    await expect(lines).toHaveCount(0);
    await expect(home(page).getByTestId('timings')).toContainText('5:00 AM - 1:00 PM');
    expect(await world.requests('home')).toHaveLength(4);
  });
});
