/*
 * Holds the order and donation lists that several features share, with starting records for one
 * devotee. Readers and writers get each list through orders and donations; a settled donation is
 * pushed onto the returned array, so both must receive the same one for a given sandbox.
 */
import { kept } from '../core/bag';
import type { SandboxApi } from '../core/types';

/** A store order as the purchases answers read it; the store's checkout may add more. */
export interface OrderRecord {
  /**
   * The owner, matched against the signed-in devotee; phone_number is a separate field of the
   * order.
   */
  mobile: string;
  id: string;
  order_id: string;
  payment_mode: string;
  payment_type: string;
  status: string;
  full_name: string;
  phone_number: string;
  address: string;
  state: string;
  city: string;
  pincode: string;
  shipping_charge: number;
  date: string;
  products: Array<{ item_name: string; quantity: number; unit_price: number }>;
}

export interface DonationRecord {
  mobile: string;
  id: string;
  donar_name: string;
  date: string;
  donation_type: string;
  occation: string;
  /**
   * A number here; donationHistory turns it into text for its answer.
   */
  amount: number;
}

/** The devotee every sandbox world starts with a history for (the tests' default sign-in). */
export const SEEDED_MOBILE = '9876543210';

const ORDERS_KEY = 'history.orders';
const DONATIONS_KEY = 'history.donations';

/**
 * A function rather than a constant, so each call builds new records and a change to one list
 * can't reach another's seed.
 */
function seededOrders(): OrderRecord[] {
  return [
    {
      mobile: SEEDED_MOBILE,
      id: '31',
      order_id: 'ORD20261201',
      payment_mode: 'Online',
      payment_type: 'UPI',
      status: 'Order Placed',
      full_name: 'Lakshmi Narayana',
      phone_number: SEEDED_MOBILE,
      address: '12-4-77, Temple Street, near the east gopuram, Old Town Colony',
      state: 'Telangana',
      city: 'Hyderabad',
      pincode: '500001',
      shipping_charge: 50,
      date: '2026-12-01',
      products: [
        { item_name: 'Brass Diya (set of two)', quantity: 2, unit_price: 150 },
        { item_name: 'Sandalwood Incense', quantity: 1, unit_price: 100 },
      ],
    },
  ];
}

function seededDonations(): DonationRecord[] {
  return [
    {
      mobile: SEEDED_MOBILE,
      id: '501',
      donar_name: 'Lakshmi Narayana',
      date: '2026-11-14',
      donation_type: 'Annadanam',
      occation: 'Birthday',
      amount: 1116,
    },
    {
      mobile: SEEDED_MOBILE,
      id: '502',
      donar_name: 'Lakshmi Narayana',
      date: '2026-12-05',
      donation_type: 'Gosamrakshana',
      occation: 'Anniversary',
      amount: 516,
    },
  ];
}

export const orders = (api: SandboxApi) => kept(api, ORDERS_KEY, seededOrders);
export const donations = (api: SandboxApi) => kept(api, DONATIONS_KEY, seededDonations);

/** Bill figures the sandbox computes from the order's own prices. */
export function bill(order: OrderRecord) {
  // For the seeded order the lines come to 300 and 100, so subTotal is 400, items is 3 and total
  // is 450 with the 50 for shipping. Each line keeps its unit_price and gains price as the line
  // total.
  const lines = order.products.map((p) => ({ ...p, price: p.quantity * p.unit_price }));
  // Starts from 0, so an order without products bills only its shipping.
  const subTotal = lines.reduce((sum, line) => sum + line.price, 0);
  return {
    lines,
    items: order.products.reduce((sum, p) => sum + p.quantity, 0),
    subTotal,
    total: subTotal + order.shipping_charge,
  };
}
