/*
 * Renders the contact screen inside the real navigator and works it as a devotee would, with only
 * the posts stubbed. The open helper installs the stub, pushes the screen, checks the loading
 * state and then releases the activity types so that the form appears. Tests then fill in or
 * submit the form and read the recorded posts, the page's texts and the top route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { LOAD_FAILED_TEXT } from '../../core/ui/LoadLine';
import { ContactUsScreen } from './ContactUsScreen';

/**
 * The addresses carry paragraph tags to show that the cards display only their text; the empty
 * second number exercises the joining of both numbers.
 */
const INFO = {
  status: true,
  data: [
    {
      temple_address: '<p>Hill Road</p>',
      email: '<p>office@t.example</p>',
      mobile1: '9876501234',
      mobile2: '',
    },
  ],
};

let releaseTypes: (() => void) | undefined;

function serve(contact: unknown = { status: true }, infoAnswers: unknown[] = [INFO]) {
  let infos = 0;
  return vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path) => {
    if (path === 'activities/types') {
      // Holds this one request until a test calls releaseTypes, so the progress indicator can be
      // checked before the form replaces it.
      await new Promise<void>((resolve) => {
        releaseTypes = resolve;
      });
      return { status: true, data: [] };
    }
    if (path === 'contact/contact_info') {
      // The last answer repeats for further loads, and an Error in the list is thrown to imitate a
      // failed request.
      const info = infoAnswers[Math.min(infos++, infoAnswers.length - 1)];
      if (info instanceof Error) throw info;
      return info;
    }
    return contact;
  });
}

/**
 * Waits in real time inside act, so promises resolved meanwhile and the renders they cause are
 * finished before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

async function open(activityType: string, contact?: unknown, infoAnswers?: unknown[]) {
  const post = serve(contact, infoAnswers);
  render(<NavigatorView />);
  // The types request is still held after this push, so the checks below must see the indicator
  // and no form.
  act(() =>
    navigator.push(screenBuilder('ContactUsScreen', ContactUsScreen, { activityType }), {
      transition: 'none',
    }),
  );
  await settle();
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  expect(screen.queryByText('Enquiry Form')).toBeNull();
  await act(async () => releaseTypes?.());
  await settle();
  return post;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, value: string) =>
  fireEvent.change(field(placeholder), { target: { value } });

function fillForm() {
  type('Full Name', 'Ravi Kumar');
  type('Email Id', 'ravi@mail.com');
  type('Phone No', '9876543210');
  type('Subject', 'Timings');
  type('Message', 'When does the temple open?');
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Routes and registry entries are shared by the whole module, so leftovers from one test would
  // reach the next.
  navigator.reset();
  registry.clear();
});

describe('ContactUsScreen', () => {
  it.each([
    ['the menu', ''],
    ['an activity page', 'Archery'],
  ])('opened from %s, sends the enquiry with its activity type', async (_, activityType) => {
    const post = await open(activityType);
    const typeField = document.querySelector<HTMLInputElement>('input[name="activity_type"]')!;
    expect(typeField.value).toBe(activityType);
    expect(typeField.readOnly).toBe(true);
    expect(field('Email Id').getAttribute('autocapitalize')).toBe('none');
    fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    // Opening the screen has already posted for the types and the contact information, so the
    // enquiry is picked out by its path.
    const sent = post.mock.calls.find(([path]) => path === 'contact');
    expect(sent?.[1]).toEqual({
      name: 'Ravi Kumar',
      email: 'ravi@mail.com',
      phone: '9876543210',
      activity_type: activityType,
      subject: 'Timings',
      message: 'When does the temple open?',
    });
    expect(navigator.top?.name).toBe('SuccessfullBooked');
  });

  it('shows every message on SUBMIT with empty fields and sends nothing', async () => {
    const post = await open('');
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    for (const text of [
      'Please enter full name',
      "Email Id Can't be empty",
      'Please enter mobile number',
      'Please enter Subject',
      'Please enter Message',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    // The exact list proves that no enquiry was sent, and that opening asks for each of the two
    // lists once.
    expect(post.mock.calls.map(([path]) => path)).toEqual(['activities/types', 'contact/contact_info']);
  });

  it('checks a field as soon as it changes; three quick taps send one enquiry, a later press another', async () => {
    const post = await open('', { status: false, errors: 'Try again' });
    // Nine digits, one short of the number used in fillForm. Only the changed field is checked, so
    // the empty name shows no message yet.
    type('Phone No', '987654321');
    expect(screen.getByText('Please enter valid mobile number')).toBeInTheDocument();
    expect(screen.queryByText('Please enter full name')).toBeNull();
    fillForm();
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    for (let i = 0; i < 3; i++) fireEvent.click(submit);
    // Checked before settling, while the enquiry is still open; the refusal then enables the
    // button again and leaves the typed texts in place.
    expect(submit).toBeDisabled();
    await settle();
    const enquiries = () => post.mock.calls.filter(([path]) => path === 'contact');
    expect(enquiries()).toHaveLength(1);
    expect((field('Full Name') as HTMLInputElement).value).toBe('Ravi Kumar');
    expect(submit).toBeEnabled();
    fireEvent.click(submit);
    await settle();
    expect(enquiries()).toHaveLength(2);
  });

  it('shows the first contact item; the phone card joins both numbers with ", "', async () => {
    await open('');
    expect(screen.getByText('Hill Road')).toBeInTheDocument();
    expect(screen.getByText('office@t.example')).toBeInTheDocument();
    // With an empty second number the separator still stands: "9876501234" + ", " + "".
    expect(screen.getByText('Phone :').nextElementSibling?.textContent).toBe('9876501234, ');
  });

  it('a contact information load that throws says so where the cards stand; a tap loads them again', async () => {
    // Passing undefined keeps the default enquiry answer. The first information load throws, and
    // the tap on the failure line gets INFO.
    await open('', undefined, [new Error('offline'), INFO]);
    expect(screen.queryByText('Temple :')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT }));
    await settle();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('Hill Road')).toBeInTheDocument();
  });
});
