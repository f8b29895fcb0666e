/*
 * Checks the contact form from both of its entrances, the menu and an activity page: what is
 * typed, what is sent, and what the devotee sees when the enquiry is accepted, refused, cut off or
 * answered late. The helpers build on each other, from openMenu through openContactFromMenu to
 * fillForm, and the tests then compare the screen with the world's request log. Routes that hold
 * or abort the enquiry must be in place before SUBMIT is pressed, and the one for the contact
 * information before the screen opens.
 */
import type { Page, Route } from '@playwright/test';
import {
  expect,
  expectTopRoute,
  pressBack,
  type SandboxWorld,
  snap,
  startOnTabs,
  test,
  topRoute,
} from './fixtures';
import { holdAnswer } from './holdAnswer';

async function openMenu(page: Page, world: SandboxWorld) {
  await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV10' });
  await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
  await expect(topRoute(page).getByTestId('menu')).toBeVisible();
}

const FAILURE_TEXT = 'Could not reach the temple. Please check your connection and try again.';
/**
 * Matches the end of the path, so the enquiry is caught while the request for contact/contact_info
 * passes and the cards under the form can still load.
 */
const isEnquiry = (url: URL) => url.pathname.endsWith('/api/contact');

async function openContactFromMenu(page: Page, world: SandboxWorld) {
  await openMenu(page, world);
  await menuEntry(page, 'Contact Us').click();
  await expectTopRoute(page, 'ContactUsScreen');
  return topRoute(page);
}

/**
 * Declared below its first user, which works because the helpers run only once the whole module
 * has been loaded.
 */
const menuEntry = (page: Page, name: string) =>
  topRoute(page).getByTestId('menu').getByRole('button', { name, exact: true });

async function fillForm(page: Page) {
  const form = topRoute(page);
  // Typed key by key so that the field's own filtering sees each character, as it would from a
  // keyboard; fill would set the whole text in one step.
  await form.getByPlaceholder('Full Name').pressSequentially('Ravi Kumar');
  // The comma is there to be dropped by the field; the rest of the text must stay as typed.
  await form.getByPlaceholder('Email Id').pressSequentially('ravi_k+t,@my-temple.org');
  // Eleven digits go in with a leading zero, and the field is expected to keep the ten that follow
  // it.
  await form.getByPlaceholder('Phone No').pressSequentially('09876543210');
  await form.getByPlaceholder('Subject').fill('Darshan timings');
  await form.getByPlaceholder('Message').fill('When does the temple open on Sundays?');
}

test.describe('contact us', () => {
  test('from the menu: the enquiry goes out with an empty activity type and ends on Success', async ({
    page,
    world,
  }) => {
    const form = await openContactFromMenu(page, world);
    await expect(form.getByText('9876501234, 9123405678')).toBeVisible();
    await expect(form.getByText('Hill Road, Kondapalli', { exact: false })).toBeVisible();
    await snap(page, 'contact-form');
    await form.getByText('Phone :').scrollIntoViewIfNeeded();
    await snap(page, 'contact-cards');

    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(form.getByText('Please enter full name')).toBeVisible();
    await expect(form.getByText('Please enter Message')).toBeVisible();
    await snap(page, 'contact-errors');
    // The contact information has been loaded by now but is logged under its own path, so it does
    // not count here.
    expect(await world.requests('contact')).toHaveLength(0);

    await fillForm(page);
    await expect(form.getByPlaceholder('Email Id')).toHaveValue('ravi_k+t@my-temple.org');
    await expect(form.getByPlaceholder('Phone No')).toHaveValue('9876543210');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expectTopRoute(page, 'SuccessfullBooked');
    const [sent] = await world.requests('contact');
    // The whole ordered list is compared. Without an activity, activity_type still goes out as an
    // empty text and is not left out.
    expect(sent.fields).toEqual([
      ['name', 'Ravi Kumar'],
      ['email', 'ravi_k+t@my-temple.org'],
      ['phone', '9876543210'],
      ['activity_type', ''],
      ['subject', 'Darshan timings'],
      ['message', 'When does the temple open on Sundays?'],
    ]);
  });

  test("from an activity page: the activity's type is shown and sent; a refusal keeps the texts", async ({
    page,
    world,
  }) => {
    await openMenu(page, world);
    await menuEntry(page, 'Activities').click();
    await menuEntry(page, 'Archery').click();
    await expectTopRoute(page, 'ArcheryScreen');
    await topRoute(page).getByText('Contact Us', { exact: true }).click();
    await expectTopRoute(page, 'ContactUsScreen');
    const form = topRoute(page);
    await expect(form.locator('input[name="activity_type"]')).toHaveValue('Archery');
    // The refusal serves one enquiry: the second SUBMIT below succeeds with no further control
    // call.
    await world.control('contact-refuse', { errors: 'Our office is closed today' });
    await fillForm(page);
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Our office is closed today')).toBeVisible();
    await expect(form.getByPlaceholder('Full Name')).toHaveValue('Ravi Kumar');
    // Pressed again without filling the form, so this enquiry can only succeed if the refusal left
    // the texts in place.
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expectTopRoute(page, 'SuccessfullBooked');
    const sent = await world.requests('contact');
    // The refused enquiry is logged too, and the activity type must be the same in both.
    expect(sent.map((r) => r.fields.find(([name]) => name === 'activity_type')?.[1])).toEqual([
      'Archery',
      'Archery',
    ]);
  });

  test('three quick taps while the enquiry is on its way send one request', async ({ page, world }) => {
    const held: Route[] = [];
    // The handler neither continues nor aborts the route, so the request stays pending until the
    // test lets it go.
    await page.route(isEnquiry, (route) => {
      held.push(route);
    });
    const form = await openContactFromMenu(page, world);
    await fillForm(page);
    const submit = form.getByRole('button', { name: 'SUBMIT' });
    // Three clicks in one task: the second and third meet the request already on its way.
    await submit.evaluate((button: HTMLButtonElement) => {
      for (let i = 0; i < 3; i++) button.click();
    });
    await expect.poll(() => held.length).toBe(1);
    await expect(submit).toBeDisabled();
    // With force the tap skips the wait for an enabled button and really lands on the disabled
    // one.
    await submit.tap({ force: true });
    await page.waitForTimeout(300);
    expect(held).toHaveLength(1);
    await held[0].continue();
    await expectTopRoute(page, 'SuccessfullBooked');
    expect(await world.requests('contact')).toHaveLength(1);
  });

  test('an enquiry the network refuses shows the failure toast and keeps the typed texts', async ({
    page,
    world,
  }) => {
    // No limit on uses here: each enquiry is aborted before it reaches the world, which is why the
    // log at the end is empty.
    await page.route(isEnquiry, (route) => route.abort());
    const form = await openContactFromMenu(page, world);
    await fillForm(page);
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByTestId('toast')).toHaveText(FAILURE_TEXT);
    await snap(page, 'contact-network-failure');
    await expectTopRoute(page, 'ContactUsScreen');
    await expect(form.getByPlaceholder('Full Name')).toHaveValue('Ravi Kumar');
    await expect(form.getByPlaceholder('Email Id')).toHaveValue('ravi_k+t@my-temple.org');
    await expect(form.getByPlaceholder('Phone No')).toHaveValue('9876543210');
    await expect(form.getByPlaceholder('Subject')).toHaveValue('Darshan timings');
    await expect(form.getByPlaceholder('Message')).toHaveValue('When does the temple open on Sundays?');
    // The button is disabled while a request is pending, so a failure has to enable it again or
    // the devotee could not retry.
    await expect(form.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
    expect(await world.requests('contact')).toHaveLength(0);
  });

  test('an enquiry accepted after the devotee went back toasts that it was sent and opens nothing', async ({
    page,
    world,
  }) => {
    await openContactFromMenu(page, world);
    await fillForm(page);
    const held = await holdAnswer(page, 'contact');
    await topRoute(page).getByRole('button', { name: 'SUBMIT' }).click();
    // The enquiry must be out before the form is left; only then does its answer meet a screen
    // that is gone.
    await held.sent;
    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    await held.release();
    await expect(page.getByTestId('toast')).toHaveText('Enquiry sent: Successfully Done');
    await snap(page, 'contact-sent-after-back');
    await expectTopRoute(page, 'TabbarScreen');
    // Searches the whole page, not just the top route, so a success screen opened underneath would
    // be found as well.
    await expect(page.locator('section[data-route="SuccessfullBooked"]')).toHaveCount(0);
    expect(await world.requests('contact')).toHaveLength(1);
  });

  test('contact information that failed to load says so under the form; a tap loads it again', async ({
    page,
    world,
  }) => {
    await page.route('**/api/contact/contact_info', (route) => route.abort(), { times: 1 });
    const form = await openContactFromMenu(page, world);
    const line = form.getByRole('button', { name: 'This could not be loaded. Tap to try again.' });
    await line.scrollIntoViewIfNeeded();
    await expect(line).toBeVisible();
    await expect(form.getByText('Temple :')).toHaveCount(0);
    // This failure is told in place, by the line under the form, and not by a toast as a failed
    // enquiry is.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await snap(page, 'contact-info-failed');
    await line.click();
    await expect(form.getByText('9876501234, 9123405678')).toBeVisible();
    await expect(line).toHaveCount(0);
  });
});
