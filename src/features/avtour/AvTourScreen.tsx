import Dialog from '@mui/material/Dialog';
import { observer } from 'mobx-react-lite';
import { type Key, useLayoutEffect, useRef, useState } from 'react';
import { useController, useOnCreate, useRouteArgs, useWillPop } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { AppColor } from '../../core/ui/AppColor';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { Commontext, Montserrattextfont } from '../../core/ui/texts';
import { messages } from '../../core/ui/toast';
import { WindowedList } from '../../core/ui/windowed';
import { AvCardWidget } from './AvCardWidget';
import type { AvMusicModel } from './AvMusicModel';
import { LoadMoreFooter } from './LoadMoreFooter';
import { TourController } from './TourController';
import './avtour.css';

const CHIPS = ['Telugu', 'Hindi', 'English'];
const CLOSE_ICON = '/assets/images/Vector (1).svg';

/** The chip the route argument names; anything but 0, 1 or 2 opens on Telugu. */
function chipOf(args: unknown): number {
  return args === 1 || args === 2 ? args : 0;
}

/** The framework's back step: an open snackbar goes first. */
function backStep() {
  const shown = messages.snackbar;
  if (shown) messages.dismissSnackbar(shown.id);
  else void navigator.back();
}

/** Where the devotee was in the list and the card heights measured, kept while a page load swaps it out. */
interface ListPlace {
  top: number;
  sizes: Map<Key, number>;
}

interface ListProps {
  tour: TourController;
  place: ListPlace;
  onShow: (item: AvMusicModel) => void;
  autoLoad: boolean;
  onLoadMore: () => Promise<boolean>;
}

/** A card's height before it is drawn: the picture (80vh), the caption line and the button row. */
const cardGuess = () => Math.round(window.innerHeight * 0.8) + 8 + 20 + 8 + 56;

interface CardProps {
  tour: TourController;
  item: AvMusicModel;
  index: number;
  onShow: (item: AvMusicModel) => void;
}

/** One card; it follows the pressed card itself, being drawn by the list rather than by the screen. */
const TourCard = observer(function TourCard({ tour, item, index, onShow }: CardProps) {
  return (
    <AvCardWidget
      image={item.image}
      caption={item.id}
      playing={tour.playingIndex === index}
      onPlayPause={() => void tour.pressCard(index, item.audio)}
      onPictureTap={() => onShow(item)}
      position={index + 1}
      count={tour.getavdata.length}
    />
  );
});

/** The cards and the footer. Each page load swaps the list out, so it comes back where it was. */
const CardList = observer(function CardList({ tour, place, onShow, autoLoad, onLoadMore }: ListProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (box.current) box.current.scrollTop = place.top;
  }, [place]);
  return (
    <div
      ref={box}
      className="av-list"
      data-testid="av-list"
      onScroll={(event) => {
        place.top = event.currentTarget.scrollTop;
      }}
    >
      <WindowedList
        items={tour.getavdata}
        estimateSize={cardGuess()}
        sizes={place.sizes}
        renderItem={(item, index) => <TourCard tour={tour} item={item} index={index} onShow={onShow} />}
        footer={
          // A fresh footer for every length: a page that arrives before the list is swapped out still resets it.
          <LoadMoreFooter
            key={tour.getavdata.length}
            finished={tour.getavdata.length >= tour.totalItemsCount}
            autoLoad={autoLoad}
            onLoadMore={onLoadMore}
          />
        }
      />
    </div>
  );
});

/** Narrated pictures of the Ramayanam, in Telugu for now. */
export const AvTourScreen = observer(function AvTourScreen() {
  const tour = useController(TourController);
  const args = useRouteArgs();
  const [shown, setShown] = useState<AvMusicModel | null>(null);
  const [place] = useState<ListPlace>(() => ({ top: 0, sizes: new Map() }));
  // Cards held when the footer last asked for a page: a page that adds none stops the
  // footer asking by itself, so a failing or short server is not asked again and again.
  const askedAt = useRef<number | null>(null);

  // The chip is chosen before the first frame, so the screen never flashes the wrong one.
  useState(() => tour.setIndex(chipOf(args)));
  useOnCreate(() => void tour.getAvTourApi('telugu'));
  useWillPop(() => {
    if (!shown) return true;
    setShown(null);
    return false;
  });

  const choose = (index: number) => {
    askedAt.current = null;
    place.top = 0;
    place.sizes.clear();
    tour.selectLanguage(index);
  };
  const loadMore = () => {
    askedAt.current = tour.getavdata.length;
    return tour.loadMoreData();
  };
  const autoLoad = askedAt.current === null || tour.getavdata.length > askedAt.current;

  return (
    <div className="av-screen">
      <header className="av-bar">
        <button type="button" aria-label="Back" className="av-bar__back" onClick={backStep}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#000" />
          </svg>
        </button>
        <Commontext as="h1" text="AV Tour" fontSize={15} fontWeight={600} color="#000" />
      </header>
      <div className="av-chips" role="tablist" aria-label="Language">
        {CHIPS.map((label, index) => {
          const selected = tour.languageIndex === index;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              className="av-chip"
              style={{ background: selected ? AppColor.appThemeColor : AppColor.tabbgcolor }}
              onClick={() => choose(index)}
            >
              <Montserrattextfont
                text={label}
                fontSize={12}
                fontWeight={500}
                color={selected ? '#fff' : '#000'}
              />
            </button>
          );
        })}
      </div>
      <Montserrattextfont
        as="h2"
        text="Ramayanam Story"
        color={AppColor.appThemeColor}
        fontSize={16}
        fontWeight={600}
        style={{ margin: '10px 15px' }}
      />
      {tour.languageIndex === 0 ? (
        tour.isLoading ? (
          <div className="av-center">{CommonshowLoading.getLoadingIndicator()}</div>
        ) : tour.loadFailed && !tour.getavdata.length ? (
          // Not "no more data": the first page never came. Later pages have the footer's retry.
          <LoadLine failed retry={() => void tour.getAvTourApi('telugu')} />
        ) : (
          <CardList tour={tour} place={place} onShow={setShown} autoLoad={autoLoad} onLoadMore={loadMore} />
        )
      ) : (
        <div className="av-center">
          <Montserrattextfont
            text="Coming Soon"
            color={AppColor.appThemeColor}
            fontSize={14}
            fontWeight={700}
          />
        </div>
      )}
      <Dialog
        open={shown !== null}
        onClose={() => setShown(null)}
        fullScreen
        disablePortal
        disableEnforceFocus
        disableScrollLock
        slotProps={{
          paper: { style: { background: 'transparent', boxShadow: 'none' }, 'aria-label': shown?.id ?? '' },
        }}
      >
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: Escape and back close it too */}
        <div
          className="av-dialog"
          onClick={(event) => event.target === event.currentTarget && setShown(null)}
        >
          <button
            type="button"
            className="av-dialog__close"
            aria-label="Close"
            onClick={() => setShown(null)}
          >
            <img src={CLOSE_ICON} alt="" width={24} height={24} />
          </button>
          <div className="av-dialog__box">{shown?.image ? <img src={shown.image} alt="" /> : null}</div>
        </div>
      </Dialog>
    </div>
  );
});
