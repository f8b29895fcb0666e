/*
 * Loads the signed-in devotee's donations when the page is created and shows them as a windowed
 * list of cards. The controller owns the list and the loading, failed and signed-out flags; the
 * screen observes them and chooses between the spinner, the load line, the empty notice and the
 * cards. Tapping retry runs the same request again, so a reload takes the same path as the first
 * load.
 */
import { observer } from 'mobx-react-lite';
import { useController, useOnCreate } from '../../core/navigation/hooks';
import { DottedLine } from '../../core/ui/DottedLine';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { NoDataFound } from '../../core/ui/NoDataFound';
import { Montserrattextfont } from '../../core/ui/texts';
import { ViewButton } from '../../core/ui/ViewButton';
import { WindowedList } from '../../core/ui/windowed';
import { DonorNewController } from './DonorNewController';
import './donations.css';

/**
 * Texts are shown exactly as given, so the caller adds the rupee sign to the amount.
 */
export interface DonationWidgetCardProps {
  donorName: string;
  donationType: string;
  date: string;
  occasion: string;
  amount: string;
  onView: () => void;
}

/**
 * The label stays on one line while the value gives way: with a minimum width of zero it can
 * shrink and break inside a long word, so a long donor name wraps instead of pushing the card
 * wider.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="dh-card__row">
      <Montserrattextfont
        text={label}
        fontSize={14}
        fontWeight={600}
        color="#000"
        style={{ whiteSpace: 'nowrap' }}
      />
      <Montserrattextfont
        text={value}
        fontSize={14}
        fontWeight={400}
        color="#000"
        style={{ textAlign: 'right', minWidth: 0, overflowWrap: 'anywhere' }}
      />
    </div>
  );
}

export function DonationWidgetCard(props: DonationWidgetCardProps) {
  return (
    <article className="dh-card" data-testid="donation-card">
      <Row label="Donor Name" value={props.donorName} />
      <Row label="Donation Type" value={props.donationType} />
      <Row label="date" value={props.date} />
      <Row label="Occation" value={props.occasion} />
      <Row label="Amount" value={props.amount} />
      <div style={{ padding: '5px 0' }}>
        <DottedLine />
      </div>
      <div className="dh-card__row" style={{ alignItems: 'center' }}>
        <Montserrattextfont text="Action" fontSize={14} fontWeight={600} color="#000" />
        <ViewButton onPressed={props.onView} />
      </div>
    </article>
  );
}

const nothing = () => undefined;

/** A donation card's height at phone size with its margin, until it is drawn and measured. */
const DONATION_CARD_HEIGHT = 230;

/** The "Donations" tab: the devotee's donation history, read-only. */
export const DonationsScreenNew = observer(function DonationsScreenNew() {
  const c = useController(DonorNewController);
  // The method is passed without its object, here and as retry below. That works because the
  // controller is made with autoBind; without it, this would be lost.
  useOnCreate(c.getdonationsApi);
  // The spinner replaces the whole page, on a retry as well. This return must stay below the
  // hooks, which React needs to run in the same order on every render.
  if (c.isLoading) return CommonshowLoading.getLoadingIndicator();
  // After a failed reload this still holds the earlier donations, since the controller replaces
  // them only once an answer has been decoded.
  const list = c.mydonatedata.data;
  // A load that threw or could not be asked for claims nothing about the history.
  const unknown = c.loadFailed || c.signedOut;
  // The load line and the cards can appear together: with three donations kept from before and a
  // failed reload, the line turns compact above the three cards. With an empty list, the empty
  // notice appears only if the load neither failed nor was skipped for want of a sign-in.
  return (
    <div className="dh-page">
      <LoadLine
        failed={c.loadFailed}
        signedOut={c.signedOut}
        retry={c.getdonationsApi}
        compact={list.length > 0}
      />
      {list.length === 0 ? (
        !unknown && <NoDataFound />
      ) : (
        // Each card keeps its own bottom margin as the space to the next.
        <WindowedList
          items={list}
          estimateSize={DONATION_CARD_HEIGHT}
          renderItem={(d) => (
            <DonationWidgetCard
              donorName={d.donar_name}
              donationType={d.donation_type}
              date={d.date}
              occasion={d.occation}
              amount={d.amount === '' ? '' : `₹ ${d.amount}`}
              onView={nothing}
            />
          )}
        />
      )}
    </div>
  );
});
