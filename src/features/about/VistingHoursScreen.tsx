/*
 * Shows the first visiting-hours entry and registers the controller that loads it. Because the
 * about page mounts this screen only for its chip, opening that panel is what starts the request
 * there.
 */
import { observer } from 'mobx-react-lite';
import { LoadLine } from '../../core/ui/LoadLine';
import { Commontext, Montserrattextfont } from '../../core/ui/texts';
import { LoadingBlock, PanelHtml } from './parts';
import { useInitController } from './useInitController';
import { VistingController } from './VistingController';

/** The temple's visiting hours; loaded once, when its controller is first registered. */
export const VistingHoursScreen = observer(function VistingHoursScreen() {
  const visits = useInitController(VistingController);
  if (visits.isLoading) return <LoadingBlock />;
  // Later entries are not drawn. With no entry at all, a failed or signed-out load offers a retry
  // that calls getvisitApi directly, since onInit does not run again; an accepted empty answer
  // shows the plain text.
  const [first] = visits.getvisitdata;
  if (!first)
    return visits.loadFailed || visits.signedOut ? (
      <LoadLine failed={visits.loadFailed} signedOut={visits.signedOut} retry={visits.getvisitApi} />
    ) : (
      <Commontext text="No Data Found" fontSize={14} color="#000" as="div" style={{ padding: 15 }} />
    );
  return (
    <div style={{ padding: '10px 15px' }}>
      <Montserrattextfont text={first.title} fontSize={18} fontWeight={700} color="#D92C3A" as="h2" />
      <div style={{ height: 15 }} />
      <PanelHtml html={first.description} />
    </div>
  );
});
