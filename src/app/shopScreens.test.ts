import { screenListKeys, screens } from '@/foundation/screens';
import { AdventCalendarContainer, InfosContainer, OfferContainer } from '@/orders';
import { ReviewFormContainer, ReviewsContainer } from '@/shop';
import { screenLoaders } from './screenLoaders';

describe('shop screens', () => {
  it.each([
    ['reviews', 2, 'reviews.main', ReviewsContainer],
    ['infos', 3, 'shop.infos', InfosContainer],
    ['reviewsForm', 4, 'reviews.form', ReviewFormContainer],
    ['offer', 8, 'shop.offer', OfferContainer],
    ['adventCalendar', 9, 'catalog.adventCalendar', AdventCalendarContainer],
  ] as const)('registers %s as entry %i of the shop list (%s)', async (key, entry, id, root) => {
    expect(screenListKeys.shop.indexOf(key) + 1).toBe(entry);
    expect(screens[key]).toBe(id);
    await expect(screenLoaders[key]?.()).resolves.toBe(root);
  });
});
