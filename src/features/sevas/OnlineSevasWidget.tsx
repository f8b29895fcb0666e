/*
 * Draws one booking as a card of labelled rows, closed by a dotted line and an action row. The
 * texts arrive ready to show, and an empty one leaves its label standing alone.
 */
import { DottedLine } from '../../core/ui/DottedLine';
import { Commontext } from '../../core/ui/texts';

/**
 * Paired by position with the values array below, so the order of both must match: index 1 puts
 * donorName beside 'Donar Name'. The labels also serve as React keys and must stay distinct.
 */
const LABELS = ['Order Id', 'Donar Name', 'PH Number', 'Date', 'Slot', 'No.Of.Tickets', 'Gotram', 'Amount'];

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="online-card__row">
      <Commontext text={label} fontSize={14} fontWeight={600} color="#000" />
      {children}
    </div>
  );
}

/** One booked seva; its "View" button has nothing to show. */
export function OnlineSevasWidget(props: {
  orderId: string;
  donorName: string;
  mobile: string;
  date: string;
  slot: string;
  noOfTickets: string;
  gotram: string;
  /**
   * Printed as given, so the currency sign and the choice to show nothing are up to the caller.
   */
  amountText: string;
}) {
  const values = [
    props.orderId,
    props.donorName,
    props.mobile,
    props.date,
    props.slot,
    props.noOfTickets,
    props.gotram,
    props.amountText,
  ];
  return (
    <article className="online-card" data-testid="online-seva-card">
      {LABELS.map((label, i) => (
        <Row key={label} label={label}>
          <Commontext text={values[i]} fontSize={14} fontWeight={400} color="#000" />
        </Row>
      ))}
      <div className="online-card__line">
        <DottedLine />
      </div>
      <Row label="Action">
        <button type="button" className="online-card__view">
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M12 5C6.5 5 2.7 9.3 1.5 12c1.2 2.7 5 7 10.5 7s9.3-4.3 10.5-7C21.3 9.3 17.5 5 12 5zm0 11.5a4.5 4.5 0 110-9 4.5 4.5 0 010 9zm0-2.3a2.2 2.2 0 100-4.4 2.2 2.2 0 000 4.4z"
              fill="currentColor"
            />
          </svg>
          View
        </button>
      </Row>
    </article>
  );
}
