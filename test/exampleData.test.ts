import { config } from '../src/foundation/config';
import { sanitizeCreditCard } from '../src/state/sanitizers/creditCards';
import { sanitizeCustomer } from '../src/state/sanitizers/customer';
import { sanitizeOnlineOrder } from '../src/state/sanitizers/orders';
import { sanitizeWishlistProduct } from '../src/state/sanitizers/products';
import { address, basket, card, customer, order, product } from './exampleData';

describe('example data', () => {
  it('gives JSON the record builders read', () => {
    config.set({ locale: 'FR' });
    expect(sanitizeCustomer(customer())).toMatchObject({
      customerId: 'customer-1',
      firstName: 'Ann',
    });
    expect(sanitizeCreditCard(card())).toMatchObject({ id: 'card-1' });
    expect(sanitizeOnlineOrder(order())).toMatchObject({ id: '00012', status: 'new' });
    expect(sanitizeWishlistProduct(product())).toMatchObject({
      sku: 'P00001',
      brand: 'Example Brand',
    });
  });

  it('lets a test replace fields and gives a new object each call', () => {
    expect(address({ city: 'Lyon' })).toMatchObject({ city: 'Lyon', address_id: 'home' });
    expect(customer()).not.toBe(customer());
    expect(basket(2).product_items).toHaveLength(2);
  });
});
