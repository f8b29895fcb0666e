/*
 * Drives the three request forms and one activity page in a real browser, checking both what the
 * devotee sees and what the sandbox server recorded. The helpers build on one another: one signs
 * in and opens the menu, another does the same and then logs out, and a third goes on from either
 * menu to a form. FORMS supplies the data for the tests that run once per form, and FILL the steps
 * that make that form valid, joined by the route name. Tests that need a failure or a late answer
 * set it up before the step that sends the request, then read the world's request log at the end.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectTopRoute,
  pressBack,
  type SandboxWorld,
  snap,
  startOnTabs,
  storedValue,
  test,
  topRoute,
} from './fixtures';
import { holdAnswer } from './holdAnswer';
import { pickDay } from './pickDay';

/**
 * Signs in through the world first, so the app starts with a token the sandbox has issued. The
 * menu is left open on the top route, which is where the callers carry on.
 */
async function openMenu(page: Page, world: SandboxWorld) {
  await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV5' });
  await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
}

/** The menu of a devotee who has just logged out. */
async function openMenuSignedOut(page: Page, world: SandboxWorld) {
  // Starts signed in and logs out through the menu, so the signed-out state is the one the app
  // itself leaves behind rather than a start without a token.
  await openMenu(page, world);
  await topRoute(page).getByTestId('menu').getByRole('button', { name: 'Logout', exact: true }).click();
  await topRoute(page).getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  // Waits for the stored token to be gone before the menu is opened again. Without the wait, the
  // next steps could run while the logout is still under way and find the devotee signed in.
  await expect.poll(() => storedValue(page, 'access_token')).toBeNull();
  await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
}

/**
 * Entry is the text tapped in the menu and route the name the opened screen must carry. They are
 * separate because they can differ, as 'Kalyanmandapam' opens 'Kalyanamandapam'. It returns once
 * the form is the top route, so callers can fill it at once.
 */
async function openForm(page: Page, world: SandboxWorld, entry: string, route: string, signedIn = true) {
  if (signedIn) await openMenu(page, world);
  else await openMenuSignedOut(page, world);
  await topRoute(page).getByRole('button', { name: 'Online Services' }).click();
  await topRoute(page).getByText(entry, { exact: true }).click();
  await expectTopRoute(page, route);
}

/**
 * Turns the yyyy-MM-dd that pickDay answers, which is also the form sent to the server, into the
 * dd-MM-yyyy the date field displays: split at the dashes, reverse the three parts, join again.
 */
const shown = (sent: string) => sent.split('-').reverse().join('-');

/**
 * The label must match as a whole and in case, so the asterisk of a required field belongs in it:
 * 'Message' would not find 'Message *'. The value replaces whatever the field held.
 */
async function fill(page: Page, label: string, value: string) {
  await topRoute(page).getByLabel(label, { exact: true }).fill(value);
}

/**
 * One row per form. The path serves both to hold the answer and to look up recorded requests, and
 * the route must also be a key of FILL. The messages stand in screen order with the spelling the
 * app shows, because they are compared as exact text. Adding a row adds three tests.
 */
const FORMS = [
  {
    entry: 'Kalyanmandapam',
    route: 'Kalyanamandapam',
    path: 'kalyanamandapam',
    sent: 'Kalyanamandapam request sent: Successfully Done',
    hasNote: true,
    messages: [
      'Please enter name',
      "Email Id Can't be empty",
      'Please enter phone Number',
      'Please select date',
      'Please enter oocasion',
      'Please enter message',
    ],
  },
  {
    entry: 'Educational Tours',
    route: 'EducationalToursScreen',
    path: 'kalyanamandapam/educational',
    sent: 'Educational tour request sent: Successfully Done',
    hasNote: true,
    messages: [
      'Please enter name',
      "Email Id Can't be empty",
      'Please enter phone Number',
      'Please select date',
      'Please enter number of persons',
      'Please enter institution name',
      'Please enter message',
    ],
  },
  {
    entry: 'Volunteer',
    route: 'Volunteer',
    path: 'volunteer',
    sent: 'Volunteer request sent: Successfully Done',
    hasNote: false,
    messages: [
      'Please enter name',
      "Email Id Can't be empty",
      'Please enter phone Number',
      'Please select date',
      'Please selecte Slot',
      'Please enter message',
    ],
  },
];

/** Valid entries for each form, so SUBMIT sends. */
const FILL: Record<string, (page: Page) => Promise<void>> = {
  // Looked up by the form's route, so a row in FORMS without an entry here fails when its test
  // calls it. The day is pickDay's default: the first date field, the 15th of next month.
  Kalyanamandapam: async (page) => {
    await fill(page, ' Full Name *', 'Ravi Kumar');
    await fill(page, 'Email', 'ravi@example.in');
    await fill(page, 'Phone No', '9876543210');
    await pickDay(page);
    await fill(page, ' Occasion *', 'Wedding');
    await fill(page, 'Message *', 'Hall please');
  },
  // The same steps as the hall form, but with a head count and an institution in place of the
  // occasion.
  EducationalToursScreen: async (page) => {
    await fill(page, ' Full Name *', 'Lakshmi');
    await fill(page, 'Email', 'school@example.in');
    await fill(page, 'Phone No', '9123456789');
    await pickDay(page);
    await fill(page, ' Number of Persons *', '40');
    await fill(page, 'Institution Name *', 'City High School');
    await fill(page, 'Message *', 'Class visit');
  },
  // This form has a choice among its fields, so plain filling is not enough.
  Volunteer: async (page) => {
    await fill(page, ' Full Name *', 'Ravi');
    await fill(page, 'Email', 'ravi@example.in');
    await fill(page, 'Phone No', '9876543210');
    await pickDay(page);
    await topRoute(page).getByRole('combobox').click();
    // The option is looked up on the whole page, so it is found wherever the open list is drawn,
    // inside the route or outside it.
    await page.getByRole('option', { name: 'Temple Cleaning' }).click();
    // Waits until the list has closed, so that the message is not typed while the list still
    // covers the form.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await fill(page, 'Message *', 'Weekend mornings');
  },
};

test.describe('request forms', () => {
  for (const form of FORMS) {
    test(`${form.route}: accepted after the devotee went back, a toast says it was sent and nothing opens`, async ({
      page,
      world,
    }) => {
      await openForm(page, world, form.entry, form.route);
      await FILL[form.route](page);
      // The hold must be in place before SUBMIT, or the answer could arrive before the test has
      // gone back.
      const held = await holdAnswer(page, form.path);
      await topRoute(page).getByRole('button', { name: 'SUBMIT' }).click();
      // Makes sure the request has left the form before back is pressed; otherwise the test could
      // leave with nothing sent.
      await held.sent;
      await pressBack(page);
      // The form must be gone before the answer is let through, since a late answer is the case
      // under test.
      await expectTopRoute(page, 'TabbarScreen');
      await held.release();
      await expect(page.getByTestId('toast')).toHaveText(form.sent);
      await snap(page, `${form.route}-sent-after-back`);
      // Checked after the toast, which shows that the answer has been handled. Before that, an
      // unchanged screen would prove nothing.
      await expectTopRoute(page, 'TabbarScreen');
      // Counts sections on the whole page, so a success screen lying beneath the top route would
      // be noticed too.
      await expect(page.locator('section[data-route="SuccessfullBooked"]')).toHaveCount(0);
      expect(await world.requests(form.path)).toHaveLength(1);
    });

    test(`${form.route}: signed out, a valid SUBMIT asks to log in and sends nothing`, async ({
      page,
      world,
    }) => {
      // The last argument takes the way through logout, so the form opens without a token.
      await openForm(page, world, form.entry, form.route, false);
      // Just the forms with a note show the login line in its place; the volunteer form has none.
      if (form.hasNote) await expect(topRoute(page).getByText('Please login to see this.')).toBeVisible();
      // Fills in valid entries so that the missing login, and not a field check, is what stops the
      // request.
      await FILL[form.route](page);
      await topRoute(page).getByRole('button', { name: 'SUBMIT' }).click();
      await expect(page.getByTestId('toast')).toHaveText('Please Login to Continue');
      await snap(page, `${form.route}-signed-out-submit`);
      await expectTopRoute(page, form.route);
      expect(await world.requests(form.path)).toEqual([]);
    });
  }

  test('a note or an activity list that failed to load says so, and a tap loads it again', async ({
    page,
    world,
  }) => {
    // Aborts the first note request and lets later ones through, which is what allows the tap to
    // succeed. It is set before the form opens because opening it starts the load.
    await page.route('**/api/note_configuration', (route) => route.abort(), { times: 1 });
    await openForm(page, world, 'Kalyanmandapam', 'Kalyanamandapam');
    const noteLine = topRoute(page).getByRole('button', {
      name: 'This could not be loaded. Tap to try again.',
    });
    await expect(noteLine).toBeVisible();
    await snap(page, 'Kalyanamandapam-note-failed');
    await noteLine.click();
    // The note's own words show that the second load brought content; the line going away would
    // not show that by itself.
    await expect(topRoute(page).getByText('two working days')).toBeVisible();
    await expect(noteLine).toHaveCount(0);

    await pressBack(page);
    await expectTopRoute(page, 'TabbarScreen');
    await page.route('**/api/volunteer/activity', (route) => route.abort(), { times: 1 });
    // No MENU press is needed here: going back from the form returns to the menu with its Online
    // Services entries still showing.
    await topRoute(page).getByText('Volunteer', { exact: true }).click();
    await expectTopRoute(page, 'Volunteer');
    const listLine = topRoute(page).getByRole('button', {
      name: 'This could not be loaded. Tap to try again.',
    });
    await expect(listLine).toBeVisible();
    await snap(page, 'Volunteer-activities-failed');
    await listLine.click();
    await expect(listLine).toHaveCount(0);
    await topRoute(page).getByRole('combobox').click();
    // The activity can come only from the repeated load, so finding it in the list shows that the
    // tap really fetched the choices.
    await expect(page.getByRole('option', { name: 'Temple Cleaning' })).toBeVisible();
  });

  // A second loop over the same rows, this time without FILL, so all fields are still empty when
  // SUBMIT is pressed.
  for (const form of FORMS) {
    test(`${form.route}: an empty SUBMIT shows every message in order and sends nothing`, async ({
      page,
      world,
    }) => {
      await openForm(page, world, form.entry, form.route);
      await topRoute(page).getByRole('button', { name: 'SUBMIT' }).click();
      const helper = topRoute(page).locator('.MuiFormHelperText-root');
      // Given an array, the check compares count, order and text together. The volunteer form must
      // show exactly six messages; a seventh, or two swapped, fails.
      await expect(helper).toHaveText(form.messages);
      await snap(page, `${form.route}-empty-submit`);
      expect(await world.requests(form.path)).toEqual([]);
    });
  }

  test('Kalyanamandapam: an accepted request sends its fields in order and opens the success screen', async ({
    page,
    world,
  }) => {
    await openForm(page, world, 'Kalyanmandapam', 'Kalyanamandapam');
    await expect(topRoute(page).getByText('two working days')).toBeVisible();
    await fill(page, ' Full Name *', 'Ravi Kumar');
    await fill(page, 'Email', 'ravi@example.in');
    // Eleven digits go in and the field must keep ten: 59876543210 becomes 9876543210, with the
    // leading 5 dropped. The request is checked for the same ten further down.
    await fill(page, 'Phone No', '59876543210');
    await expect(topRoute(page).getByLabel('Phone No', { exact: true })).toHaveValue('9876543210');
    const day = await pickDay(page);
    // The field shows the day the other way round from how it is sent, so the picked day is turned
    // before it is looked for.
    await expect(topRoute(page).locator(`input[value="${shown(day)}"]`)).toHaveCount(1);
    await fill(page, ' Occasion *', 'Wedding');
    await fill(page, 'Message *', 'Hall for two hundred guests');
    await snap(page, 'Kalyanamandapam-filled');
    await topRoute(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expectTopRoute(page, 'SuccessfullBooked');
    const [sent] = await world.requests('kalyanamandapam');
    // Compares the names as a list, because the order in which the fields are sent is part of what
    // is checked; an object would lose it.
    expect(sent.fields.map(([name]) => name)).toEqual([
      'access_token',
      'name',
      'email',
      'booking_date',
      'occasion',
      'phone',
      'message',
    ]);
    // A partial match: the token, email and message may hold anything here, while the listed four
    // must be equal. The date goes out as yyyy-MM-dd, not as displayed.
    expect(Object.fromEntries(sent.fields)).toMatchObject({
      name: 'Ravi Kumar',
      booking_date: day,
      occasion: 'Wedding',
      phone: '9876543210',
    });
  });

  test('Educational tours: an accepted request sends phone before email and opens the success screen', async ({
    page,
    world,
  }) => {
    await openForm(page, world, 'Educational Tours', 'EducationalToursScreen');
    await fill(page, ' Full Name *', 'Lakshmi');
    await fill(page, 'Email', 'school@example.in');
    await fill(page, 'Phone No', '9123456789');
    const day = await pickDay(page);
    // Four digits are entered and three stay: 1200 becomes 120, and 120 is also what the request
    // must carry.
    await fill(page, ' Number of Persons *', '1200');
    await expect(topRoute(page).getByLabel(' Number of Persons *', { exact: true })).toHaveValue('120');
    await fill(page, 'Institution Name *', 'City High School');
    await fill(page, 'Message *', 'Class visit');
    await topRoute(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expectTopRoute(page, 'SuccessfullBooked');
    // The outer list has one entry per request, so this proves the field order and that a single
    // request was sent.
    expect(await world.fieldNames('kalyanamandapam/educational')).toEqual([
      [
        'access_token',
        'name',
        'phone',
        'email',
        'booking_date',
        'no_of_persons',
        'institution_name',
        'message',
      ],
    ]);
    const [sent] = await world.requests('kalyanamandapam/educational');
    expect(Object.fromEntries(sent.fields)).toMatchObject({ booking_date: day, no_of_persons: '120' });
  });

  test('Volunteer: the picked activity is sent and a refusal toasts the server text', async ({
    page,
    world,
  }) => {
    await openForm(page, world, 'Volunteer', 'Volunteer');
    await fill(page, ' Full Name *', 'Ravi');
    await fill(page, 'Email', 'ravi@example.in');
    await fill(page, 'Phone No', '9876543210');
    const day = await pickDay(page);
    await topRoute(page).getByRole('combobox').click();
    await page.getByRole('option', { name: 'Temple Cleaning' }).click();
    await fill(page, 'Message *', 'Weekend mornings');
    // The refusal is set just before SUBMIT and holds for one request: the second SUBMIT below
    // goes through without the setting being changed back.
    await world.control('requests-refuse', { errors: 'All volunteer places are taken for that day.' });
    await topRoute(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('All volunteer places are taken for that day.')).toBeVisible();
    await snap(page, 'Volunteer-refused');
    await expectTopRoute(page, 'Volunteer');
    // The typed message must survive the refusal, since the second SUBMIT sends the form as it
    // stands, without filling anything again.
    await expect(topRoute(page).getByLabel('Message *', { exact: true })).toHaveValue('Weekend mornings');
    await topRoute(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expectTopRoute(page, 'SuccessfullBooked');
    const sent = await world.requests('volunteer');
    // The refused request is recorded as well, so the accepted one is the second, at index 1.
    expect(sent).toHaveLength(2);
    expect(sent[1].fields.map(([name]) => name)).toEqual([
      'access_token',
      'name',
      'email',
      'service_date',
      'activity_type',
      'phone',
      'message',
    ]);
    expect(Object.fromEntries(sent[1].fields)).toMatchObject({
      service_date: day,
      activity_type: 'Temple Cleaning',
    });
  });

  test('a script or an onerror handler in a note does not run', async ({ page, world }) => {
    // Each snippet would set the same window property to a number of its own, so a failing check
    // also tells which one ran.
    await world.control('note', {
      kalyanamandapam_booking:
        '<p>Hall note</p><script>window.__noteRan = 1</script><img src="x" onerror="window.__noteRan = 2">',
      group_booking: '<b>Group note</b><svg onload="window.__noteRan = 3"></svg>',
    });
    await openForm(page, world, 'Kalyanmandapam', 'Kalyanamandapam');
    await expect(topRoute(page).getByText('Hall note')).toBeVisible();
    // An image's error handler fires some time after the note is drawn, so reading the property at
    // once could miss it.
    await page.waitForTimeout(300);
    await snap(page, 'Kalyanamandapam-note');
    expect(await page.evaluate(() => (window as { __noteRan?: number }).__noteRan)).toBeUndefined();
    // Goes beyond the property: the script element and the onerror attribute must be absent from
    // the drawn note, even if they had not run.
    expect(await topRoute(page).locator('.request-note [onerror], .request-note script').count()).toBe(0);
  });
});

test.describe('activity page', () => {
  test('opens from the menu and reaches the contact page with the activity type', async ({ page, world }) => {
    await openMenu(page, world);
    await topRoute(page).getByRole('button', { name: 'Activities' }).click();
    await topRoute(page).getByText('Archery', { exact: true }).click();
    await expectTopRoute(page, 'ArcheryScreen');
    await expect(topRoute(page).getByRole('heading', { level: 2, name: 'Archery' })).toBeVisible();
    await expect(topRoute(page).getByText('Learn traditional archery')).toBeVisible();
    await expect(topRoute(page).getByTestId('activity-picture')).toBeVisible();
    await snap(page, 'ArcheryScreen');
    // Compares the whole log: one request with the activity's id as its single field. Although the
    // devotee is signed in, no token is sent with it.
    expect(await world.requests('activities')).toEqual([
      { path: 'activities', fields: [['activity_id', '1']], files: [] },
    ]);
    await topRoute(page).getByRole('button', { name: 'Contact Us' }).click();
    await expectTopRoute(page, 'ContactUsScreen');
  });

  test('a load that fails shows a line in place of the page; a tap loads it again', async ({
    page,
    world,
  }) => {
    await page.route('**/api/activities', (route) => route.abort(), { times: 1 });
    await openMenu(page, world);
    await topRoute(page).getByRole('button', { name: 'Activities' }).click();
    await topRoute(page).getByText('Archery', { exact: true }).click();
    await expectTopRoute(page, 'ArcheryScreen');
    const line = topRoute(page).getByRole('button', { name: 'This could not be loaded. Tap to try again.' });
    await expect(line).toBeVisible();
    // The failure line stands in for the whole page, so the contact button must be missing too,
    // not merely the text and picture.
    await expect(topRoute(page).getByRole('button', { name: 'Contact Us' })).toHaveCount(0);
    await snap(page, 'ArcheryScreen-failed');
    await line.click();
    await expect(topRoute(page).getByRole('heading', { level: 2, name: 'Archery' })).toBeVisible();
    await expect(line).toHaveCount(0);
    // The aborted request is stopped in the browser and does not reach the world's log, so one
    // entry means that the tap sent exactly one more.
    expect(await world.requests('activities')).toHaveLength(1);
  });
});
