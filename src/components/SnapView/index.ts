export {
  SnapHandle,
  SnapView,
  type SnapAxis,
  type SnapViewHandle,
  type SnapViewProps,
} from './SnapView';
export {
  clampToBoundaries,
  pickSnapPoint,
  projectRelease,
  springOf,
  type SnapBoundaries,
  type SnapPoint,
  type SnapSpring,
} from './snapMotion';
