/**
 * The information page's connection: it reads nothing of the store and binds
 * no action; it hands the page the HTML text of the screen data.
 */
import { isRecord } from '@/foundation/guards';
import type { AppState } from '@/state/hooks';

/** What the page reads of its screen data: the HTML text, "" when there is none. */
export interface InfosNativeProps {
  value: string;
}

export const decodeInfosProps = (data: unknown): InfosNativeProps => ({
  value: isRecord(data) && typeof data.value === 'string' ? data.value : '',
});

export interface InfosOwnProps {
  nativeProps?: InfosNativeProps;
}

export function mapInfosStateToProps(_state: AppState, { nativeProps }: InfosOwnProps) {
  return { data: nativeProps?.value ?? '' };
}

export type InfosStateProps = ReturnType<typeof mapInfosStateToProps>;

/** Nothing is dispatched (no `dispatch` reaches the page either). */
export const mapInfosDispatchToProps = {};
