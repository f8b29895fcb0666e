import type { Page } from '@playwright/test';
import { expect, expectTopRoute, type SandboxWorld, snap, startOnTabs, test, topRoute } from './fixtures';

async function openMenu(page: Page, world: SandboxWorld) {
  await startOnTabs(page, { access_token: await world.signIn(), sessionId: 'PV10' });
  await topRoute(page).getByRole('button', { name: 'MENU', exact: true }).click();
  await expect(topRoute(page).getByTestId('menu')).toBeVisible();
}

const menuEntry = (page: Page, name: string) =>
  topRoute(page).getByTestId('menu').getByRole('button', { name, exact: true });

async function fillForm(page: Page) {
  const form = topRoute(page);
  await form.getByPlaceholder('Full Name').pressSequentially('Ravi Kumar');
  await form.getByPlaceholder('Email Id').pressSequentially('ravi_k@mail.com');
  await form.getByPlaceholder('Phone No').pressSequentially('09876543210');
  await form.getByPlaceholder('Subject').fill('Darshan timings');
  await form.getByPlaceholder('Message').fill('When does the temple open on Sundays?');
}

test.describe('contact us', () => {
  test('from the menu: the enquiry goes out with an empty activity type and ends on Success', async ({
    page,
    world,
  }) => {
    await openMenu(page, world);
    await menuEntry(page, 'Contact Us').click();
    await expectTopRoute(page, 'ContactUsScreen');
    const form = topRoute(page);
    await expect(form.getByText('9876501234, 9123405678')).toBeVisible();
    await expect(form.getByText('Hill Road, Kondapalli', { exact: false })).toBeVisible();
    await snap(page, 'contact-form');
    await form.getByText('Phone :').scrollIntoViewIfNeeded();
    await snap(page, 'contact-cards');

    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(form.getByText('Please enter full name')).toBeVisible();
    await expect(form.getByText('Please enter Message')).toBeVisible();
    await snap(page, 'contact-errors');
    expect(await world.requests('contact')).toHaveLength(0);

    await fillForm(page);
    await expect(form.getByPlaceholder('Email Id')).toHaveValue('ravik@mail.com');
    await expect(form.getByPlaceholder('Phone No')).toHaveValue('9876543210');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expectTopRoute(page, 'SuccessfullBooked');
    const [sent] = await world.requests('contact');
    expect(sent.fields).toEqual([
      ['name', 'Ravi Kumar'],
      ['email', 'ravik@mail.com'],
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
    await world.control('contact-refuse', { errors: 'Our office is closed today' });
    await fillForm(page);
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Our office is closed today')).toBeVisible();
    await expect(form.getByPlaceholder('Full Name')).toHaveValue('Ravi Kumar');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expectTopRoute(page, 'SuccessfullBooked');
    const sent = await world.requests('contact');
    expect(sent.map((r) => r.fields.find(([name]) => name === 'activity_type')?.[1])).toEqual([
      'Archery',
      'Archery',
    ]);
  });
});
