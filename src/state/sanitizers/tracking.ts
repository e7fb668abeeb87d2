/**
 * The carrier's parcel-tracking feed, reduced to the values of the order
 * history's four-step progress bar and the order details.
 */
import {
  compact,
  isObject,
  readDigitsText,
  readFirst,
  readObjects,
  readPath,
  readText,
  readTextOrNumber,
  type JsonObject,
} from './read';

export type OrderTrackingRecord = {
  /** The order number. */
  id?: string;
  content?: string | number;
  /** The first parcel's status, shown as the progress bar's message. */
  status?: string;
  nextStepId?: string | number;
  nextStepDate?: string;
  currentStepId?: string | number;
  currentStepDate?: string;
  /** Position on the progress bar, 1 to 4; 0 when no step of the bar is reached. */
  currentStepNumber?: number;
  currentStepMessage?: string;
};

/** Carrier step to position on the progress bar. */
const PROGRESS_BAR_STEP: Readonly<Record<number, number>> = { 1: 2, 2: 2, 3: 3, 4: 4, 5: 4 };

function isCompleted(step: JsonObject, flag: '1' | '0'): boolean {
  return readDigitsText(step.COMPLETED) === flag;
}

/** One parsed tracking feed; {} without a feed. */
export function sanitizeOrderTracking(feed: unknown): OrderTrackingRecord {
  if (!isObject(feed)) {
    return {};
  }
  const parcel = readFirst(feed.PACKAGES);
  const timeline = readObjects(readPath(parcel, 'TIMELINE'));
  // The current step is the last one done, the next the first one still to come.
  const current = timeline.filter((step) => isCompleted(step, '1')).pop();
  const next = timeline.find((step) => isCompleted(step, '0'));
  const currentStep = current?.STEP;
  return compact<OrderTrackingRecord>({
    id: readDigitsText(readPath(feed, 'ORDER', 'REFERENCE')),
    content: readTextOrNumber(feed.CONTENT),
    status: readText(readPath(parcel, 'STATUS')),
    nextStepId: readTextOrNumber(next?.STEP),
    nextStepDate: readText(next?.DATE),
    currentStepId: readTextOrNumber(currentStep),
    currentStepDate: readText(current?.DATE),
    currentStepNumber: typeof currentStep === 'number' ? (PROGRESS_BAR_STEP[currentStep] ?? 0) : 0,
    currentStepMessage: readText(current?.MESSAGE),
  });
}
