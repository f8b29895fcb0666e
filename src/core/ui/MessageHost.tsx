/*
 * Draws whatever toast and snackbar the shared message store holds at the moment, either, both or
 * neither. It keeps no state or timer of its own: code elsewhere changes the store, and the
 * observer wrapper draws again when what was read from it changes.
 */
import { observer } from 'mobx-react-lite';
import { messages } from './toast';

/** Draws the current toast and snackbar above every route. */
export const MessageHost = observer(function MessageHost() {
  // These reads must stay inside the render, since that is where the observer notes what to watch.
  const { toast, snackbar } = messages;
  // The toast sits one layer above the snackbar (2001 over 2000) and lets touches through to the
  // page beneath. Any snackbar position other than bottom means the top.
  return (
    <>
      {snackbar && (
        <div
          role="status"
          data-testid="snackbar"
          style={{
            position: 'fixed',
            ...(snackbar.position === 'bottom' ? { bottom: 12 } : { top: 12 }),
            left: 12,
            right: 12,
            zIndex: 2000,
            padding: '10px 14px',
            borderRadius: 8,
            background: snackbar.background,
            color: snackbar.color,
            fontFamily: 'Roboto, sans-serif',
            boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
          }}
        >
          {snackbar.title && <div style={{ fontWeight: 700, fontSize: 15 }}>{snackbar.title}</div>}
          <div style={{ fontSize: 14 }}>{snackbar.message}</div>
        </div>
      )}
      {toast && (
        <div
          role="alert"
          data-testid="toast"
          style={{
            position: 'fixed',
            bottom: 48,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 2001,
            maxWidth: '80%',
            padding: '8px 16px',
            borderRadius: toast.look === 'common' ? 4 : 20,
            background: toast.look === 'common' ? '#000000' : '#4a4a4a',
            color: '#ffffff',
            fontSize: toast.look === 'common' ? 12 : 14,
            fontFamily: 'Roboto, sans-serif',
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            pointerEvents: 'none',
          }}
        >
          {toast.text}
        </div>
      )}
    </>
  );
});
