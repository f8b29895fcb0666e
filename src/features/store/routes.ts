import { lazyScreenBuilder } from '../../core/navigation/screenBuilder';

// The store's inner screens, loaded on first use (this keeps controllers free of screen imports).
const none = {};
export const routes = {
  StoreScreen: (categoryId: string, position: number) =>
    lazyScreenBuilder('StoreScreen', () => import('./StoreScreen'), { categoryId, position }),
  ProductViewScreen: () => lazyScreenBuilder('ProductViewScreen', () => import('./ProductViewScreen'), none),
  CartScreen: () => lazyScreenBuilder('CartScreen', () => import('./CartScreen'), none),
  DeliveryAddress: () => lazyScreenBuilder('DeliveryAddress', () => import('./DeliveryAddress'), none),
  CartCheckout: () => lazyScreenBuilder('CartCheckout', () => import('./CartCheckout'), none),
  PaymentMethod: () => lazyScreenBuilder('PaymentMethod', () => import('./PaymentMethod'), none),
  OrderCompletedSuccessfully: () =>
    lazyScreenBuilder('OrderCompletedSuccessfully', () => import('./OrderCompletedSuccessfully'), none),
};
