import { observer } from 'mobx-react-lite';
import { LoadLine } from '../../core/ui/LoadLine';
import type { BookingController } from './BookingController';

/** The type list could not be shown: signed out, or its load failed. */
export const typeListMissing = (c: BookingController) => c.typesSignedOut || c.typesLoadFailed;

/** Where the type list would be, why it is not there (and, for a failed load, a way to load again). */
export const TypeListLine = observer(function TypeListLine({ c }: { c: BookingController }) {
  return (
    <div className="darshan__field">
      <span className="darshan__label">Darshanam Type *</span>
      <LoadLine
        compact
        failed={c.typesLoadFailed}
        signedOut={c.typesSignedOut}
        retry={() => void c.get_darshan_tyoe_Api()}
      />
    </div>
  );
});
