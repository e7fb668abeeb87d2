/**
 * The engraving screen's logic: the lines' form, the chosen font, the price
 * rows, the submit gate and what follows a request. The gate opens the
 * first time a line holds text and stays open. A refusal with "400" keeps
 * the screen open with the host's message under the form, as does any
 * error that brings no alert of its own; after a success, or an error the
 * host has already told the customer about, the screen closes.
 */
import { useCallback, useMemo, useState } from 'react';
import type { SummaryRow } from '@/components/OrderSummary';
import { NavigationService } from '@/foundation/bridge';
import { textOf } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { isRecord } from '@/foundation/guards';
import { ReduxErrorResponseType, type NativeAsyncResult } from '@/foundation/redux';
import { useRUXForm, type FormEntry, type FormValues } from '@/forms/kit';
import type { EngraveProductRecord } from '@/state/sanitizers/products';
import type { GravureActionProps, GravureStateProps } from './connection';
import { buildSchema } from './buildSchema';
import { buildSummary } from './summary';

export interface GravureSetupInput {
  product: EngraveProductRecord;
  engraveState: GravureStateProps['engraveState'];
  isLoading: boolean;
  onSubmit: GravureActionProps['onSubmit'];
}

export interface GravureSetup {
  fields: FormEntry[];
  /** The validated submit; nothing goes out while an engraving is with the host. */
  onPressSubmit: () => void;
  selectedFont: string | undefined;
  selectFont: (name: string) => void;
  summary: SummaryRow[];
  shouldEnableSubmit: boolean;
  /** Opens the submit gate (told by the reader of the lines once one holds text). */
  openSubmit: () => void;
  showErrorAlert: boolean;
  /** The host's message of the last failed engraving. */
  errorMessage: string;
}

const BAD_REQUEST = '400';

const isFailure = (error: unknown): boolean =>
  error !== undefined && error !== null && error !== '';

/** True when the request's own alert has shown the host's message. */
const hasNativeAlert = (result: NativeAsyncResult): boolean =>
  isRecord(result.data) && result.data.type === ReduxErrorResponseType.NATIVE;

/** Every line starts empty, so a line the customer left alone goes out as "". */
function emptyLines(fields: readonly string[]): Record<string, string> {
  return Object.fromEntries(fields.map((name) => [name, '']));
}

export function useUISetup({
  product,
  engraveState,
  isLoading,
  onSubmit,
}: GravureSetupInput): GravureSetup {
  const fonts = product.engraveFonts;
  const [selectedFont, selectFont] = useState<string | undefined>(() => fonts[0]);
  const [shouldEnableSubmit, setShouldEnableSubmit] = useState(false);
  const [showErrorAlert, setShowErrorAlert] = useState(false);

  const schema = useMemo(() => buildSchema(product), [product]);
  const defaultValues = useMemo(() => emptyLines(Object.keys(schema)), [schema]);

  const onFinish = useCallback((result: NativeAsyncResult) => {
    const error: unknown = result?.error;
    if (!isFailure(error)) {
      NavigationService.pop();
    } else if (textOf(error) === BAD_REQUEST || !hasNativeAlert(result)) {
      setShowErrorAlert(true);
    } else {
      NavigationService.pop();
    }
  }, []);

  const send = (values: FormValues) => {
    if (isLoading) {
      return;
    }
    onSubmit({ ...values, font: selectedFont, productId: product.id }, onFinish);
  };

  const { fields, handleSubmit } = useRUXForm({ schema, defaultValues, onSubmit: send });

  return {
    fields,
    onPressSubmit: () => {
      if (!isLoading) {
        handleSubmit(send)().catch(doNothing);
      }
    },
    selectedFont,
    selectFont,
    summary: buildSummary(product),
    shouldEnableSubmit,
    openSubmit: useCallback(() => setShouldEnableSubmit(true), []),
    showErrorAlert,
    errorMessage: textOf(engraveState.error?.message) ?? '',
  };
}
