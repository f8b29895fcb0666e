/*
 * Checks how the store's models turn server answers into typed records, and which malformed
 * answers they refuse. The builders below produce valid answers, and each case bends one or two
 * fields before handing the result to a model's `fromJson`. Failures are expected as exceptions,
 * so a reader that quietly substituted a default would break these tests. The address is covered
 * twice, since the cart demands its texts while the profile tolerates absent ones.
 */
import { AddressModel } from './models/addressModel';
import { CartViewModel } from './models/cartViewModel';
import { CategoriesModel } from './models/categoriesModel';
import { CategoriesProductsModel } from './models/productsModel';
import { ProductsViewModel } from './models/productViewModel';

/**
 * `over` is spread last, so its keys win over the defaults. Passing `undefined` keeps the key but
 * blanks its value, which is how the cases below imitate a missing field.
 */
const product = (over: Record<string, unknown> = {}) => ({
  id: '7',
  title: 'Diya',
  price: '1,250.50',
  stock: '3',
  specifications: 'Brass',
  height: '3 in',
  width: '4 in',
  depth: '4 in',
  weight: '250 g',
  description: 'x',
  image: [{ images: '/a.png' }],
  offers: [{ id: '1', title: 'Free delivery', image: '/o.png' }],
  ...over,
});

const address = {
  full_name: 'Ravi',
  phone_number: '9876543210',
  pincode: '500001',
  state: 'Telangana',
  city: 'Hyderabad',
  house_number: '12-4',
  road_name: 'Temple Street',
  address_type: '',
};

/**
 * `over` replaces whole keys of `data`, so a case that alters the address must spread `address`
 * itself; `line` merges into the single cart line. Sub-total and grand total are numbers while
 * shipping is text: 300 plus "50" gives 350.
 */
const cart = (over: Record<string, unknown> = {}, line: Record<string, unknown> = {}) => ({
  status: true,
  data: {
    cart_details: [
      { id: '1', price: '300', quantity: '2', unit_price: '150', title: 'Diya', image: '/d.png', ...line },
    ],
    sub_total: 300,
    shipping_charge: '50',
    grand_total: 350,
    address,
    ...over,
  },
});

describe('catalogue records', () => {
  it('keep texts as sent, lists in order, and read empty lists', () => {
    const view = ProductsViewModel.fromJson({ status: true, data: product({ offers: [], image: [] }) });
    expect([view.data.price, view.data.offers, view.data.image]).toEqual(['1,250.50', [], []]);
    const categories = CategoriesModel.fromJson({ status: true, data: [] });
    expect(categories.data).toEqual([]);
    const products = CategoriesProductsModel.fromJson({
      status: true,
      data: [
        { id: '2', title: 'B', price: '5', image: '/b' },
        { id: '1', title: 'A', price: '9', image: '/a' },
      ],
    });
    // The ids arrive as 2 then 1, so sorting by id or title inside the model would fail here.
    expect(products.data.map((p) => p.id)).toEqual(['2', '1']);
  });

  // Each row wraps its read in a function, so the exception is raised inside `expect` and not
  // while the table is being built.
  it.each([
    [
      'a category id that is a number',
      () => CategoriesModel.fromJson({ status: true, data: [{ id: 1, title: 'A', image: '' }] }),
    ],
    [
      'a missing category title',
      () => CategoriesModel.fromJson({ status: true, data: [{ id: '1', image: '' }] }),
    ],
    [
      'a null product price',
      () =>
        CategoriesProductsModel.fromJson({
          status: true,
          data: [{ id: '1', title: 'A', price: null, image: '' }],
        }),
    ],
    [
      'a missing description',
      () => ProductsViewModel.fromJson({ status: true, data: product({ description: undefined }) }),
    ],
    [
      'an offer without a title',
      () => ProductsViewModel.fromJson({ status: true, data: product({ offers: [{ id: '1', image: '' }] }) }),
    ],
    [
      'a product without its picture list',
      () => ProductsViewModel.fromJson({ status: true, data: product({ image: undefined }) }),
    ],
  ])('%s fails the whole answer', (_name, read) => {
    expect(read).toThrow();
  });
});

describe('cart records', () => {
  it('reads null or missing line texts as "" and keeps the totals', () => {
    // Covers three kinds of absence: `quantity` is null, `unit_price` is undefined, and
    // `session_id` is not in the fixture at all.
    const read = CartViewModel.fromJson(cart({}, { quantity: null, unit_price: undefined }));
    const line = read.data.cart_details[0];
    expect([line.quantity, line.unit_price, line.session_id]).toEqual(['', '', '']);
    expect([read.data.sub_total, read.data.shipping_charge, read.data.grand_total]).toEqual([300, '50', 350]);
    expect(read.data.address.texts).toEqual(address);
  });

  // These rows hold plain answers, because building one cannot throw; the read happens inside the
  // assertion.
  it.each([
    ['a total that is not a whole number', cart({ grand_total: 350.5 })],
    ['a sub-total sent as text', cart({ sub_total: '300' })],
    ['a line quantity that is a number', cart({}, { quantity: 2 })],
    ['an address text that is null', cart({ address: { ...address, city: null } })],
    ['an address without its type', cart({ address: { ...address, address_type: undefined } })],
    ['no address', cart({ address: undefined })],
  ])('%s fails the cart answer', (_name, answer) => {
    expect(() => CartViewModel.fromJson(answer)).toThrow();
  });

  it('starts empty', () => {
    const empty = CartViewModel.empty();
    expect([empty.status, empty.data.cart_details, empty.data.sub_total, empty.data.shipping_charge]).toEqual(
      [false, [], 0, ''],
    );
    // The 8 matches the length of `ADDRESS_KEYS`, so adding or removing a key there means changing
    // it here.
    expect(Object.values(empty.data.address.texts)).toEqual(Array(8).fill(''));
  });
});

describe('profile as an address', () => {
  it('reads absent address texts as "" but needs a truth-value status and a data object', () => {
    const read = AddressModel.fromJson({ status: false, data: { full_name: 'Ravi', pincode: null } });
    expect([read.status, read.data.texts.full_name, read.data.texts.pincode]).toEqual([false, 'Ravi', '']);
    expect(() => AddressModel.fromJson({ status: 'true', data: {} })).toThrow();
    expect(() => AddressModel.fromJson({ status: true, data: [] })).toThrow();
    // Leniency covers absence only: a city of 5 is present with the wrong type, so it throws
    // instead of becoming "5" or "".
    expect(() => AddressModel.fromJson({ status: true, data: { city: 5 } })).toThrow();
  });
});
