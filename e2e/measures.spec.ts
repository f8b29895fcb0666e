/*
 * Measures rendered widths, computed styles and drawn text in the browser and compares them with
 * literal numbers meant for a screen 412 px wide. Each test seeds storage or signs in, walks from
 * screen to screen by role and label, and reads its values from the route on top. The small
 * helpers hand back plain numbers, strings or booleans that ordinary matchers can compare. Such a
 * read happens once and isn't retried, so a wait for the route or for visible content has to come
 * before it.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectSettled,
  expectTopRoute,
  seedStorage,
  snap,
  startOnTabs,
  test,
  topRoute,
} from './fixtures';
import { pickDay } from './pickDay';

const top = topRoute;

/**
 * An element without a box counts as 0 wide, so a hidden button fails as a wrong number and not as
 * an error on null.
 */
async function width(locator: Locator): Promise<number> {
  return (await locator.boundingBox())?.width ?? 0;
}

/** Computed style values of an element, or of one of its pseudo-elements. */
function styleOf(locator: Locator, names: string[], pseudo?: string) {
  // The callback runs inside the page and can't see this function's variables, so both values
  // travel as its single argument. The keys are hyphenated CSS names and the results are strings
  // such as `15px`. With no pseudo-element given, the element's own style is read.
  return locator.evaluate(
    (el, [keys, part]) => {
      const style = getComputedStyle(el, part as string | undefined);
      return Object.fromEntries((keys as string[]).map((key) => [key, style.getPropertyValue(key)]));
    },
    [names, pseudo] as const,
  );
}

/** The text is drawn wider than with its runs of spaces collapsed. */
function spacesKept(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    // A range measures the text itself. The element's own box could be as wide as its parent
    // whether or not the spaces collapse.
    const range = document.createRange();
    range.selectNodeContents(el);
    const drawn = range.getBoundingClientRect().width;
    // The inline value outranks the stylesheet, and the next rectangle read forces a new layout,
    // so `collapsed` is the width with each run of spaces drawn as one.
    (el as HTMLElement).style.whiteSpace = 'normal';
    const collapsed = range.getBoundingClientRect().width;
    // An empty value takes the inline style away again, so the stylesheet decides once more for
    // later checks and snapshots.
    (el as HTMLElement).style.whiteSpace = '';
    // The extra pixel keeps sub-pixel differences from passing as a kept space.
    return drawn > collapsed + 1;
  });
}

const PADDING = ['padding-top', 'padding-right', 'padding-bottom', 'padding-left'];
/**
 * Vertical value first, then horizontal, as in the CSS shorthand: `spacing(15, 19)` means 15px
 * above and below and 19px at the sides. The keys match `PADDING`, so `toEqual` can compare the
 * whole object.
 */
const spacing = (y: number, x: number) => ({
  'padding-top': `${y}px`,
  'padding-right': `${x}px`,
  'padding-bottom': `${y}px`,
  'padding-left': `${x}px`,
});

/** The outlined box around a text field (its frame, label above it excluded). */
const frameOf = (input: Locator) =>
  input.locator('xpath=ancestor::div[contains(@class,"MuiOutlinedInput-root")][1]');

/**
 * Stores a session id but no access token, which brings up the login screen. Seeding comes before
 * `goto` so that the app finds the id when it starts.
 */
async function reachLogin(page: Page) {
  await seedStorage(page, { sessionId: 'PV5' });
  await page.goto('/');
  await expectTopRoute(page, 'LoginScreen');
  await expectSettled(page);
  await expect(top(page).getByText("Let's Login")).toBeVisible();
}

/**
 * Needs the tab shell on top, since the MENU button is looked up there. A null `section` means the
 * entry stands directly in the list. The section head is clicked whatever its state, so the call
 * counts on it being closed.
 */
async function fromMenu(page: Page, section: string | null, entry: string, route: string) {
  await top(page).getByRole('button', { name: 'MENU', exact: true }).click();
  const menu = top(page).getByTestId('menu');
  if (section) await menu.getByRole('button', { name: section, exact: true }).click();
  await menu.getByRole('button', { name: entry, exact: true }).click();
  await expectTopRoute(page, route);
  await expectSettled(page);
}

test.describe('shared measures at 412 px', () => {
  test('account: main buttons 90 % of the screen, fields with their inner spacing, the OTP cursor', async ({
    page,
  }) => {
    await reachLogin(page);
    // A locator is resolved anew at each use, so this one still finds the field after the trip to
    // Register and back.
    const mobile = top(page).getByLabel('Mobile No');
    // 90 % of 412 is 370.8. With precision 0 the difference must stay below 0.5, so 371 passes and
    // 372 fails.
    expect(await width(top(page).getByRole('button', { name: 'VERIFY' }))).toBeCloseTo(370.8, 0);
    expect(await styleOf(mobile, PADDING)).toEqual(spacing(15, 15));
    // 15 above and below a 14 px line, inside a 1 px outline.
    expect((await frameOf(mobile).boundingBox())?.height).toBeCloseTo(50, 0);

    await top(page).getByRole('button', { name: 'Register' }).click();
    await expectTopRoute(page, 'RegisterScreen');
    expect(await width(top(page).getByRole('button', { name: 'Save' }))).toBeCloseTo(370.8, 0);
    // These three fields have 14 px above and below, unlike the mobile number with 15. The label
    // passed to `expect` names the field when one fails.
    for (const label of ['First Name', 'Last Name', 'Email'])
      expect(await styleOf(top(page).getByLabel(label), PADDING), label).toEqual(spacing(14, 15));
    const number = top(page).getByLabel('Mobile No');
    expect(await styleOf(number, [...PADDING, 'font-size', 'font-weight'])).toEqual({
      ...spacing(15, 15),
      'font-size': '12px',
      'font-weight': '500',
    });
    await snap(page, 'measures-register');

    await page.goBack();
    await expectTopRoute(page, 'LoginScreen');
    await mobile.fill('9876543210');
    await top(page).getByRole('button', { name: 'VERIFY' }).click();
    await expectTopRoute(page, 'VerifyOtpScreen');
    expect(await width(top(page).getByRole('button', { name: 'VERIFY' }))).toBeCloseTo(370.8, 0);
    const code = top(page).getByLabel('OTP code');
    // With nothing typed the caret belongs in the first cell. After the two digits it must stand
    // in the third, index 2, and the count of 1 shows that it left the cells before.
    await code.focus();
    const cells = top(page).getByTestId('otp-cell');
    await expect(cells.nth(0).getByTestId('otp-caret')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await code.pressSequentially('12');
    await expect(top(page).getByTestId('otp-caret')).toHaveCount(1);
    await expect(cells.nth(2).getByTestId('otp-caret')).toBeVisible();
    await snap(page, 'measures-otp-cursor');
    await code.blur();
    await expect(top(page).getByTestId('otp-caret')).toHaveCount(0);
  });

  test('the splash logo has pixels enough for the screen density', async ({ page }) => {
    await seedStorage(page, { sessionId: 'PV5' });
    await page.goto('/');
    const logo = page.getByTestId('splash').locator('img');
    // `naturalWidth` is 0 until the picture has loaded, hence the poll. At a density of 2.625, 100
    // CSS px need 262.5 device pixels, rounded up to 263.
    await expect
      .poll(() => logo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThanOrEqual(Math.ceil(100 * 2.625));
    expect(await logo.boundingBox()).toMatchObject({ width: 100, height: 100 });
  });

  test('signed in: edit profile, contact, hints, donate-now, and the My Bookings bars', async ({
    page,
    world,
  }) => {
    await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV42' });
    await fromMenu(page, null, 'Edit', 'EditProfileScreen');
    expect(await width(top(page).getByRole('button', { name: 'Save' }))).toBeCloseTo(370.8, 0);
    // `fromMenu` starts from the shell, so each visit ends with a step back and a wait for
    // `TabbarScreen`.
    await page.goBack();
    await expectTopRoute(page, 'TabbarScreen');

    // Contact: labels and hints inside, 11 medium; 15 above and below, 19 at the sides.
    await fromMenu(page, null, 'Contact Us', 'ContactUsScreen');
    // The form is drawn again once the activity types have come.
    await expect(top(page).getByText('9876501234', { exact: false })).toBeVisible();
    await expect(top(page).getByRole('progressbar')).toHaveCount(0);
    const name = top(page).getByLabel('Full Name');
    expect(await styleOf(name, [...PADDING, 'font-size', 'font-weight'])).toEqual({
      ...spacing(15, 19),
      'font-size': '12px',
      'font-weight': '500',
    });
    const label = top(page).locator('label', { hasText: 'Full Name' });
    expect(await styleOf(label, ['font-size', 'font-weight'])).toEqual({
      'font-size': '11px',
      'font-weight': '500',
    });
    // The label's top edge must lie between the top and bottom edges of the frame, which tells a
    // label inside the box from one resting on its outline. If either box is missing the
    // expression is null and `toBe(true)` fails.
    const [labelBox, frameBox] = await Promise.all([label.boundingBox(), frameOf(name).boundingBox()]);
    expect(labelBox && frameBox && labelBox.y > frameBox.y && labelBox.y < frameBox.y + frameBox.height).toBe(
      true,
    );
    await name.focus();
    expect(await styleOf(name, ['font-size', 'font-weight', 'color'], '::placeholder')).toMatchObject({
      'font-size': '11px',
      'font-weight': '500',
    });
    await snap(page, 'measures-contact-focused');
    await page.goBack();
    await expectTopRoute(page, 'TabbarScreen');

    // Educational tours: grey hints of 11 medium.
    await fromMenu(page, 'Online Services', 'Educational Tours', 'EducationalToursScreen');
    expect(
      await styleOf(
        top(page).getByPlaceholder('Institution Name'),
        ['font-size', 'font-weight', 'color'],
        '::placeholder',
      ),
    ).toEqual({ 'font-size': '11px', 'font-weight': '500', color: 'rgb(158, 158, 158)' });
    await page.goBack();
    await expectTopRoute(page, 'TabbarScreen');

    // Donate-now: Open Sans labels 13 medium, grey outlines, typed text 12 semi-bold.
    await top(page).getByRole('button', { name: 'DONATE', exact: true }).click();
    const donor = top(page).getByLabel('Donor Full Name *');
    expect(await styleOf(donor, ['font-size', 'font-weight'])).toEqual({
      'font-size': '12px',
      'font-weight': '600',
    });
    // The computed family is the declared list, fallback included, and not the font that was
    // really drawn.
    expect(
      await styleOf(top(page).locator('label', { hasText: 'Donor Full Name *' }), [
        'font-family',
        'font-size',
        'font-weight',
      ]),
    ).toEqual({ 'font-family': '"Open Sans", sans-serif', 'font-size': '13px', 'font-weight': '500' });
    // MUI draws the outline of such a field on a `fieldset` inside the frame, so the border colour
    // has to be read there.
    expect(await styleOf(frameOf(donor).locator('fieldset'), ['border-top-color'])).toEqual({
      'border-top-color': 'rgb(158, 158, 158)',
    });
    await expect(top(page).getByText('Donation Purpose *')).toHaveCSS('font-size', '13px');
    await snap(page, 'measures-donate-now');

    // My Bookings and the order details: the plain black arrow.
    await fromMenu(page, 'Dashboard', 'My Bookings', 'Mybookingscreentabbar');
    // Takes the page and looks up the top route at each call, so the same helper serves My
    // Bookings and the order details.
    const arrow = (p: Page) => top(p).getByRole('button', { name: 'Back' }).getByTestId('back-arrow');
    await expect(arrow(page)).toBeVisible();
    // A count of 0 would also hold on an undrawn screen; the visible arrow checked just before
    // gives it meaning.
    await expect(top(page).locator('img[src*="arrowback"]')).toHaveCount(0);
    await top(page).getByRole('tab', { name: 'Purchase' }).click();
    await top(page).getByTestId('purchase-card').getByRole('button', { name: 'View' }).click();
    await expectTopRoute(page, 'NewPurchasesView');
    await expect(arrow(page)).toBeVisible();
    await expect(arrow(page).locator('path')).toHaveAttribute('fill', '#000');
  });

  test('texts spelt with two spaces show both', async ({ page, world }) => {
    await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV42' });
    await top(page).getByRole('button', { name: 'Donation', exact: true }).click();
    await expectTopRoute(page, 'MyDonationsScreen');
    await top(page).getByRole('button', { name: 'DONATE NOW' }).click();
    // Playwright folds runs of whitespace when it matches text, so this finds the message however
    // many spaces it holds. Only the width comparison shows that both are drawn.
    expect(await spacesKept(top(page).getByText('Please enter full Name!'))).toBe(true);

    await page.goBack();
    await expectTopRoute(page, 'TabbarScreen');
    await fromMenu(page, 'Online Services', 'Accommodation', 'AccommodationScreen');
    await pickDay(page, 0, 1, 15);
    await pickDay(page, 1, 1, 17);
    for (const [field, entry] of [
      ['Rooms *', '01'],
      ['Adults', '2'],
    ]) {
      await top(page).getByRole('combobox', { name: field }).click();
      // The options are searched on the whole page, so it doesn't matter where the list is
      // attached. Without `exact`, `2` would also match an entry such as `12`.
      await page.getByRole('option', { name: entry, exact: true }).click();
    }
    await top(page).getByRole('button', { name: 'Search' }).click();
    await expectTopRoute(page, 'AccomadationSearchScreen');
    await top(page).getByRole('button', { name: 'BOOK NOW' }).first().click();
    await expectTopRoute(page, 'SelectRoomScreen');
    const tariff = top(page).getByText(/Taxes extra/);
    // `textContent` returns the raw characters, so the pattern can demand two spaces between `/-`
    // and `+`. The width check then covers the drawing, where HTML would normally show one.
    expect(await tariff.textContent()).toMatch(/\/- {2}\+/);
    expect(await spacesKept(tariff)).toBe(true);
  });
});
