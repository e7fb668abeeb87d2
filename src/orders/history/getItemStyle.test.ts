/*
 * Checks the colour for pairs of status and order kind: "cancelled" is grey online but black in
 * store, where the status plays no part.
 */
import { getItemStyle } from './getItemStyle';

const BLACK = '#000000';
const GREY = '#666666';

describe('getItemStyle', () => {
  it.each([
    ['open', 'online', BLACK],
    ['new', 'online', BLACK],
    ['completed', 'online', BLACK],
    ['created', 'online', GREY],
    ['cancelled', 'online', GREY],
    ['', 'inStore', BLACK],
    ['cancelled', 'inStore', BLACK],
  ])('%s %s → %s', (status, orderType, color) => {
    expect(getItemStyle(status, orderType)).toEqual({ color, style: { color } });
  });
});
