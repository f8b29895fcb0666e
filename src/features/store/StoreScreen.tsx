/*
 * Shows the products of one category under a scrolling row of category chips. Both lists come from
 * the same catalogue controller: the first frame triggers a load of each, and a chip tap loads the
 * products of another category. The highlighted chip is local state, an index into the category
 * list, and it changes at the tap without waiting for the answer. Tapping a product goes through
 * openProduct, which looks at the session before choosing the next screen.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { screens } from '../../app/screens';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';
import { AppColor } from '../../core/ui/AppColor';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { Commontext } from '../../core/ui/texts';
import { WindowedGrid, WindowedRow } from '../../core/ui/windowed';
import { CategoriesController } from './CategoriesController';
import { Imageslist } from './Imageslist';
import { keyed, MONTSERRAT, Page, ScrollBody, StoreBar } from './parts';
import { routes } from './routes';

/** Opens a product for a signed-in devotee, the login screen otherwise. */
export function openProduct(productId: string): void {
  // Asked at the moment of the tap, so a login or logout since the grid was drawn counts.
  if (session.isSignedIn()) {
    // The id travels as a route argument, not as a parameter of the route function;
    // ProductViewScreen reads it back under the name productId.
    navigator.to(routes.ProductViewScreen(), { transition: 'rightToLeft', arguments: { productId } });
  } else {
    navigator.to(screens.LoginScreen(), { transition: 'cupertino' });
  }
}

/** A category chip's width before it is drawn and measured. */
const CHIP_WIDTH_GUESS = 80;

/** Each row of two product cards is this tall. */
const PRODUCT_ROW_HEIGHT = 360;

/** One category's products under a row of category chips. */
export const StoreScreen = observer(function StoreScreen({
  categoryId,
  position,
}: {
  categoryId: string;
  position: number;
}) {
  const catalogue = useController(CategoriesController);
  // position is just the starting value. Later taps change selected, and a new position prop would
  // not reset it.
  const [selected, setSelected] = useState(position);
  useAfterFirstFrame(() => {
    void catalogue.get_Categories_Api();
    // The category the screen was opened with; after this the chips pass their own ids.
    void catalogue.get_Categories_products_Api(categoryId);
  });
  // Belongs to the category asked for last. The controller drops the previous category's products
  // when another is requested, so a failed load cannot leave them under the new chip.
  const products = catalogue.getProductData.data;
  // The order of the tests matters. The list is also empty during a load and after a failed one,
  // so both are ruled out before an empty list may read "No Data Found". A retry uses the
  // controller's productsCategoryId and not the categoryId prop, because a chip tap may have moved
  // on to another category.
  let productArea: ReactNode;
  if (catalogue.isProductsLoading) {
    productArea = <div style={{ marginTop: 200 }}>{CommonshowLoading.getLoadingIndicator()}</div>;
  } else if (catalogue.productsLoadFailed) {
    // An empty grid is not known, so "No Data Found" would mislead.
    productArea = (
      <LoadLine
        failed
        retry={() => void catalogue.get_Categories_products_Api(catalogue.productsCategoryId)}
      />
    );
  } else if (products.length === 0) {
    productArea = (
      <div style={{ marginTop: 200, textAlign: 'center' }}>
        <Commontext text="No Data Found" fontSize={15} fontWeight={600} color="#000" />
      </div>
    );
  } else {
    productArea = (
      <WindowedGrid
        items={products}
        columns={2}
        rowHeight={PRODUCT_ROW_HEIGHT}
        renderItem={(product) => (
          <Imageslist
            title={product.title}
            price={`₹${product.price}`}
            image={product.image}
            onTap={() => openProduct(product.id)}
          />
        )}
      />
    );
  }
  // The chips are drawn outside productArea, so they stay usable while products load or after a
  // failure. Their own LoadLine appears just when there are no categories at all.
  return (
    <Page>
      <StoreBar title="Store" />
      <ScrollBody>
        <WindowedRow
          role="tablist"
          label="Categories"
          items={keyed(catalogue.getCategoriesData.data, (c) => c.id)}
          itemKey={([, key]) => key}
          estimateSize={CHIP_WIDTH_GUESS}
          gap={6}
          padding={6}
          style={{ marginTop: 10, height: '5dvh' }}
          renderItem={([category], i, count) => {
            // Compares positions and not ids, so the highlight stays on the same place in the row
            // if the list is loaded again.
            const on = i === selected;
            return (
              <button
                type="button"
                role="tab"
                aria-selected={on}
                aria-posinset={i + 1}
                aria-setsize={count}
                onClick={() => {
                  setSelected(i);
                  // Quick taps may leave two loads open at once; the controller shows the products
                  // of the last one, whichever answers first.
                  void catalogue.get_Categories_products_Api(category.id);
                }}
                style={{
                  flex: 'none',
                  borderRadius: 3,
                  border: on ? 0 : '1px solid #000',
                  background: on ? AppColor.appThemeColor : '#fff',
                  color: on ? '#fff' : '#000',
                  fontFamily: MONTSERRAT,
                  fontSize: 11,
                  fontWeight: on ? 700 : 400,
                  padding: 6,
                  cursor: 'pointer',
                }}
              >
                {category.title}
              </button>
            );
          }}
        />
        {catalogue.getCategoriesData.data.length === 0 && (
          <LoadLine
            failed={catalogue.categoriesLoadFailed}
            retry={() => void catalogue.get_Categories_Api()}
            compact
          />
        )}
        <div style={{ marginTop: 5 }}>{productArea}</div>
      </ScrollBody>
    </Page>
  );
});
