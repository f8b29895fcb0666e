/*
 * Draws the about items held by AboutController, one entry each, with two people and their HTML
 * descriptions. The panel starts no load when it is drawn; it reads the controller's items and
 * flags inside an observer, so a new answer or a changed flag redraws it. Only the retry of the
 * failure line sends a request from here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/navigation/hooks';
import { LoadLine } from '../../core/ui/LoadLine';
import { Commontext } from '../../core/ui/texts';
import { AboutController } from './AboutController';
import type { Datum } from './models';
import { LoadingBlock, PanelHtml, Portrait } from './parts';

const RED = '#D92C3A';

function Person({ name, dob, image }: { name: string; dob: string; image: string }) {
  return (
    <div className="about-centre">
      <Portrait src={image} width="32vw" label={name} />
      <Commontext text={name} fontSize={16} fontWeight={600} color={RED} as="div" />
      <Commontext text={dob} fontSize={15} fontWeight={500} color="#000" as="div" />
    </div>
  );
}

function AboutEntry({ item }: { item: Datum }) {
  return (
    <article style={{ padding: '0 15px' }} data-testid="about-entry">
      <Person name={item.founder_name} dob={item.founder_dob} image={item.founder_image} />
      <div style={{ height: 10 }} />
      <PanelHtml html={item.founder_description} weight={500} />
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}>
        <Portrait src={item.kelvarro_image} width="32vw" label={item.kelvarro_title} />
        <div className="about-centre">
          <Commontext text={item.kelvarro_title} fontSize={16} fontWeight={600} color={RED} as="div" />
          <Commontext text={item.kelvarro_dob} fontSize={15} fontWeight={500} color="#000" as="div" />
        </div>
      </div>
      <div style={{ height: 10 }} />
      <PanelHtml html={item.kelvarro_description} weight={500} />
      <div style={{ height: 10 }} />
    </article>
  );
}

/** The founder and the second person of every about item. */
export const AboutPanel = observer(function AboutPanel() {
  const about = useController(AboutController);
  const items = about.getAboutData.data;
  // Failure takes the panel's place only when there is nothing to show: after a failed reload,
  // items from an earlier answer stay on screen. The method can be passed bare because the
  // controller binds its actions.
  if (!items.length && !about.isLoading && about.loadFailed)
    return <LoadLine failed retry={about.get_about_Api} />;
  // While loading, each item already held becomes a loading block, so a reload over two items
  // shows two blocks and a first load, with no items yet, shows an empty panel.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling panel is reached by keyboard
    <div className="about-panel" tabIndex={0}>
      {items.map((item, index) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: items have no identity of their own on screen
        about.isLoading ? <LoadingBlock key={index} /> : <AboutEntry key={index} item={item} />,
      )}
    </div>
  );
});
