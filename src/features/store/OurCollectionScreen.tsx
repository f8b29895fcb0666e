/*
 * Loads the store's categories and shows them as a two-column grid whose tiles open StoreScreen.
 * The controller holds the list and the loading and failure flags, and the observer wrapper
 * redraws the screen when they change. A spinner takes the place of the grid during a load;
 * afterwards LoadLine gets the outcome and sits above whatever list there is. Going back does not
 * return to the previous screen but resets navigation to the home tab.
 */
import { observer } from 'mobx-react-lite';
import { screens } from '../../app/screens';
import { useAfterFirstFrame, useController, useWillPop } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { Commontext } from '../../core/ui/texts';
import { WindowedGrid } from '../../core/ui/windowed';
import { CategoriesController } from './CategoriesController';
import { keyed, Page, ScrollBody, StoreBar } from './parts';
import { routes } from './routes';

/** The store's entry: a grid of its categories. */
export const OurCollectionScreen = observer(function OurCollectionScreen() {
  const catalogue = useController(CategoriesController);
  // Requested once the first frame is drawn; void marks the promise as deliberately not awaited,
  // since the result arrives through the controller's observable fields.
  useAfterFirstFrame(() => void catalogue.get_Categories_Api());
  useWillPop(() => {
    // Back always lands on a fresh home tab, whatever lay beneath.
    navigator.offAll(screens.TabbarScreen(0));
    // False declines the ordinary pop: offAll has already replaced the stack, and a pop on top of
    // that would act on the new home tab.
    return false;
  });
  // An empty list gives LoadLine its full form; with categories present it is drawn compact above
  // them.
  const categories = catalogue.getCategoriesData.data;
  // A tile passes on its index as well as its id. StoreScreen uses the index as its first selected
  // chip, so both screens must draw the categories in the same order.
  return (
    <Page>
      <StoreBar title="Our Collections" back={false} />
      <ScrollBody>
        {!catalogue.isCategoriesLoading && (
          // A failed load is not an empty store: "Our Collections" with nothing under it would say so.
          <LoadLine
            failed={catalogue.categoriesLoadFailed}
            retry={() => void catalogue.get_Categories_Api()}
            compact={categories.length > 0}
          />
        )}
        {catalogue.isCategoriesLoading ? (
          <div style={{ marginTop: 200 }}>{CommonshowLoading.getLoadingIndicator()}</div>
        ) : (
          <div style={{ padding: 10 }}>
            <WindowedGrid
              items={keyed(categories, (c) => c.id)}
              itemKey={([, key]) => key}
              columns={2}
              rowHeight={225}
              rowGap={2}
              columnGap={5}
              renderItem={([category], position) => (
                <button
                  type="button"
                  data-testid="category-tile"
                  onClick={() =>
                    navigator.to(routes.StoreScreen(category.id, position), { transition: 'rightToLeft' })
                  }
                  style={{
                    width: '100%',
                    height: '100%',
                    border: 0,
                    padding: 0,
                    borderRadius: 5,
                    overflow: 'hidden',
                    background: '#fff',
                    boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
                    display: 'flex',
                    flexDirection: 'column',
                    cursor: 'pointer',
                  }}
                >
                  <img
                    src={category.image}
                    alt=""
                    style={{ width: '100%', height: 160, objectFit: 'cover', display: 'block', flex: 'none' }}
                  />
                  <div style={{ marginTop: 'auto', padding: 5, width: '100%', boxSizing: 'border-box' }}>
                    <Commontext text={category.title} fontSize={15} fontWeight={500} color="#000" as="div" />
                  </div>
                </button>
              )}
            />
          </div>
        )}
      </ScrollBody>
    </Page>
  );
});
