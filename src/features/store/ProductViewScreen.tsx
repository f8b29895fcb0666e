/*
 * Shows the product named by the route argument and lets it be added to the cart. After the first
 * frame it asks the catalogue controller for the product and the shared cart for its lines, which
 * feed the badge. What is drawn follows from two derived values: whether this product's request is
 * still open, and whether the answer really is this product. From them come the spinner, the retry
 * line, the "No Data Found" text or the full page, and the state of the bottom button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAfterFirstFrame, useController, useRouteArg } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { DottedLine } from '../../core/ui/DottedLine';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { Commontext } from '../../core/ui/texts';
import { CategoriesController } from './CategoriesController';
import { useCartController } from './cart';
import { ProductCarousel } from './ProductCarousel';
import { BlackButton, CartBadgeButton, GREY_LINE, keyed, Page, RED, ScrollBody, StoreBar } from './parts';
import { routes } from './routes';

/**
 * A label above its value; the value is drawn as the server sent it, with no unit added.
 */
function Measure({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <Commontext text={label} fontSize={14} fontWeight={600} color="#000" />
      <Commontext text={value} fontSize={13} fontWeight={400} color="#000" />
    </div>
  );
}

const Divider = () => (
  <div style={{ margin: '12px 0' }}>
    <DottedLine color={GREY_LINE} />
  </div>
);

/** One product of the store: pictures, name, price, offers and measurements. */
export const ProductViewScreen = observer(function ProductViewScreen() {
  // openProduct passes the id under this same name; the two must be changed together.
  const productId = useRouteArg('productId');
  const catalogue = useController(CategoriesController);
  const cart = useCartController();
  // Index of the picture in view, kept here because the carousel reports it and the dots need it
  // back.
  const [page, setPage] = useState(0);
  // The requests start only after the first frame. On that first render isProductViewLoading can
  // still be false while the controller holds the product seen before, which is why loading below
  // also compares viewedProductId.
  useAfterFirstFrame(() => {
    void catalogue.get_products_view_Api(productId);
    // A quiet read: isLoad false leaves the cart's loading flag alone, as this screen needs just
    // the count for its badge.
    void cart.cart_list_Api({ isLoad: false });
  });
  const view = catalogue.getProductViewData;
  // Until this product's own request has answered, nothing of another product may show.
  const loading = catalogue.isProductViewLoading || catalogue.viewedProductId !== productId;
  // Three things must hold before anything is drawn: the request has answered, the server accepted
  // it, and the id is the one asked for. For a refusal such as status false the product is null,
  // and the page falls through to "No Data Found".
  const product = !loading && view.status && view.data.id === productId ? view.data : null;
  // A refusal has nothing to show; a load that threw or was not sent is not known to be empty.
  const notLoaded = catalogue.productViewFailed || catalogue.productViewSignedOut;
  // Stays null during a load, so there is no button at all until it is known whether there is a
  // product to add.
  let bottom = null;
  if (!loading) {
    // While the product is being added, a button whose press does nothing takes the place of the
    // real one. Without a product the real button is drawn but disabled.
    bottom =
      product && cart.isAddingToCart ? (
        <BlackButton label="Loading....." fontSize={16} onClick={() => undefined} />
      ) : (
        <BlackButton
          label="ADD TO CART"
          fontSize={16}
          disabled={product === null}
          onClick={() => {
            // The test also narrows the type, since product may be null in this branch. The price
            // goes along as the server's own text, without the "₹" that the page puts before it.
            // Once the server accepts, the controller itself opens the cart.
            if (product) void cart.add_cart_Api(product.id, product.price);
          }}
        />
      );
  }
  return (
    <Page>
      <StoreBar
        shadow={false}
        end={<CartBadgeButton count={cart.lineCount} onClick={() => navigator.to(routes.CartScreen())} />}
      />
      <ScrollBody>
        {loading && (
          <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            {CommonshowLoading.getLoadingIndicator()}
          </div>
        )}
        {!loading && product === null && (
          <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            {notLoaded ? (
              <LoadLine
                failed={catalogue.productViewFailed}
                signedOut={catalogue.productViewSignedOut}
                retry={() => void catalogue.get_products_view_Api(productId)}
              />
            ) : (
              <Commontext text="No Data Found" fontSize={15} fontWeight={600} color="#000" />
            )}
          </div>
        )}
        {product && (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <ProductCarousel images={product.image} current={page} onPage={setPage} />
            <div
              style={{
                padding: '0 20px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <Commontext text={product.title} fontSize={16} fontWeight={500} color="#000" />
              <img src="/assets/images/image 14.png" alt="" width={80} style={{ display: 'block' }} />
              <Commontext text={`₹${product.price}`} fontSize={20} fontWeight={700} color={RED} />
            </div>
            <div
              data-testid="offers"
              style={{ height: 200, display: 'flex', overflowX: 'auto', flex: 'none', padding: '0 10px' }}
            >
              {keyed(product.offers, (o) => o.id).map(([offer, key]) => (
                <div key={key} style={{ flex: 'none', width: 120 }}>
                  <div style={{ height: 70, padding: 20, boxSizing: 'content-box' }}>
                    <img
                      src={offer.image}
                      alt=""
                      style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
                    />
                  </div>
                  <div style={{ width: 80, margin: '0 auto' }}>
                    <Commontext text={offer.title} fontSize={11} fontWeight={500} color="#000" />
                  </div>
                </div>
              ))}
            </div>
            <div style={{ padding: '0 20px' }}>
              <DottedLine color={GREY_LINE} />
              <div style={{ display: 'flex', gap: 50, marginTop: 12 }}>
                <Measure label="Specifications" value={product.specifications} />
                <Measure label="Height" value={product.height} />
              </div>
              <Divider />
              <div style={{ display: 'flex', gap: 90 }}>
                <Measure label="Width" value={product.width} />
                <Measure label="Depth" value={product.depth} />
              </div>
              <Divider />
              <Measure label="Weight" value={product.weight} />
              <Divider />
            </div>
          </div>
        )}
      </ScrollBody>
      {bottom}
    </Page>
  );
});
