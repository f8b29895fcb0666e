/*
 * Shows the first how-to-reach entry from the HistoryController, which also holds the history
 * list. It therefore reads the reach marks and not the history ones, so a failed history load does
 * not show here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/navigation/hooks';
import { LoadLine } from '../../core/ui/LoadLine';
import { Commontext } from '../../core/ui/texts';
import { HistoryController } from './HistoryController';
import { LoadingBlock, PanelHtml } from './parts';

/** One picture and the description of the way to the temple. */
export const HowtoReachScreen = observer(function HowtoReachScreen() {
  const history = useController(HistoryController);
  if (history.isReachLoading) return <LoadingBlock />;
  // Further entries are ignored. An empty list gives undefined, which leads to the retry line if
  // the load failed or nobody was signed in, and to the plain text otherwise. An entry without a
  // picture keeps the 155 pixel frame empty, so the description does not move up.
  const [first] = history.getreachdata;
  if (!first)
    return history.reachFailed || history.reachSignedOut ? (
      <LoadLine
        failed={history.reachFailed}
        signedOut={history.reachSignedOut}
        retry={history.getHowtoreachApi}
      />
    ) : (
      <Commontext text="No Data found" fontSize={14} color="#000" as="div" style={{ padding: 15 }} />
    );
  return (
    <div style={{ padding: '10px 15px' }}>
      <div style={{ height: 155, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
        {first.image ? <img src={first.image} alt="" style={{ height: '100%', maxWidth: '100%' }} /> : null}
      </div>
      <div style={{ height: 15 }} />
      <PanelHtml html={first.description} />
    </div>
  );
});
