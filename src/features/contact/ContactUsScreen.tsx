/*
 * Draws the contact page: a header bar, the enquiry form and the contact cards below it. Field
 * values, loading flags and contact information are held by the controller that the screen and the
 * cards each get through useController; the screen's only state of its own is whether sending has
 * been tried. After the first frame it starts two loads and hands the controller the activity type
 * it was given. While the activity load runs, an indicator takes the place of form and cards
 * alike. A press on the button checks the entries against the rules the fields also receive, and
 * sends them only when each one passes.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { Commonbutton } from '../../core/ui/Commonbutton';
import { FormTextField } from '../../core/ui/form/FormTextField';
import { fieldLooks } from '../../core/ui/form/fieldLooks';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { SafeHtml } from '../../core/ui/SafeHtml';
import { Commontext, Montserrattextfont } from '../../core/ui/texts';
import { ContactController } from './ContactController';
import { EnvelopeIcon, PhoneIcon, TempleIcon } from './ContactIcons';
import { contactFilters, contactRules } from './contactRules';
import './contact.css';

const RED = '#D92C3A';

/**
 * The arrow is hidden from screen readers, so the button's aria-label is the only name it has for
 * them.
 */
function ContactBar() {
  return (
    <header
      style={{ display: 'flex', alignItems: 'center', minHeight: 56, background: '#fff', flexShrink: 0 }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={() => navigator.back()}
        style={{ border: 0, background: 'none', padding: '0 16px', alignSelf: 'stretch', cursor: 'pointer' }}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#000" />
        </svg>
      </button>
      <Commontext text="Contact Us" fontSize={15} fontWeight={600} color="#000" as="h1" />
    </header>
  );
}

/**
 * The label is plain text, while html is markup handed to SafeHtml. The zero minWidth lets the
 * text column become narrower than its longest word when it sits in a flex row, as a long e-mail
 * address may need.
 */
function InfoCard({ icon, label, html }: { icon: ReactNode; label: string; html: string }) {
  return (
    <div className="contact-card">
      <span className="contact-badge">{icon}</span>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Commontext text={label} fontSize={14} fontWeight={500} color="#000" as="div" />
        <SafeHtml className="contact-html" html={html} />
      </div>
    </div>
  );
}

/**
 * It observes the controller by itself because the screen's own render never reads the contact
 * information, so that data arriving would not redraw the cards through the screen.
 */
const ContactCards = observer(function ContactCards() {
  // The retry line receives getContactInfoApi as a bare reference, so the method has to work
  // without being called on the controller.
  const controller = useController(ContactController);
  // Information shown before stays when a later load fails.
  if (controller.infoFailed && controller.getinfoData.data.length === 0)
    return <LoadLine compact failed retry={controller.getContactInfoApi} />;
  // Until the information arrives, the cards show their labels alone.
  const first = controller.getinfoData.data[0];
  // Only the first item is shown. Without one, the address and e-mail fall back to an empty
  // string, but the phone line needs its own test: its template would otherwise print "undefined,
  // undefined".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <InfoCard icon={<TempleIcon />} label="Temple :" html={first?.temple_address ?? ''} />
      <InfoCard icon={<EnvelopeIcon />} label="Email :" html={first?.email ?? ''} />
      <InfoCard
        icon={<PhoneIcon />}
        label="Phone :"
        html={first ? `${first.mobile1}, ${first.mobile2}` : ''}
      />
    </div>
  );
});

/** The enquiry form, with the temple's address, e-mail and telephone below it. */
export const ContactUsScreen = observer(function ContactUsScreen({ activityType }: { activityType: string }) {
  const controller = useController(ContactController);
  // Goes to each field that has a rule, and stays true from the first press for as long as the
  // screen is mounted.
  const [submitted, setSubmitted] = useState(false);

  // Started from the render body, these loads would run again at each redraw.
  useAfterFirstFrame(() => {
    void controller.getactiviesApi();
    void controller.getContactInfoApi();
    // Neither load is awaited above, so the activity type is set without waiting for their
    // answers.
    controller.setActivityType(activityType);
  });

  const submit = () => {
    // Comes before the checks because the return below would otherwise leave a refused press
    // without a sign of what is wrong.
    setSubmitted(true);
    const { name, email, phone, subject, message } = controller;
    // Pairs each value with the rule its field gets as validate. A new field with a rule needs a
    // row here too, or its error would not hold back the request. The activity type has no row,
    // being read-only and without a rule.
    const checks: Array<[string, (value: string) => string | null]> = [
      [name, contactRules.name],
      [email, contactRules.email],
      [phone, contactRules.phone],
      [subject, contactRules.subject],
      [message, contactRules.message],
    ];
    // A rule answers null for a good value and a message for a bad one, so a single message stops
    // the sending. A phone of "987654321", one digit short, blocks the request even if the other
    // four values pass.
    if (checks.some(([value, rule]) => rule(value) !== null)) return;
    // The six arguments are all passed by position, with the activity type fourth, between phone
    // and subject; it is read from the controller, not from the prop.
    void controller.contactUsApi(name, email, phone, controller.activityType, subject, message);
  };

  // Swapping the body for the indicator unmounts the fields, yet typed text survives because the
  // controller holds it. The form's own submit event is only cancelled, which keeps Enter from
  // reloading the page; sending hangs on the button outside the form, disabled while isLoading is
  // set.
  return (
    <div className="contact-page">
      <ContactBar />
      {controller.isActivityLoading ? (
        <div style={{ flex: 1 }}>{CommonshowLoading.getLoadingIndicator()}</div>
      ) : (
        <div className="contact-body">
          <Montserrattextfont text="Enquiry Form" fontSize={16} fontWeight={700} color={RED} as="h2" />
          <div style={{ height: 15 }} />
          <form noValidate className="contact-form" onSubmit={(event) => event.preventDefault()}>
            <FormTextField
              label="Full Name"
              look={fieldLooks.contact}
              placeholder="Full Name"
              value={controller.name}
              onChange={controller.setName}
              filters={contactFilters.name}
              validate={contactRules.name}
              showErrors={submitted}
              autoCapitalize="words"
              fontSize={12}
            />
            <FormTextField
              label="Email Id"
              look={fieldLooks.contact}
              placeholder="Email Id"
              value={controller.email}
              onChange={controller.setEmail}
              filters={contactFilters.email}
              validate={contactRules.email}
              showErrors={submitted}
              autoCapitalize="none"
              fontSize={12}
            />
            <FormTextField
              label="Phone No"
              look={fieldLooks.contact}
              placeholder="Phone No"
              value={controller.phone}
              onChange={controller.setPhone}
              filters={contactFilters.phone}
              validate={contactRules.phone}
              showErrors={submitted}
              inputMode="numeric"
              fontSize={12}
            />
            <FormTextField
              label=""
              look={fieldLooks.contact}
              ariaLabel="Activity type"
              name="activity_type"
              value={controller.activityType}
              onChange={controller.setActivityType}
              filters={contactFilters.text}
              readOnly
              fontSize={12}
            />
            <FormTextField
              label="Subject"
              look={fieldLooks.contact}
              placeholder="Subject"
              value={controller.subject}
              onChange={controller.setSubject}
              filters={contactFilters.text}
              validate={contactRules.subject}
              showErrors={submitted}
              autoCapitalize="words"
              fontSize={12}
            />
            <FormTextField
              label=""
              look={fieldLooks.contact}
              ariaLabel="Message"
              placeholder="Message"
              value={controller.message}
              onChange={controller.setMessage}
              filters={contactFilters.text}
              validate={contactRules.message}
              showErrors={submitted}
              autoCapitalize="words"
              multiline
              rows={10}
              fontSize={12}
            />
          </form>
          <div style={{ height: 15 }} />
          <Commonbutton
            onPressed={submit}
            disabled={controller.isLoading}
            color="#fff"
            fontSize={16}
            fontWeight={600}
          />
          <div style={{ height: 15 }} />
          <Commontext text="Contact" fontSize={14} fontWeight={500} color="#000" as="div" />
          <Montserrattextfont text="Get In Touch" fontSize={16} fontWeight={700} color={RED} as="h2" />
          <div style={{ height: 15 }} />
          <ContactCards />
        </div>
      )}
    </div>
  );
});
