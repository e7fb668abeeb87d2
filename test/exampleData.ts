/**
 * Example data shared by tests: the back-end's JSON as the host passes it,
 * one factory per kind of record. Each factory gives a small, complete and
 * made-up record; `overrides` replace top-level fields. Baskets come from
 * test/fixtures/basket.ts (small ones for reducer tests, large ones for
 * benchmarks).
 */
import { basketLine, makeBasket, type BasketJson } from './fixtures/basket';

export type ExampleJson = Record<string, unknown>;

export { basketLine, makeBasket as basket, type BasketJson };

/** A customer JSON of a signed-in shopper. */
export function customer(overrides: ExampleJson = {}): ExampleJson {
  return {
    customer_id: 'customer-1',
    customer_no: '00000001',
    login: 'ann.example@example.com',
    email: 'ann.example@example.com',
    first_name: 'Ann',
    last_name: 'Example',
    salutation: 'madam',
    phone_mobile: '+33600000000',
    birthday: '1990-01-01',
    ...overrides,
  };
}

/** A saved address, keyed by its `address_id`. */
export function address(overrides: ExampleJson = {}): ExampleJson {
  return {
    address_id: 'home',
    title: 'Home',
    first_name: 'Ann',
    last_name: 'Example',
    address1: '1 Example Street',
    postal_code: '75001',
    city: 'Paris',
    country_code: 'FR',
    phone: '+33600000000',
    ...overrides,
  };
}

/** A saved payment card as the back-end lists it: the number already masked. */
export function card(overrides: ExampleJson = {}): ExampleJson {
  return {
    payment_instrument_id: 'card-1',
    payment_card: {
      masked_number: '************1111',
      card_type: 'Visa',
      expiration_month: 12,
      expiration_year: 2099,
      credit_card_expired: false,
    },
    ...overrides,
  };
}

/** A catalogue product with a price, a picture and stock. */
export function product(overrides: ExampleJson = {}): ExampleJson {
  return {
    id: 'P00001',
    name: 'Example Serum 30 ml',
    currency: 'EUR',
    price: 42,
    c_brand: { id: 'brand-1', name: 'Example Brand' },
    image_groups: [
      { view_type: 'large', images: [{ link: 'https://images.example.com/P00001.jpg' }] },
    ],
    inventories: [{ orderable: true, ats: 10 }],
    ...overrides,
  };
}

/** An online order in progress with one product line. */
export function order(overrides: ExampleJson = {}): ExampleJson {
  return {
    order_no: '00012',
    status: 'new',
    c_omsOrderState: '100',
    creation_date: '2024-03-01T10:15:00.000Z',
    currency: 'EUR',
    product_total: 40,
    order_total: 45.9,
    product_items: [basketLine(0)],
    shipments: [
      {
        shipping_total: 5.9,
        shipping_address: address(),
        shipping_method: { id: 'shipColissimo', c_deliveryGroupID: 'homedelivery' },
      },
    ],
    billing_address: address({ address_id: 'billing' }),
    payment_instruments: [{ payment_method_id: 'CREDIT_CARD' }],
    ...overrides,
  };
}
