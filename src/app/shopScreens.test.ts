/*
 * Holds the shop list to its nine places, from 'shop.glowwall' to 'catalog.adventCalendar'. Each
 * row checks one key against the list table, the id table and its loader, so moving a screen
 * within the list fails the rows of the keys that shifted.
 */
import { screenListKeys, screens } from '@/foundation/screens';
import {
  FilterGroupsContainer,
  GlowWallContainer,
  NotifyMeContainer,
  RefinementsContainer,
  ReviewFormContainer,
  ReviewsContainer,
} from '@/shop';
import { screenLoaders } from './screenLoaders';
import { AdventCalendarContainer, InfosContainer, OfferContainer } from '@/orders';

describe('shop screens', () => {
  it.each([
    ['glowwall', 1, 'shop.glowwall', GlowWallContainer],
    ['reviews', 2, 'reviews.main', ReviewsContainer],
    ['infos', 3, 'shop.infos', InfosContainer],
    ['reviewsForm', 4, 'reviews.form', ReviewFormContainer],
    ['notifyMe', 5, 'shop.notifyme', NotifyMeContainer],
    ['filterGroups', 6, 'shop.reviews.filter.groups', FilterGroupsContainer],
    ['filterRefinements', 7, 'shop.reviews.filter.refinements', RefinementsContainer],
    ['offer', 8, 'shop.offer', OfferContainer],
    ['adventCalendar', 9, 'catalog.adventCalendar', AdventCalendarContainer],
  ] as const)('registers %s as entry %i of the shop list (%s)', async (key, entry, id, root) => {
    expect(screenListKeys.shop.indexOf(key) + 1).toBe(entry);
    expect(screens[key]).toBe(id);
    // toBe compares by identity: the loader must give the exported container itself, not a wrapped
    // copy.
    await expect(screenLoaders[key]()).resolves.toBe(root);
  });
});
