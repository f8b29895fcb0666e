/*
 * Draws the history list of the shared HistoryController, or a line that explains why there is
 * none. The page starts the loads; this panel only starts one when the reader retries. The checks
 * run in a fixed order: loading, then empty, then entries.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/navigation/hooks';
import { LoadLine } from '../../core/ui/LoadLine';
import { Commontext } from '../../core/ui/texts';
import { HistoryController } from './HistoryController';
import type { HistoryModel } from './models';
import { LoadingBlock, PanelHtml } from './parts';

/**
 * An empty address still yields a box of the same class, so an img with an empty src is never
 * rendered.
 */
function Picture({ src }: { src: string }) {
  return src ? <img className="about-picture" src={src} alt="" /> : <div className="about-picture" />;
}

/**
 * The fourth text belongs below the second picture; the first three stand between the two
 * pictures.
 */
function HistoryEntry({ entry }: { entry: HistoryModel }) {
  return (
    <article data-testid="history-entry">
      <Picture src={entry.image} />
      <div style={{ padding: 10 }}>
        <PanelHtml html={entry.description} />
        <PanelHtml html={entry.description2} />
        <PanelHtml html={entry.description3} />
        <div style={{ height: 8 }} />
        <Picture src={entry.image2} />
        <div style={{ height: 10 }} />
        <PanelHtml html={entry.description4} />
      </div>
    </article>
  );
}

/** The temple's history in pictures and texts. */
export const HistoryPanel = observer(function HistoryPanel() {
  // A reload hides the entries behind the loading block. If that reload fails, the old entries
  // return, since the failure marks are looked at only when the list is empty. An empty list
  // without either mark means the answer held no entries, hence the plain text instead of a retry
  // line.
  const history = useController(HistoryController);
  if (history.isLoading) return <LoadingBlock />;
  if (history.historyList.length === 0)
    return history.historyFailed || history.historySignedOut ? (
      <LoadLine
        failed={history.historyFailed}
        signedOut={history.historySignedOut}
        retry={history.historyApi}
      />
    ) : (
      <Commontext text="NO data found" fontSize={14} color="#000" as="div" style={{ padding: 15 }} />
    );
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling panel is reached by keyboard
    <div className="about-panel" tabIndex={0}>
      {history.historyList.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries are shown in the answer's order
        <HistoryEntry key={index} entry={entry} />
      ))}
    </div>
  );
});
