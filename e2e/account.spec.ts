/*
 * Covers signing in by mobile number and one-time code, registering while signed out, and editing
 * the profile. The helpers start without a token, which puts the login screen first, and lead on
 * to the code screen; tests then compare the routes with the stored `access_token` and the
 * requests the sandbox logged. Where timing matters, an answer is held back or the page's clock is
 * moved by hand. Tests that need a shell instead start on the tabs with a token and, if necessary,
 * log out from there.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectTopRoute,
  pressBack,
  SANDBOX_OTP,
  seedStorage,
  snap,
  startOnTabs,
  storedValue,
  test,
  topRoute,
} from './fixtures';
import { holdAnswer } from './holdAnswer';

const MOBILE = '9876543210';
// A tiny PNG: the sandbox hands it back inline as the stored picture's address.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP4z8DwHwyBNAMDAwMDAwAkBgT8d2ZsWQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Seeds a session id but no `access_token`, and does so before the page loads, so the app starts
 * at the login screen.
 */
async function reachLogin(page: Page) {
  await seedStorage(page, { sessionId: 'PV5' });
  await page.goto('/');
  await expectTopRoute(page, 'LoginScreen');
  // The screen's code has loaded (and its back handler is in place).
  await expect(topRoute(page).getByText("Let's Login")).toBeVisible();
}

/**
 * Every caller gets an OTP screen opened for MOBILE, with the code field still to be filled.
 */
async function reachOtp(page: Page) {
  await reachLogin(page);
  await topRoute(page).getByLabel('Mobile No').fill(MOBILE);
  await topRoute(page).getByRole('button', { name: 'VERIFY' }).click();
  await expectTopRoute(page, 'VerifyOtpScreen');
}

test.describe('signing in', () => {
  test('login, then the code, lands on HOME with the token stored', async ({ page, world }) => {
    await reachLogin(page);
    // Pressing with an empty field must show the message and stay, which the next steps rely on.
    await topRoute(page).getByRole('button', { name: 'VERIFY' }).click();
    await expect(topRoute(page)).toContainText('Please enter mobile number');
    await snap(page, 'login');
    await topRoute(page).getByLabel('Mobile No').fill(MOBILE);
    await topRoute(page).getByRole('button', { name: 'VERIFY' }).click();
    await expectTopRoute(page, 'VerifyOtpScreen');
    // With leaving sections excluded, just the OTP screen is left: the login screen does not stay
    // beneath it.
    await expect(page.locator('section[data-route]:not([data-phase="leaving"])')).toHaveCount(1);
    await expect(topRoute(page)).toContainText(`Please enter the OTP sent to +91 ${MOBILE}`);
    // Up to two seconds may pass between opening the screen and reading the countdown, so 30, 29
    // and 28 are all accepted.
    await expect(topRoute(page).getByTestId('resend-countdown')).toContainText(
      /Resend code in 00:(30|29|28)/,
    );
    await topRoute(page).getByLabel('OTP code').fill(SANDBOX_OTP);
    await snap(page, 'otp');
    await topRoute(page).getByRole('button', { name: 'VERIFY' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    await expect(topRoute(page).getByRole('button', { name: 'HOME', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Read once the shell is on top, so the token must have been stored by the time HOME opens.
    const token = await storedValue(page, 'access_token');
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect((await world.requests('authentication/validate_OTP'))[0].fields).toEqual([
      ['mobile', MOBILE],
      ['otp', SANDBOX_OTP],
    ]);
    // The OTP screen stays under the shell, without the spent code.
    const otpScreen = page.locator('section[data-route="VerifyOtpScreen"]');
    await expect(otpScreen).toHaveCount(1);
    await expect(otpScreen.getByLabel('OTP code')).toHaveValue('');
  });

  test('a code accepted after the devotee closed the OTP screen leaves them signed out', async ({
    page,
    world,
  }) => {
    // Collecting starts before the app is opened and goes on throughout, so the message is found
    // whether it comes before or after the poll begins.
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await reachOtp(page);
    await topRoute(page).getByLabel('OTP code').fill(SANDBOX_OTP);
    // The hold is set after the code is typed and before VERIFY. Once `sent` resolves, Close is
    // pressed with the answer still open.
    const held = await holdAnswer(page, 'authentication/validate_OTP');
    await topRoute(page).getByRole('button', { name: 'VERIFY' }).click();
    await held.sent;
    await topRoute(page).getByRole('button', { name: 'Close' }).click();
    await expectTopRoute(page, 'LoginScreen');
    await held.release();
    await expect.poll(() => logs.join('\n')).toContain('accepted after the OTP screen closed');
    await expectTopRoute(page, 'LoginScreen');
    await expect(page.locator('section[data-route="TabbarScreen"]')).toHaveCount(0);
    // The sandbox accepted the code, yet its token must not be stored, or the devotee would be
    // signed in after closing the screen.
    expect(await storedValue(page, 'access_token')).toBeNull();
    await snap(page, 'otp-accepted-after-close');
    expect(await world.requests('authentication/validate_OTP')).toHaveLength(1);
  });

  test('a wrong code shows the server message and keeps the screen and the code', async ({ page }) => {
    await reachOtp(page);
    // Letters and spaces are dropped while filling, so '12 a' becomes '12'. That is too short, and
    // the same message as for an empty code appears.
    await topRoute(page).getByLabel('OTP code').fill('12 a');
    await expect(topRoute(page).getByLabel('OTP code')).toHaveValue('12');
    await topRoute(page).getByRole('button', { name: 'VERIFY' }).click();
    await expect(topRoute(page)).toContainText('Please enter OTP code');
    // Picks a code that is sure to be wrong: if the sandbox's code is '0000' it takes '1111',
    // otherwise '0000'.
    const wrong = SANDBOX_OTP === '0000' ? '1111' : '0000';
    await topRoute(page).getByLabel('OTP code').fill(wrong);
    await topRoute(page).getByRole('button', { name: 'VERIFY' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Invalid OTP, please try again');
    await expectTopRoute(page, 'VerifyOtpScreen');
    // After a refusal the code stays for correcting, whereas the accepted code in the first test
    // is cleared.
    await expect(topRoute(page).getByLabel('OTP code')).toHaveValue(wrong);
    expect(await storedValue(page, 'access_token')).toBeNull();
  });

  test('"Resend OTP" appears when the countdown ends and starts it again', async ({ page, world }) => {
    // The clock must be installed before the page loads, so that the app's timers are created on
    // it and `runFor` can fire them without real waiting.
    await page.clock.install();
    await seedStorage(page, { sessionId: 'PV5' });
    await page.goto('/');
    await page.clock.runFor(3100);
    await expectTopRoute(page, 'LoginScreen');
    await topRoute(page).getByLabel('Mobile No').fill(MOBILE);
    await topRoute(page).getByRole('button', { name: 'VERIFY' }).click();
    await expectTopRoute(page, 'VerifyOtpScreen');
    // The countdown starts at 30, so 29 seconds bring it to 00:01 and one more second swaps it for
    // the button.
    await page.clock.runFor(29_000);
    await expect(topRoute(page).getByTestId('resend-countdown')).toContainText('00:01');
    await page.clock.runFor(1000);
    const resend = topRoute(page).getByRole('button', { name: /Resend OTP/ });
    await expect(resend).toBeVisible();
    await snap(page, 'otp-resend');
    await resend.click();
    await expect(page.getByTestId('toast')).toHaveText(`OTP sent again to +91 ${MOBILE}`);
    await expect(topRoute(page).getByTestId('resend-countdown')).toContainText('00:30');
    // A further second has to move the display from 00:30 to 00:29, which shows that the countdown
    // runs again and was not just redrawn.
    await page.clock.runFor(1000);
    await expect(topRoute(page).getByTestId('resend-countdown')).toContainText('00:29');
    // The outer list has one entry per request, so this also checks that one tap sent a single
    // request, with the mobile number alone.
    expect(await world.fieldNames('authentication/resend_OTP')).toEqual([['mobile']]);
  });

  // Each pair holds the words for the test title and the steps that open the login screen, and the
  // loop makes one test of each. `as const` keeps the pairs as tuples, so `open` is typed as a
  // function.
  for (const [opener, open] of [
    [
      'the menu entry "Login"',
      async (page: Page) => {
        await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
        await topRoute(page).getByTestId('menu').getByRole('button', { name: 'Login', exact: true }).click();
      },
    ],
    [
      'a home tile',
      async (page: Page) => {
        await topRoute(page).getByRole('button', { name: 'HOME', exact: true }).click();
        await topRoute(page).getByText('Darshan', { exact: true }).click();
      },
    ],
  ] as const) {
    test(`opened by ${opener}, back from Register and then from Login returns to the tabs`, async ({
      page,
      world,
    }) => {
      // A start without a token would open the login screen as the first route. Signing in and
      // logging out leaves a signed-out shell, with the tabs beneath whatever opens next.
      await startOnTabs(page, { access_token: await world.signIn(MOBILE), sessionId: 'PV5' });
      await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
      await topRoute(page).getByTestId('menu').getByRole('button', { name: 'Logout', exact: true }).click();
      await topRoute(page).getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
      // The opener must not run before the token is gone, as the home tile could then act for a
      // signed-in devotee.
      await expect.poll(() => storedValue(page, 'access_token')).toBeNull();
      await expectTopRoute(page, 'TabbarScreen');
      await open(page);
      await expectTopRoute(page, 'LoginScreen');
      await expect(topRoute(page).getByText("Let's Login")).toBeVisible();
      await topRoute(page).getByRole('button', { name: 'Register' }).click();
      await expectTopRoute(page, 'RegisterScreen');
      await pressBack(page);
      await expectTopRoute(page, 'LoginScreen');
      await pressBack(page);
      await expectTopRoute(page, 'TabbarScreen');
      // With the tabs beneath it, Login just closes on back: no warning toast and no exit, unlike
      // when it is the first route.
      await expect(page.getByTestId('toast')).toHaveCount(0);
      await expect(page.getByTestId('app-exited')).toHaveCount(0);
      // The title words pick the picture name: 'a home tile' gives login-back-home, the menu entry
      // login-back-menu.
      await snap(page, `login-back-${opener.includes('tile') ? 'home' : 'menu'}`);
    });
  }

  test('back twice on the login screen leaves the app', async ({ page }) => {
    await reachLogin(page);
    await pressBack(page);
    // The first back only warns and keeps the login screen; the second, pressed right after it,
    // leaves the app.
    await expect(page.getByTestId('toast')).toHaveText('Tap back again to leave');
    await expectTopRoute(page, 'LoginScreen');
    await pressBack(page);
    await expect(page.getByTestId('app-exited')).toBeAttached();
  });

  test('registering while signed out asks to log in and sends nothing', async ({ page, world }) => {
    await reachLogin(page);
    await topRoute(page).getByRole('button', { name: 'Register' }).click();
    await expectTopRoute(page, 'RegisterScreen');
    const screen = topRoute(page);
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(screen).toContainText('Please enter first name');
    await expect(screen).toContainText("Email Id Can't be empty");
    await screen.getByLabel('First Name').fill('Ra');
    await expect(screen).toContainText('Please enter minimum 3 letter');
    // Typed key by key onto the 'Ra' already there: the m is taken and the digit dropped, which
    // leaves 'Ram', three letters and so long enough.
    await screen.getByLabel('First Name').pressSequentially('m1');
    await expect(screen.getByLabel('First Name')).toHaveValue('Ram');
    await screen.getByLabel('First Name').fill('Sita Devi');
    await screen.getByLabel('Last Name').fill('Rao-Naidu');
    await screen.getByLabel('Email').fill('s@d.in');
    // The leading 5 is refused as it is typed, and the ten digits after it fit. Had the field
    // merely cut at ten, it would hold 5987654321, so the check below tells the two apart.
    await screen.getByLabel('Mobile No').pressSequentially('59876543210');
    await expect(screen.getByLabel('Mobile No')).toHaveValue('9876543210');
    await snap(page, 'register');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Please Login to Continue');
    // The form is filled in by now, so it is the lack of a sign-in that stops the request.
    expect(await world.requests('authentication/update_profile')).toHaveLength(0);
  });
});

test.describe('profile', () => {
  test('edit loads the profile, uploads a picture, saves, and the menu header shows the new name', async ({
    page,
    world,
  }) => {
    const token = await world.signIn(MOBILE);
    // The profile is set for the same number the token was issued for, and before the tabs start,
    // so that the menu header already shows it.
    await world.control('account-profile', {
      mobile: MOBILE,
      first_name: 'Lakshmi',
      last_name: 'Devi',
      email: 'lakshmi@example.org',
    });
    await startOnTabs(page, { access_token: token, sessionId: 'PV9' });
    await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
    await expect(topRoute(page).getByTestId('profile-header')).toContainText('Lakshmi');
    await topRoute(page).getByRole('button', { name: 'Edit' }).click();
    await expectTopRoute(page, 'EditProfileScreen');
    const screen = topRoute(page);
    // Waiting for the loaded values comes before any typing, so that the profile's arrival cannot
    // overwrite the new first name.
    await expect(screen.getByLabel('First Name')).toHaveValue('Lakshmi');
    await expect(screen.getByLabel('Mobile No')).toHaveValue(MOBILE);

    await screen.getByRole('button', { name: 'Change profile photo' }).click();
    // The wait is set up before the tap that opens the chooser and awaited afterwards, since the
    // event could otherwise be over before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // The picture's address turns into an inline one when the upload has been answered, so the
    // request is in the log for the lines below.
    await expect(screen.getByRole('img', { name: 'Profile' })).toHaveAttribute('src', /^data:image\//);
    const [upload] = await world.requests('profile/upload_file');
    expect(upload.fields.map(([name]) => name)).toEqual(['access_token']);
    // The cast is needed because the declared type of a logged request does not include its files.
    // The upload goes out as image.jpg whatever the chosen file was called, here me.png.
    expect((upload as unknown as { files: { field: string; filename: string }[] }).files).toEqual([
      expect.objectContaining({ field: 'image', filename: 'image.jpg' }),
    ]);

    await screen.getByLabel('First Name').fill('Parvathi');
    await snap(page, 'profile-edit');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expectTopRoute(page, 'TabbarScreen');
    await expect(topRoute(page).getByTestId('profile-header')).toContainText('Parvathi');
    const [update] = await world.requests('profile/update');
    expect(update.fields.map(([name]) => name)).toEqual([
      'access_token',
      'first_name',
      'last_name',
      'email',
      'mobile',
      'profile_image',
    ]);
    // `slice(1)` skips the token, which comes first. `profile_image` must be the stored file name
    // from the upload, not the inline address the form displays, and the fields left untouched are
    // sent along with the changed one.
    expect(update.fields.slice(1)).toEqual([
      ['first_name', 'Parvathi'],
      ['last_name', 'Devi'],
      ['email', 'lakshmi@example.org'],
      ['mobile', MOBILE],
      ['profile_image', 'profile_1_1.jpg'],
    ]);
    await snap(page, 'menu-after-profile-save');
  });
});
