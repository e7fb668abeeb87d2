export { ToggleFeature, isFeatureOn, type ToggleFeatureProps } from './ToggleFeature';
export { isLooselyTrue } from './isLooselyTrue';
export { default } from './ToggleFeature';
