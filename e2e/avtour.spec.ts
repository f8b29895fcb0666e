/*
 * Drives the AV tour screen in a real page and checks its paging, sound, language tabs, picture
 * dialog and recovery from late or lost answers. A test signs in, reaches the tour through the
 * menu with openTour, then compares two sources: the cards and footer the page has drawn, and the
 * request log kept by the world fixture. Whatever shapes the first answer (world.control,
 * page.route, holdAnswer) or has to watch the page from its start (an init script) is set up
 * before openTour, because opening the screen already asks for page 1.
 */
import type { Page, Request } from '@playwright/test';
import { expect, expectTopRoute, pressBack, snap, startOnTabs, test, topRoute } from './fixtures';
import { holdAnswer } from './holdAnswer';

/**
 * Returns as soon as the tour is the top route, without waiting for cards. Tests that hold or
 * abort the first page depend on this, since no card would come while they look at the screen.
 */
async function openTour(page: Page, token: string) {
  await startOnTabs(page, { access_token: token });
  await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
  await topRoute(page).getByTestId('menu').getByRole('button', { name: 'AV Tour', exact: true }).click();
  await expectTopRoute(page, 'AvTourScreen');
}

/**
 * A locator is looked up afresh at each use, so first(), nth() and last() count the cards drawn at
 * that moment. In a long list that has been scrolled, first() need not be story 1.
 */
const cards = (page: Page) => topRoute(page).getByRole('article');
/** The list draws only the cards near the view; each card tells how many the tour holds. */
const expectCards = (page: Page, count: number) =>
  expect(cards(page).first()).toHaveAttribute('aria-setsize', String(count));
/**
 * The line at the end of the list. Scrolling it into view is what makes the tour ask for its next
 * page, and its text tells whether the list is finished or a load failed.
 */
const footer = (page: Page) => topRoute(page).getByTestId('av-list').locator('.load-more');
/**
 * Reduces the logged requests to their name and value pairs, oldest first. Comparing them with
 * toEqual therefore also fails on a changed field order, an extra field or an extra request.
 */
const pages = async (world: {
  requests(path: string): Promise<Array<{ fields: Array<[string, string]> }>>;
}) => (await world.requests('Avtour')).map((r) => r.fields);

test.describe('AV tour', () => {
  test('Telugu pages load as the end of the list comes into view, until the list is finished', async ({
    page,
    world,
  }) => {
    await openTour(page, await world.signIn());
    await expect(topRoute(page).getByRole('tab', { name: 'Telugu' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectCards(page, 10);
    // One request only: while the footer is out of view, drawing the first ten cards must not
    // already pull in page 2.
    expect(await pages(world)).toEqual([
      [
        ['language', 'telugu'],
        ['page', '1'],
      ],
    ]);
    await snap(page, 'avtour-telugu');

    // The tour holds 12 stories here, so the second page adds the remaining 2 to the first 10 and
    // the list is finished.
    await footer(page).scrollIntoViewIfNeeded();
    await expectCards(page, 12);
    await expect(footer(page)).toHaveText('no more data');
    expect((await pages(world)).at(-1)).toEqual([
      ['language', 'telugu'],
      ['page', '2'],
    ]);
    // The list comes back where the devotee was, not at its top.
    expect(
      await topRoute(page)
        .getByTestId('av-list')
        .evaluate((el) => el.scrollTop),
    ).toBeGreaterThan(1000);
    await snap(page, 'avtour-finished');
    // The footer has been in view since the list finished, and still no page 3 was asked for.
    expect(await world.requests('Avtour')).toHaveLength(2);
  });

  test('a narration plays and pauses from its card; leaving the tour stops it', async ({ page, world }) => {
    // Keep a hand on every player the page starts, to see whether sound really runs.
    await page.addInitScript(() => {
      const seen: HTMLMediaElement[] = [];
      // The window gets the same array that the wrapper below pushes into, so a later evaluate
      // sees players that started after this script ran.
      Object.assign(window, { players: seen });
      const play = HTMLMediaElement.prototype.play;
      // Has to be a plain function, not an arrow, because the player arrives as this. The original
      // promise is handed back so the page's own handling of a failed play still works.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // A player that is paused and started again would otherwise stand in the array twice and
        // be counted as two sounds.
        if (!seen.includes(this)) seen.push(this);
        return play.call(this);
      };
    });
    // Counts players that are not paused and have moved past zero. The second condition matters
    // because a player stops being paused as soon as play is called, before any sound has run.
    const sounding = () =>
      page.evaluate(
        () =>
          (window as unknown as { players: HTMLMediaElement[] }).players.filter(
            (p) => !p.paused && p.currentTime > 0,
          ).length,
      );
    await openTour(page, await world.signIn());
    const played: string[] = [];
    // Listens from here on, so the messages gathered belong to the two presses below and not to
    // the opening of the app.
    page.on('console', (message) => played.push(message.text()));
    await cards(page).first().getByRole('button', { name: 'Play Ramayanam 1' }).click();
    await expect(cards(page).first().getByRole('button', { name: 'Pause Ramayanam 1' })).toBeVisible();
    // Polled because the button may change to Pause before the player's time has moved on from
    // zero.
    await expect.poll(sounding).toBe(1);
    await cards(page).nth(1).getByRole('button', { name: 'Play Ramayanam 2' }).scrollIntoViewIfNeeded();
    await cards(page).nth(1).getByRole('button', { name: 'Play Ramayanam 2' }).click();
    await expect(cards(page).nth(1).getByRole('button', { name: 'Pause Ramayanam 2' })).toBeVisible();
    // Starting the second narration must turn the first card back to Play. Only its presence is
    // asked for, as the scroll may have moved that card out of view.
    await expect(cards(page).first().getByRole('button', { name: 'Play Ramayanam 1' })).toBeAttached();
    expect(played.filter((text) => text.startsWith('Error playing audio'))).toEqual([]);
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    // The narration lasts seconds; it is silent at once because the tour let its player go.
    expect(await sounding()).toBe(0);
  });

  test('Hindi and English are coming soon; Telugu comes back from its first page', async ({
    page,
    world,
  }) => {
    await openTour(page, await world.signIn());
    // Waits for the Telugu page before the tab is changed, so that the order of requests checked
    // at the end is fixed.
    await expectCards(page, 10);
    await topRoute(page).getByRole('tab', { name: 'Hindi' }).click();
    await expect(topRoute(page).getByText('Coming Soon')).toBeVisible();
    await expect(topRoute(page).getByRole('tab', { name: 'Hindi' })).toHaveAttribute('aria-selected', 'true');
    await snap(page, 'avtour-coming-soon');
    await topRoute(page).getByRole('tab', { name: 'Telugu' }).click();
    await expectCards(page, 10);
    await expect(cards(page).first()).toContainText('Ramayanam 1');
    // Each request is flattened to its values, so language telugu with page 1 reads "telugu 1".
    // The third entry shows that coming back asks for Telugu again from page 1 instead of going on
    // to page 2.
    expect((await pages(world)).map((fields) => fields.map(([, value]) => value).join(' '))).toEqual([
      'telugu 1',
      'hindi 1',
      'telugu 1',
    ]);
  });

  test('a picture opens large and closes with the icon or the system back', async ({ page, world }) => {
    await openTour(page, await world.signIn());
    await cards(page).first().getByRole('button', { name: 'Show Ramayanam 1' }).click();
    const dialog = topRoute(page).getByRole('dialog');
    await expect(dialog.locator('.av-dialog__box img')).toBeVisible();
    await snap(page, 'avtour-picture');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // Opened a second time because the icon closed the first dialog. The system back must then be
    // used up by the dialog and leave the tour on top.
    await cards(page).first().getByRole('button', { name: 'Show Ramayanam 1' }).click();
    await pressBack(page);
    await expect(topRoute(page).getByRole('dialog')).toHaveCount(0);
    await expectTopRoute(page, 'AvTourScreen');
  });

  test('a page that brings nothing waits for a tap and is asked for again, not skipped', async ({
    page,
    world,
  }) => {
    await world.control('avtour', { count: 25, pageSize: 10, reported: 25 });
    await openTour(page, await world.signIn());
    // Page 1 must be in before the count is lowered, so that the change touches only the later
    // pages.
    await expectCards(page, 10);
    // The server is short of items: it reports more than it has, so page 3 brings none.
    await world.control('avtour', { count: 20, pageSize: 10, reported: 25 });
    await footer(page).scrollIntoViewIfNeeded();
    await expectCards(page, 20);
    // Pages 1 and 2 have used up all 20 stories while 25 are reported, so page 3 comes back empty
    // although the tour still expects 5 more.
    await footer(page).scrollIntoViewIfNeeded();
    await expect(footer(page)).toHaveText('load fail, tap to retry');
    // A retry that must not happen cannot be waited for, so the test leaves it some time to show.
    // The log must still hold just pages 1, 2 and 3.
    await page.waitForTimeout(300);
    expect(await world.requests('Avtour')).toHaveLength(3);
    await footer(page).click();
    await expect.poll(async () => (await world.requests('Avtour')).length).toBe(4);
    // The tap asks for page 3 once more. Had the empty answer moved the page number on, this would
    // read 4 and the missing stories would be skipped.
    expect((await pages(world)).at(-1)).toEqual([
      ['language', 'telugu'],
      ['page', '3'],
    ]);
  });

  test('a chip tap while a page loads shows each card once, in order, and the tour still reaches its end', async ({
    page,
    world,
  }) => {
    await world.control('avtour', { count: 25, pageSize: 10 });
    // The tour's first page answers only after the chip's own first page has been drawn.
    let release = () => {};
    // The promise runs its function at once, so release is already the real resolver when the test
    // calls it. The empty function above only gives the variable a value to start with.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let heldRequest: Request | null = null;
    await page.route('**/api/Avtour', async (route) => {
      // Only the first request is held. It is noted before anything is awaited, so the chip's
      // request finds it set and passes straight through.
      if (heldRequest) return route.continue();
      heldRequest = route.request();
      // The answer is fetched now and delivered later, so the late answer is a genuine first page
      // and its request stands first in the log.
      const response = await route.fetch();
      await held;
      await route.fulfill({ response });
    });
    await openTour(page, await world.signIn());
    await expect(topRoute(page).getByRole('progressbar')).toBeVisible();
    await topRoute(page).getByRole('tab', { name: 'Telugu' }).click();
    await expectCards(page, 10);
    // The wait is set up before release, because an event that fires before anyone listens is
    // missed.
    const delivered = page.waitForEvent('requestfinished', (request) => request === heldRequest);
    release();
    await delivered;
    // The finished request says nothing about drawing. Two frames give the page time to act on the
    // late answer, so the checks below do not pass on the old picture.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Each drawn card shows the story of its place: a page appended twice would break the run.
    const outOfPlace = async () => {
      // If page 1 were appended twice, place 11 would carry "Ramayanam 1" instead of "Ramayanam
      // 11" and come back as out of place.
      const drawn = await cards(page).evaluateAll((all) =>
        all.map((card) => [card.getAttribute('aria-posinset'), card.textContent]),
      );
      // With no cards drawn the filter would return an empty list and the check would pass without
      // testing anything.
      expect(drawn.length).toBeGreaterThan(0);
      return drawn.filter(([place, caption]) => caption !== `Ramayanam ${place}`);
    };
    await expectCards(page, 10);
    expect(await outOfPlace()).toEqual([]);
    await snap(page, 'avtour-chip-while-loading');

    await footer(page).scrollIntoViewIfNeeded();
    await expectCards(page, 20);
    await footer(page).scrollIntoViewIfNeeded();
    await expect(footer(page)).toHaveText('no more data');
    await expectCards(page, 25);
    await expect(cards(page).last()).toHaveText('Ramayanam 25');
    expect(await outOfPlace()).toEqual([]);
    // Both first pages are logged, and then page 2 follows: the late answer did not move the page
    // number on a second time.
    expect((await pages(world)).map((fields) => fields.map(([, value]) => value).join(' '))).toEqual([
      'telugu 1',
      'telugu 1',
      'telugu 2',
      'telugu 3',
    ]);
  });

  test('a long tour draws only the cards near the view, comes back to the same place after a page and reaches its end', async ({
    page,
    world,
  }) => {
    await world.control('avtour', { count: 300, pageSize: 150 });
    // What the devotee sees, frame by frame: the cards in view and where they stand; and the
    // last such frame before a page load swapped the list out.
    await page.addInitScript(() => {
      const w = window as unknown as { inView?: string[]; beforeLoad?: string[] };
      const look = () => {
        const list = document.querySelector('[data-testid="av-list"]');
        if (list) {
          // A card counts as in view when any part of it is, and is noted as its caption and
          // rounded top, such as "Ramayanam 148 at 312". While the list exists this is rewritten
          // each frame; on the first frame without it, the last value is kept as beforeLoad.
          w.inView = [...list.querySelectorAll('article')]
            .map((card) => [card.textContent, card.getBoundingClientRect()] as const)
            .filter(([, box]) => box.bottom > 0 && box.top < innerHeight)
            .map(([caption, box]) => `${caption} at ${Math.round(box.top)}`);
        } else if (w.inView && !w.beforeLoad) w.beforeLoad = w.inView;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const seen = () =>
      page.evaluate(() => {
        const { inView, beforeLoad } = window as unknown as { inView?: string[]; beforeLoad?: string[] };
        return { inView, beforeLoad };
      });
    await openTour(page, await world.signIn());
    await expectCards(page, 150);
    expect(await cards(page).count()).toBeLessThanOrEqual(8);
    // Started here so that the end of the test can see whether the pressed state survives the card
    // being scrolled far away.
    await cards(page).first().getByRole('button', { name: 'Play Ramayanam 1' }).click();
    await expect(cards(page).first().getByRole('button', { name: 'Pause Ramayanam 1' })).toBeVisible();

    // A thumb's flicks down the list, every card drawn and measured on the way, until the
    // end comes into view and the next page swaps the list out.
    const list = topRoute(page).getByTestId('av-list');
    await list.evaluate(async (el) => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      // The list element is taken out of the document when the next page loads. That ends the
      // loop, so the number of flicks need not be known.
      while (el.isConnected) {
        el.scrollBy(0, 1500);
        await frame();
        await frame();
      }
    });
    await expectCards(page, 300);
    const { beforeLoad } = await seen();
    // Guards the comparison below, where an empty or absent beforeLoad would match whatever is in
    // view.
    expect(beforeLoad?.length).toBeGreaterThan(0);
    // The pattern takes 140 to 159, and only 150 stories are loaded at this point, so the topmost
    // card must be one of the last eleven.
    expect(beforeLoad?.[0]).toMatch(/^Ramayanam 1[45]\d at /);
    // The same cards at the same height; the first of the new page may show below them.
    await expect.poll(async () => (await seen()).inView).toEqual(expect.arrayContaining(beforeLoad ?? []));
    await snap(page, 'avtour-long-after-page');

    // The jump is repeated on each poll, since the scroll height can change as further cards are
    // drawn and one jump may stop short of the end.
    await expect
      .poll(async () => {
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return footer(page).textContent();
      })
      .toBe('no more data');
    await expect(cards(page).last()).toHaveText('Ramayanam 300');
    expect(await cards(page).count()).toBeLessThanOrEqual(8);
    expect(await world.requests('Avtour')).toHaveLength(2);

    // Back at the top, the pressed card still shows its pause.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect(cards(page).first()).toHaveText('Ramayanam 1');
    await expect(cards(page).first().getByRole('button', { name: 'Pause Ramayanam 1' })).toBeVisible();
  });
  test('the tour opened again while its first page is on its way shows each card once', async ({
    page,
    world,
  }) => {
    const first = await holdAnswer(page, 'Avtour');
    await openTour(page, await world.signIn());
    // Leaving before the request is out would test a tour that had asked for nothing.
    await first.sent;
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
    await topRoute(page).getByTestId('menu').getByRole('button', { name: 'AV Tour', exact: true }).click();
    await expectTopRoute(page, 'AvTourScreen');
    await expectCards(page, 10);
    await first.release();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Still 10 and not 20: the answer meant for the closed tour is not added to the list of the
    // new one.
    await expectCards(page, 10);
    await expect(cards(page).first()).toHaveText('Ramayanam 1');
    await footer(page).scrollIntoViewIfNeeded();
    await expectCards(page, 12);
    expect((await pages(world)).map((fields) => fields.map(([, value]) => value).join(' '))).toEqual([
      'telugu 1',
      'telugu 1',
      'telugu 2',
    ]);
  });

  test('a first page that never came offers to load again, not a finished empty list', async ({
    page,
    world,
  }) => {
    // The route drops out after one use, so the tap on the retry line reaches the world.
    await page.route('**/api/Avtour', (route) => route.abort(), { times: 1 });
    await openTour(page, await world.signIn());
    const line = topRoute(page).getByRole('button', { name: 'This could not be loaded. Tap to try again.' });
    await expect(line).toBeVisible();
    await expect(topRoute(page).getByTestId('av-list')).toHaveCount(0);
    await snap(page, 'avtour-failed');
    await line.click();
    await expectCards(page, 10);
    // The aborted request never reached the world, so the log holds the retry alone, and it asks
    // for page 1.
    expect(await pages(world)).toEqual([
      [
        ['language', 'telugu'],
        ['page', '1'],
      ],
    ]);
  });
});
