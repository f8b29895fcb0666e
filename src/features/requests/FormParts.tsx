import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '../../core/navigation/navigator';
import { AppColor } from '../../core/ui/AppColor';
import { LoadLine } from '../../core/ui/LoadLine';
import { Page } from '../../core/ui/Page';
import { SafeHtml } from '../../core/ui/SafeHtml';
import type { NoteController } from './notes/NoteController';
import './requests.css';

const montserrat = 'Montserrat, sans-serif';

/** White bar with a back arrow and the page's title. */
export function PageBar({ title, fontSize }: { title: string; fontSize: number }) {
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 56,
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={() => navigator.back()}
        style={{ border: 0, background: 'none', padding: '0 16px', height: '100%', cursor: 'pointer' }}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#000" />
        </svg>
      </button>
      <h1 style={{ margin: 0, fontFamily: montserrat, fontSize, fontWeight: 600, color: '#000' }}>{title}</h1>
    </header>
  );
}

/** The page frame of a request form: bar on top, the form scrolling below it. */
export function RequestPage({
  title,
  titleSize,
  children,
}: {
  title: string;
  titleSize: number;
  children: ReactNode;
}) {
  return (
    <Page>
      <PageBar title={title} fontSize={titleSize} />
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '20px 15px',
          display: 'flex',
          flexDirection: 'column',
          gap: 15,
        }}
      >
        {children}
      </form>
    </Page>
  );
}

/**
 * The red full-width button. While `loading` it reads "Loading....." and ignores presses;
 * a `disabled` one keeps its label and takes no press.
 */
export function SubmitButton({
  onPress,
  loading = false,
  disabled = false,
}: {
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={() => {
        if (!loading) onPress();
      }}
      style={{
        width: '100%',
        padding: 15,
        background: AppColor.appThemeColor,
        border: `1px solid ${AppColor.appThemeColor}`,
        borderRadius: 5,
        color: '#fff',
        fontFamily: montserrat,
        fontSize: 15,
        fontWeight: 500,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.6 : 1,
      }}
    >
      {loading ? 'Loading.....' : 'SUBMIT'}
    </button>
  );
}

export function CheckMark() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" style={{ flex: 'none' }}>
      <path d="M7.6 13.6 4 10l-1.2 1.2 4.8 4.8L17.2 6.4 16 5.2z" fill={AppColor.appThemeColor} />
    </svg>
  );
}

export function NoteHeading() {
  return <div style={{ fontFamily: montserrat, fontSize: 16, fontWeight: 600, color: '#000' }}>Note :</div>;
}

/** Server HTML of a note, or a thin red ring while it loads. */
export function NoteText({ loading, html, width }: { loading: boolean; html: string; width?: number }) {
  if (loading)
    return (
      <CircularProgress
        size={18}
        thickness={1.5}
        sx={{ color: AppColor.appThemeColor }}
        aria-label="Loading note"
      />
    );
  return (
    <SafeHtml
      html={html}
      className="request-note"
      style={{
        fontFamily: montserrat,
        fontSize: 14,
        fontWeight: 400,
        color: '#000',
        width,
        overflowWrap: 'anywhere',
      }}
    />
  );
}

/**
 * One note of the shared notes: the ring, the note, or in its place why there is none (a
 * load that threw, with a way to load again; or nobody signed in).
 */
export const BookingNote = observer(function BookingNote({
  notes,
  note,
  width,
}: {
  notes: NoteController;
  note: 'kalyanamandapam_booking' | 'group_booking';
  width?: number;
}) {
  if (!notes.isLoading && (notes.notesFailed || notes.notesSignedOut))
    return (
      <div className="request-line">
        <LoadLine
          compact
          failed={notes.notesFailed}
          signedOut={notes.notesSignedOut}
          retry={notes.getnotesApi}
        />
      </div>
    );
  return <NoteText loading={notes.isLoading} html={notes.getnoteData.data[note]} width={width} />;
});
