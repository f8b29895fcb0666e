/*
 * Answers the sandbox's store, address and order requests from fixed catalogue tables and from
 * maps held in memory. A request first meets the refusal check in `post`, then its handler, which
 * looks up the devotee and cart where it needs them. The cart helpers report failure by returning
 * a text instead of an object, so callers test `typeof` before using the result. An order needs a
 * filled cart, a saved address and amounts equal to those of `bill`, and goes onto the list
 * obtained from `orders`.
 */
import {
  type ApiRequest,
  INVALID_TOKEN,
  type Json,
  missingField,
  refuse,
  type SandboxFeature,
} from '../core/types';
import { orders } from './history';

interface Product {
  id: string;
  category: string;
  title: string;
  price: number;
  /**
   * Needs at least one entry: product lists and the cart show the first, the product view sends
   * them all.
   */
  images: string[];
  specifications: string;
  height: string;
  width: string;
  depth: string;
  weight: string;
  offers: boolean;
}

const PICTURE = (name: string) => `/assets/images/store_${name}.svg`;

/**
 * `Product.category` refers to these ids. No product has category 4, so asking for it gives an
 * empty list, not a refusal.
 */
const CATEGORIES = [
  { id: '1', title: 'Pooja Items', image: PICTURE('diya') },
  { id: '2', title: 'Brass Idols', image: PICTURE('idol') },
  { id: '3', title: 'Books', image: PICTURE('book') },
  { id: '4', title: 'Prasadam', image: PICTURE('prasadam') },
];

const PRODUCTS: Product[] = [
  {
    id: '101',
    category: '1',
    title: 'Brass Diya (set of two)',
    price: 150,
    images: [PICTURE('diya'), PICTURE('incense')],
    specifications: 'Brass',
    height: '3 in',
    width: '4 in',
    depth: '4 in',
    weight: '250 g',
    offers: true,
  },
  {
    id: '102',
    category: '1',
    title: 'Sandalwood Incense',
    price: 100,
    images: [PICTURE('incense')],
    specifications: '40 sticks',
    height: '9 in',
    width: '2 in',
    depth: '1 in',
    weight: '80 g',
    offers: false,
  },
  {
    id: '201',
    category: '2',
    title: 'Ganesha Idol, Brass, 6 inch',
    price: 1250,
    images: [PICTURE('idol')],
    specifications: 'Hand polished',
    height: '6 in',
    width: '4 in',
    depth: '3 in',
    weight: '900 g',
    offers: true,
  },
  {
    id: '301',
    category: '3',
    title: 'Temple History (Telugu)',
    price: 200,
    images: [PICTURE('book')],
    specifications: 'Paperback, 120 pages',
    height: '8 in',
    width: '5 in',
    depth: '0.5 in',
    weight: '180 g',
    offers: false,
  },
];

/**
 * A product with `offers` true gets this whole table in its view, any other an empty list.
 */
const OFFERS = [
  { id: '1', title: 'Free delivery above ₹500', image: PICTURE('offer_delivery') },
  { id: '2', title: 'Blessed at the temple', image: PICTURE('offer_blessed') },
];

/**
 * Charged once per cart, however many lines or pieces it holds.
 */
const SHIPPING = 50;
/**
 * The order matters: `address/add` requires the first seven keys by position, so the optional
 * `address_type` must stay last.
 */
const ADDRESS_KEYS = [
  'full_name',
  'phone_number',
  'pincode',
  'state',
  'city',
  'house_number',
  'road_name',
  'address_type',
] as const;
type Address = Record<(typeof ADDRESS_KEYS)[number], string>;

/**
 * `product` points at the catalogue entry, so the price is read when the bill is made;
 * `session_id` is the guest session the line was added under.
 */
interface Line {
  id: string;
  session_id: string;
  product: Product;
  quantity: number;
}

/**
 * The date is in UTC: at 02:00 on 15 January in India it is 20:30 on the 14th there, and this
 * gives the 14th.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * The temple store: catalogue, a cart per devotee and guest session, the delivery address
 * and the order, which then shows under the devotee's purchases.
 * Control `store-refuse` {path, message}: the next request of that path is refused.
 * Control `store-keep-cart` {keep}: an accepted order leaves the cart as it was, as some
 * servers do; the app must not order it twice.
 */
export const storeFeature: SandboxFeature = {
  name: 'store',
  register(api) {
    const carts = new Map<string, Line[]>();
    const addresses = new Map<string, Address>();
    const refusals = new Map<string, string>();
    // Shared by all carts and never reset, so a line id is not reused after a deletion and
    // `findLine` can search several carts by id alone.
    let nextLine = 1;
    let keepCartOnOrder = false;

    // Stores a new empty cart on first use and returns the stored array itself; handlers change
    // that array in place, so a copy here would lose their changes.
    const cartOf = (mobile: string, sessionId: string) => {
      const key = `${mobile}|${sessionId}`;
      let lines = carts.get(key);
      if (!lines) {
        lines = [];
        carts.set(key, lines);
      }
      return lines;
    };
    // Two diyas at 150 and one incense at 100 give sub 400, shipping 50 and total 450; an empty
    // cart gives zero for all three.
    const bill = (lines: Line[]) => {
      const sub = lines.reduce((sum, line) => sum + line.quantity * line.product.price, 0);
      const shipping = lines.length > 0 ? SHIPPING : 0;
      return { sub, shipping, total: sub + shipping };
    };
    /** The devotee's cart for a request; a text is a refusal. */
    const cartFor = (req: ApiRequest, needsSession = true) => {
      const devotee = api.devotee(req);
      if (!devotee) return INVALID_TOKEN;
      if (needsSession && !req.field('session_id')) return 'The session_id field is required.';
      // Without `needsSession` a missing session leads to the cart under an empty session id. It
      // stays empty, since adding to a cart requires a session.
      return { devotee, lines: cartOf(devotee.mobile, req.field('session_id') ?? '') };
    };
    /** Registers a path that can be told to refuse its next request. */
    const post = (path: string, handler: (req: ApiRequest) => Json) =>
      api.post(path, (req) => {
        // Looked up at request time, so a refusal set after registration still takes effect.
        const refusal = refusals.get(path);
        if (refusal !== undefined) {
          // Removed before answering, so it works once; the handler does not run and the cart,
          // address and orders stay as they were.
          refusals.delete(path);
          return refuse.message(refusal);
        }
        return handler(req);
      });
    // Returns the line together with the array that holds it, which `store/delete_item` needs to
    // remove it, or a text when the token or the id does not match.
    const findLine = (req: ApiRequest) => {
      const found = cartFor(req, false);
      if (typeof found === 'string') return found;
      // Lines are the devotee's whatever guest session they were added under.
      const all = [...carts.entries()]
        .filter(([key]) => key.startsWith(`${found.devotee.mobile}|`))
        .flatMap(([, lines]) => lines.map((line) => ({ line, lines })));
      return all.find(({ line }) => line.id === req.field('cart_id')) ?? 'Cart item not found';
    };

    post('store', () => ({ status: true, data: CATEGORIES }));

    post('store/products', (req) => {
      const missing = missingField(req, ['category_id']);
      if (missing) return refuse.message(`The ${missing} field is required.`);
      const data = PRODUCTS.filter((p) => p.category === req.field('category_id')).map((p) => ({
        id: p.id,
        title: p.title,
        price: String(p.price),
        image: p.images[0],
      }));
      return { status: true, data };
    });

    post('store/product_view', (req) => {
      if (!api.devotee(req)) return refuse.message(INVALID_TOKEN);
      const p = PRODUCTS.find((product) => product.id === req.field('product_id'));
      if (!p) return refuse.message('Product not found');
      return {
        status: true,
        data: {
          id: p.id,
          title: p.title,
          price: String(p.price),
          stock: '25',
          specifications: p.specifications,
          height: p.height,
          width: p.width,
          depth: p.depth,
          weight: p.weight,
          description: `${p.title} from the temple store.`,
          image: p.images.map((images) => ({ images })),
          offers: p.offers ? OFFERS : [],
        },
      };
    });

    post('store/add_to_cart', (req) => {
      const cart = cartFor(req);
      if (typeof cart === 'string') return refuse.message(cart);
      const product = PRODUCTS.find((p) => p.id === req.field('product_id'));
      if (!product) return refuse.message('Product not found');
      // A missing or empty quantity becomes NaN or 0 and is refused below, as is 1.5.
      const quantity = Number(req.field('quantity'));
      if (!Number.isInteger(quantity) || quantity < 1) return refuse.message('Invalid quantity');
      // Adding the same product again in one session raises its line: 1 and then 2 give one line
      // of 3. Another session gets a line of its own.
      const line = cart.lines.find((l) => l.product.id === product.id);
      if (line) line.quantity += quantity;
      else
        cart.lines.push({
          id: String(nextLine++),
          session_id: req.field('session_id') ?? '',
          product,
          quantity,
        });
      return { status: true, message: 'Product added to cart' };
    });

    post('store/cart_list', (req) => {
      const cart = cartFor(req);
      if (typeof cart === 'string') return refuse.message(cart);
      // In the lines below `price` is for the whole line and `unit_price` for one piece: two diyas
      // give '300' and '150'. The address carries each key even when none is saved, with empty
      // texts.
      const { sub, shipping, total } = bill(cart.lines);
      const address = addresses.get(cart.devotee.mobile);
      return {
        status: true,
        data: {
          cart_details: cart.lines.map((line) => ({
            id: line.id,
            session_id: line.session_id,
            price: String(line.quantity * line.product.price),
            quantity: String(line.quantity),
            unit_price: String(line.product.price),
            title: line.product.title,
            image: line.product.images[0],
          })),
          sub_total: sub,
          shipping_charge: String(shipping),
          grand_total: total,
          address: Object.fromEntries(ADDRESS_KEYS.map((key) => [key, address?.[key] ?? ''])),
        },
      };
    });

    for (const [path, step] of [
      ['store/increase_quantity', 1],
      ['store/decrease_quantity', -1],
    ] as const) {
      post(path, (req) => {
        // Checked here because `findLine` does not ask for a session.
        if (!req.field('session_id')) return refuse.message('The session_id field is required.');
        const found = findLine(req);
        if (typeof found === 'string') return refuse.message(found);
        // Tested before the change, so decreasing a line of 1 is refused and leaves it at 1;
        // removing it takes `store/delete_item`.
        if (found.line.quantity + step < 1) return refuse.message('Minimum quantity is 1');
        found.line.quantity += step;
        return { status: true, message: 'Cart updated' };
      });
    }

    post('store/delete_item', (req) => {
      const found = findLine(req);
      if (typeof found === 'string') return refuse.message(found);
      // Cuts the line out of the stored array, so the next `store/cart_list` no longer has it.
      found.lines.splice(found.lines.indexOf(found.line), 1);
      return { status: true, message: 'Item removed from cart' };
    });

    post('address/add', (req) => {
      const devotee = api.devotee(req);
      if (!devotee) return refuse.message(INVALID_TOKEN);
      const missing = missingField(req, ADDRESS_KEYS.slice(0, 7));
      if (missing) return refuse.message(`The ${missing} field is required.`);
      // Ten digits starting with 6 to 9: 9876543210 passes, 5876543210 does not.
      if (!/^[6-9]\d{9}$/.test(req.field('phone_number') ?? ''))
        return refuse.message('Invalid phone number');
      if (!/^\d{6}$/.test(req.field('pincode') ?? '')) return refuse.message('Invalid pincode');
      // One address per mobile number, whatever the session; saving again replaces all of it, and
      // an `address_type` left out is stored as an empty text.
      addresses.set(
        devotee.mobile,
        Object.fromEntries(ADDRESS_KEYS.map((key) => [key, req.field(key) ?? ''])) as Address,
      );
      return { status: true, message: 'Address saved successfully' };
    });

    post('orders/create', (req) => {
      const cart = cartFor(req);
      if (typeof cart === 'string') return refuse.message(cart);
      if (cart.lines.length === 0) return refuse.message('Your cart is empty');
      const address = addresses.get(cart.devotee.mobile);
      if (!address) return refuse.message('Please add a delivery address');
      // The server's own figures decide; a stale bill is refused rather than charged.
      const { sub, shipping, total } = bill(cart.lines);
      // Compared as text, so the format counts: for a bill of 400, 50 and 450 the app must send
      // exactly these, and '400.00' is refused.
      const sent = [req.field('sub_total'), req.field('shipping_charge'), req.field('total_amount')];
      if (sent.join('|') !== [sub, shipping, total].join('|'))
        return refuse.message('Your cart has changed, please check the amounts');
      const list = orders(api);
      // Counts the orders already in the list: the first gets 100, the fourth 103. With two orders
      // present on 2027-01-15 the `order_id` is ORD20270115102.
      const id = String(100 + list.length);
      const order_id = `ORD${today().replaceAll('-', '')}${id}`;
      // Titles, prices and address fields are copied into the order, so emptying the cart or
      // saving another address later does not alter it.
      list.push({
        mobile: cart.devotee.mobile,
        id,
        order_id,
        payment_mode: 'Pending',
        payment_type: 'Pending',
        status: 'Order Placed',
        full_name: address.full_name,
        phone_number: address.phone_number,
        address: `${address.house_number}, ${address.road_name}`,
        state: address.state,
        city: address.city,
        pincode: address.pincode,
        shipping_charge: shipping,
        date: today(),
        products: cart.lines.map((line) => ({
          item_name: line.product.title,
          quantity: line.quantity,
          unit_price: line.product.price,
        })),
      });
      // Empties the array in place because `carts` holds the same one; the devotee's carts of
      // other sessions keep their lines.
      if (!keepCartOnOrder) cart.lines.splice(0);
      return { status: true, message: 'Order placed successfully', order_id };
    });

    api.control('store-keep-cart', (body) => {
      // Only an explicit false turns this off; a body without `keep` turns it on, and it stays so
      // until the next call.
      keepCartOnOrder = body.keep !== false;
      return { ok: true };
    });

    api.control('store-refuse', (body) => {
      // The path must be written as registered, such as 'store/add_to_cart'. A second refusal for
      // the same path replaces the one still waiting.
      refusals.set(String(body.path), String(body.message ?? 'Something went wrong'));
      return { ok: true };
    });
  },
};
