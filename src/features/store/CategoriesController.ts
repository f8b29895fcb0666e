import { makeAutoObservable, observableRef } from 'mobx';
import { runRequest } from '../../core/api/runRequest';
import { session } from '../../core/session/session';
import { CategoriesModel } from './models/categoriesModel';
import { CategoriesProductsModel } from './models/productsModel';
import { ProductsViewModel } from './models/productViewModel';

/** The store's catalogue: categories, one category's products, one product. */
export class CategoriesController {
  isCategoriesLoading = false;
  isProductsLoading = false;
  isProductViewLoading = false;
  getCategoriesData = CategoriesModel.empty();
  getProductData = CategoriesProductsModel.empty();
  getProductViewData = ProductsViewModel.empty();

  constructor() {
    makeAutoObservable(
      this,
      { getCategoriesData: observableRef, getProductData: observableRef, getProductViewData: observableRef },
      { autoBind: true },
    );
  }

  get_Categories_Api(): Promise<boolean> {
    return runRequest<CategoriesController>(this, 'isCategoriesLoading', {
      path: 'store',
      variant: 'message',
      onSuccess: (answer) => {
        this.getCategoriesData = CategoriesModel.fromJson(answer);
      },
    });
  }

  get_Categories_products_Api(category_id: string): Promise<boolean> {
    return runRequest<CategoriesController>(this, 'isProductsLoading', {
      path: 'store/products',
      fields: () => ({ category_id }),
      variant: 'message',
      onSuccess: (answer) => {
        this.getProductData = CategoriesProductsModel.fromJson(answer);
      },
    });
  }

  get_products_view_Api(product_id: string): Promise<boolean> {
    return runRequest<CategoriesController>(this, 'isProductViewLoading', {
      path: 'store/product_view',
      fields: () => ({ access_token: session.accessToken(), product_id }),
      variant: 'message',
      onSuccess: (answer) => {
        this.getProductViewData = ProductsViewModel.fromJson(answer);
      },
    });
  }
}
