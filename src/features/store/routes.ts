import { chunk, lazyScreenBuilder } from '../../core/navigation/screenBuilder';

// The store's inner screens, each its own chunk (this keeps controllers free of screen
// imports); fetched ahead after start-up and run on first use.
const store = chunk(() => import('./StoreScreen'));
const product = chunk(() => import('./ProductViewScreen'));
const cart = chunk(() => import('./CartScreen'));
const address = chunk(() => import('./DeliveryAddress'));
const checkout = chunk(() => import('./CartCheckout'));
const paymentMethod = chunk(() => import('./PaymentMethod'));
const completed = chunk(() => import('./OrderCompletedSuccessfully'));

const none = {};
export const routes = {
  StoreScreen: (categoryId: string, position: number) =>
    lazyScreenBuilder('StoreScreen', store, { categoryId, position }),
  ProductViewScreen: () => lazyScreenBuilder('ProductViewScreen', product, none),
  CartScreen: () => lazyScreenBuilder('CartScreen', cart, none),
  DeliveryAddress: () => lazyScreenBuilder('DeliveryAddress', address, none),
  CartCheckout: () => lazyScreenBuilder('CartCheckout', checkout, none),
  PaymentMethod: () => lazyScreenBuilder('PaymentMethod', paymentMethod, none),
  OrderCompletedSuccessfully: () => lazyScreenBuilder('OrderCompletedSuccessfully', completed, none),
};
