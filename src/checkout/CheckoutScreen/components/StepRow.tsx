/**
 * One numbered step of the checkout screen, kept from rendering again while
 * nothing it shows has changed: typing the security code redraws the
 * payment row alone. A press opens the step's screen unless the checkout is
 * loading or the step has no screen for the shipment.
 */
import { memo } from 'react';
import { shallowEqual } from 'react-redux';
import type { CheckoutStepId, CheckoutStepStatus } from '@/foundation/enums';
import type { StepData, StepScreenKey } from '../../stepModel';
import { Step } from '../../stepRows';

export interface StepRowProps {
  id: CheckoutStepId;
  number: number;
  /** A wording key. */
  title: string;
  defaultDescription?: string;
  status?: CheckoutStepStatus;
  data: StepData;
  disabled?: boolean;
  /** The screen a press opens; nothing when the step has none for the shipment. */
  screen?: StepScreenKey;
  isLoading: boolean;
  onOpen: (screen: StepScreenKey) => void;
  onCvvChange: (cvv: string) => void;
}

function StepRowView({
  id,
  number,
  title,
  defaultDescription,
  status,
  data,
  disabled,
  screen,
  isLoading,
  onOpen,
  onCvvChange,
}: StepRowProps) {
  const onPress = () => {
    if (!isLoading && screen !== undefined) {
      onOpen(screen);
    }
  };
  return (
    <Step
      id={id}
      number={number}
      title={title}
      defaultDescription={defaultDescription}
      status={status}
      data={data}
      disabled={disabled}
      onCvvChange={onCvvChange}
      onPress={onPress}
    />
  );
}

/** The step model builds the row's data afresh on every render: its members decide. */
function sameRow(previous: StepRowProps, next: StepRowProps): boolean {
  const { data: previousData, ...previousRest } = previous;
  const { data: nextData, ...nextRest } = next;
  return shallowEqual(previousRest, nextRest) && shallowEqual(previousData, nextData);
}

export const StepRow = memo(StepRowView, sameRow);
