/** The pieces the review list renders: the statistics header, a review row and the empty state. */
export { EmptyList } from './EmptyList';
export { Header, type HeaderProps } from './Header';
export { Item, PHOTO_STRIP_TEST_ID, type ItemProps } from './Item';
export { barFillTestId, Overview, type OverviewProps } from './Overview';
export { ratingOrganizer, type RatingDistributionRow } from './ratingOrganizer';
