/**
 * The four-step progress of a parcel under a tracked order: dots on a grey
 * track, the active one marked, and a bar from the first dot to the active
 * one; once the last step is reached the whole track is filled instead.
 */
import { memo } from 'react';
import { View, type DimensionValue } from 'react-native';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';

export interface ProgressIndicatorProps {
  /** Number of dots. */
  stepsCount?: number;
  /** The active dot, counted from 1; 0 (or any number outside the dots) marks none. */
  currentStep?: number;
  /** Fill of the active dot. */
  finishedStepColor?: string;
  /** Fill of the mark inside the active dot. */
  finishedStepInnerColor?: string;
  /** Fill of the bar, and of the whole track once the last step is reached. */
  finishedStepSeparatorColor?: string;
  /** Fill of the other dots. */
  unfinishedStepColor?: string;
}

export const PROGRESS_INDICATOR_DEFAULTS = {
  stepsCount: 4,
  currentStep: 1,
  finishedStepColor: '#fff',
  finishedStepInnerColor: '#000',
  finishedStepSeparatorColor: '#000',
  unfinishedStepColor: '#fff',
} as const;

export const PROGRESS_INDICATOR_TEST_IDS = {
  track: 'OrderTracking_Step_Indicator',
  bar: 'ProgressIndicator_Background',
  step: 'ProgressIndicator_Step_',
  activeMark: 'ProgressIndicator_Active_Step',
} as const;

export type StepPlacement = { left: DimensionValue } | { right: 0 };

/** The share of the track before dot `step`, in percent; 0 when there is only one dot. */
const shareBefore = (step: number, stepsCount: number): number =>
  stepsCount > 1 ? (100 * (step - 1)) / (stepsCount - 1) : 0;

/** Where dot `step` sits: the first at the left edge, the last flush right, the others between. */
export function calculateLeftRight(
  step: number,
  stepsCount: number = PROGRESS_INDICATOR_DEFAULTS.stepsCount,
): StepPlacement {
  if (step === stepsCount && stepsCount > 1) {
    return { right: 0 };
  }
  if (step > 1 && step < stepsCount) {
    return { left: `${shareBefore(step, stepsCount)}%` };
  }
  return { left: 0 };
}

/**
 * The bar's width when it runs to dot `step`: the share of the track up to
 * that dot for a step not after the current one, none for a later step or a
 * share below 0.
 */
export function calculateBackgroundWidth(
  step: number,
  {
    currentStep = PROGRESS_INDICATOR_DEFAULTS.currentStep,
    stepsCount = PROGRESS_INDICATOR_DEFAULTS.stepsCount,
  }: Pick<ProgressIndicatorProps, 'currentStep' | 'stepsCount'> = {},
): { width: DimensionValue } {
  const share = shareBefore(step, stepsCount);
  return step <= currentStep && share > 0 ? { width: `${share}%` } : { width: 0 };
}

/** The fill of dot `step`: the finished colour for the current step, the unfinished one else. */
export function calculateBackgroundColor(
  step: number,
  {
    currentStep = PROGRESS_INDICATOR_DEFAULTS.currentStep,
    finishedStepColor = PROGRESS_INDICATOR_DEFAULTS.finishedStepColor,
    unfinishedStepColor = PROGRESS_INDICATOR_DEFAULTS.unfinishedStepColor,
  }: Pick<ProgressIndicatorProps, 'currentStep' | 'finishedStepColor' | 'unfinishedStepColor'> = {},
): string {
  return step === currentStep ? finishedStepColor : unfinishedStepColor;
}

const DOT = 12;
const MARK = 6;

const styles = StyleSheet.create({
  track: {
    height: DOT,
    borderRadius: DOT,
    marginVertical: 10,
    backgroundColor: '$colors.grey_concrete',
  },
  bar: { position: 'absolute', top: 0, left: 5, height: DOT },
  dot: {
    position: 'absolute',
    top: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: '$colors.black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2 },
});

/** A whole number of dots, at least one; the default for anything else. */
const readStepsCount = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1
    ? value
    : PROGRESS_INDICATOR_DEFAULTS.stepsCount;

function ProgressIndicatorView({
  stepsCount: givenStepsCount,
  currentStep = PROGRESS_INDICATOR_DEFAULTS.currentStep,
  finishedStepColor = PROGRESS_INDICATOR_DEFAULTS.finishedStepColor,
  finishedStepInnerColor = PROGRESS_INDICATOR_DEFAULTS.finishedStepInnerColor,
  finishedStepSeparatorColor = PROGRESS_INDICATOR_DEFAULTS.finishedStepSeparatorColor,
  unfinishedStepColor = PROGRESS_INDICATOR_DEFAULTS.unfinishedStepColor,
}: ProgressIndicatorProps) {
  const stepsCount = readStepsCount(givenStepsCount);
  const isFinished = currentStep === stepsCount;
  const barWidth = isFinished
    ? 0
    : calculateBackgroundWidth(currentStep, { currentStep, stepsCount }).width;
  const steps = Array.from({ length: stepsCount }, (_, index) => index + 1);
  // A drawing that repeats the status line above it: ids for tests, no names
  // for assistive technologies (a plain view may carry none).
  return (
    <View
      testID={unlistedTestIds(PROGRESS_INDICATOR_TEST_IDS.track, true)}
      style={[styles.track, isFinished && { backgroundColor: finishedStepSeparatorColor }]}
    >
      {barWidth !== 0 ? (
        <View
          testID={unlistedTestIds(PROGRESS_INDICATOR_TEST_IDS.bar, true)}
          style={[styles.bar, { width: barWidth, backgroundColor: finishedStepSeparatorColor }]}
        />
      ) : null}
      {steps.map((step) => (
        <View
          key={step}
          testID={unlistedTestIds(PROGRESS_INDICATOR_TEST_IDS.step, true, String(step))}
          style={[
            styles.dot,
            calculateLeftRight(step, stepsCount),
            {
              backgroundColor: calculateBackgroundColor(step, {
                currentStep,
                finishedStepColor,
                unfinishedStepColor,
              }),
            },
          ]}
        >
          {step === currentStep ? (
            <View
              testID={unlistedTestIds(PROGRESS_INDICATOR_TEST_IDS.activeMark, true)}
              style={[styles.mark, { backgroundColor: finishedStepInnerColor }]}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** Redraws only when one of its properties changes. */
export const ProgressIndicator = memo(ProgressIndicatorView);
ProgressIndicator.displayName = 'ProgressIndicator';
