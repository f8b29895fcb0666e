import { makeAutoObservable, observableRef } from 'mobx';
import { LatestOnly } from '../../core/api/latest';
import { refusalText, runRequest } from '../../core/api/runRequest';
import { session } from '../../core/session/session';
import { CommonToast } from '../../core/ui/toast';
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
  /** The last categories load threw: an empty grid or chip row is not known to be empty. */
  categoriesLoadFailed = false;
  /** The last products load threw: the grid is not known to be empty. */
  productsLoadFailed = false;
  /** The category the last products request asked for, to ask again after a failure. */
  productsCategoryId = '';
  /** The last product request threw: "No Data Found" would mislead. */
  productViewFailed = false;
  /** The product could not be asked for: nobody is signed in. */
  productViewSignedOut = false;
  /** The product the last product request asked for. */
  viewedProductId = '';
  private readonly productLoads = new LatestOnly();
  private readonly productViews = new LatestOnly();

  constructor() {
    makeAutoObservable<CategoriesController, 'productLoads' | 'productViews'>(
      this,
      {
        getCategoriesData: observableRef,
        getProductData: observableRef,
        getProductViewData: observableRef,
        productLoads: false,
        productViews: false,
      },
      { autoBind: true },
    );
  }

  get_Categories_Api(): Promise<boolean> {
    // Loads may overlap (the collections, then the store on top): the runner keeps the mark
    // with the answer applied last.
    return runRequest<CategoriesController>(this, 'isCategoriesLoading', {
      path: 'store',
      variant: 'message',
      onSuccess: (answer) => {
        this.getCategoriesData = CategoriesModel.fromJson(answer);
      },
      failedFlag: 'categoriesLoadFailed',
    });
  }

  /** The chip tapped last decides: a refused or failed load empties the grid, never keeps another category's. */
  get_Categories_products_Api(category_id: string): Promise<boolean> {
    this.productsCategoryId = category_id;
    return runRequest<CategoriesController>(this, 'isProductsLoading', {
      path: 'store/products',
      fields: () => ({ category_id }),
      variant: 'own',
      latest: this.productLoads,
      onSuccess: (answer) => {
        this.getProductData = CategoriesProductsModel.fromJson(answer);
      },
      onRefused: (answer) => {
        this.getProductData = CategoriesProductsModel.empty();
        CommonToast.showshowToastBar(refusalText(answer, 'message'));
      },
      failedFlag: 'productsLoadFailed',
      onFailure: () => {
        this.getProductData = CategoriesProductsModel.empty();
      },
    });
  }

  /** Forgets the product viewed before, so only the one asked for can be shown or added. */
  get_products_view_Api(product_id: string): Promise<boolean> {
    this.getProductViewData = ProductsViewModel.empty();
    this.viewedProductId = product_id;
    return runRequest<CategoriesController>(this, 'isProductViewLoading', {
      path: 'store/product_view',
      fields: () => ({ access_token: session.accessToken(), product_id }),
      variant: 'message',
      latest: this.productViews,
      onSuccess: (answer) => {
        this.getProductViewData = ProductsViewModel.fromJson(answer);
      },
      failedFlag: 'productViewFailed',
      signedOutFlag: 'productViewSignedOut',
    });
  }
}
