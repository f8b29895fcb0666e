/*
 * Loads one activity by the id in the route and shows its media, its two HTML descriptions and a
 * button to the contact page. The controller holds the details and the loading and failure flags;
 * as an observer the screen follows them and draws one of three bodies: the loading indicator, the
 * retry line or the content. The load runs after the first frame, and the retry line calls the
 * same function again.
 */
import { observer } from 'mobx-react-lite';
import { screens } from '../../app/screens';
import { useAfterFirstFrame, useController, useRouteArg } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { LoadLine } from '../../core/ui/LoadLine';
import { buildSimmer2, CommonshowLoading } from '../../core/ui/loading';
import { Page } from '../../core/ui/Page';
import { SafeHtml } from '../../core/ui/SafeHtml';
import { Commontext } from '../../core/ui/texts';
import { VideoPlayer, videoIdFromUrl } from '../../core/ui/VideoPlayer';
import { BackBar } from './BackBar';
import { MenuActiveController } from './MenuActiveController';
import type { Data } from './models';
import './activities.css';

/**
 * Compared letter for letter with the activity type from the server, so this spelling must stay as
 * it is: a change here would turn the video page into a picture page.
 */
const LASER_SHOW = 'Hanuman Lazer Show';
const RED = '#D92C3A';
const description = { fontFamily: 'Montserrat, sans-serif', fontSize: 14, fontWeight: 400, color: '#5E5E5E' };

/**
 * Chooses by activity type first and by content second. For the laser show the picture is not
 * used, even when the video is missing; for other types the video link is ignored.
 */
function Media({ details }: { details: Data }) {
  if (details.activity_type === LASER_SHOW) {
    // Tested before the link is parsed, so an empty link gives a plain text instead of a player
    // without a video.
    if (details.video === '')
      return <div style={{ padding: 15, fontFamily: 'Montserrat, sans-serif' }}>No Video</div>;
    return (
      <VideoPlayer
        videoId={videoIdFromUrl(details.video)}
        captionLanguage="en"
        title={details.activity_type}
      />
    );
  }
  return (
    <div data-testid="activity-picture" style={{ width: '100%', height: '70dvh', overflow: 'hidden' }}>
      {details.image === '' ? (
        buildSimmer2(100, 100)
      ) : (
        <img
          src={details.image}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}

/** One temple activity: its picture or video, descriptions and the way to the contact page. */
export const ArcheryScreen = observer(function ArcheryScreen() {
  const controller = useController(MenuActiveController);
  // Without such an argument on the route this is an empty text, and the request goes out with an
  // empty `activity_id`.
  const activeid = useRouteArg('activeid');
  // One function for the first load and for the retry, so both ask for the same id. The promise is
  // dropped on purpose, as the outcome arrives through the controller's observable fields.
  const load = () => void controller.actvitiesDetailsApi(activeid);
  useAfterFirstFrame(load);

  // The loading flag comes first in the choice below: during a retry the indicator shows, whatever
  // the failure flag says.
  const loading = controller.isLoading;
  // After a refusal these are the fields of an empty model, so the content is still drawn, with
  // empty texts and, as the image is empty too, a shimmer in place of the picture.
  const details = controller.getactviedetails.data;
  return (
    <Page>
      <BackBar
        title={
          loading ? (
            buildSimmer2(100, '100%')
          ) : (
            <Commontext as="h1" text={details.activity_type} fontSize={15} fontWeight={600} color="#000" />
          )
        }
      />
      {loading && <div style={{ flex: 1 }}>{CommonshowLoading.getLoadingIndicator()}</div>}
      {!loading && controller.detailsFailed && <LoadLine failed retry={load} />}
      {!loading && !controller.detailsFailed && (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <Media details={details} />
          <div style={{ padding: 15, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <Commontext as="h2" text={details.activity_type} fontSize={19} fontWeight={600} color={RED} />
            <SafeHtml
              html={details.short_description}
              className="activity-text"
              style={{ ...description, marginTop: 10 }}
            />
            <SafeHtml
              html={details.description}
              className="activity-text"
              style={{ ...description, marginTop: 15 }}
            />
            <button
              type="button"
              onClick={() =>
                navigator.to(screens.ContactUsScreen(controller.getactviedetails.data.activity_type))
              }
              style={{
                marginTop: 10,
                minHeight: 50,
                width: '100%',
                border: 0,
                borderRadius: 4,
                background: RED,
                cursor: 'pointer',
              }}
            >
              <Commontext text="Contact Us" fontSize={15} fontWeight={500} color="#fff" height={1.4} />
            </button>
          </div>
        </div>
      )}
    </Page>
  );
});
