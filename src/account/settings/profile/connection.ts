/**
 * The personal-information screen's connection to the store: the customer
 * and whether its save is pending, the screen data's scope and contact
 * address, and the save it dispatches.
 */
import type { NativeAsyncResult } from '@/foundation/redux';
import { customerActions } from '@/state/actions';
import { type AppFunctionAction, unlessPending } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectCustomer } from '@/state/selectors';
import type { ProfileNativeProps } from './decodeProfileProps';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface ProfileOwnProps {
  nativeProps?: ProfileNativeProps;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

export function mapProfileStateToProps(state: AppState, own: ProfileOwnProps) {
  const { scope, customerPersonalAddress } = own.nativeProps ?? {};
  const { data, isLoading } = selectCustomer(state);
  return {
    scope,
    personalAddress: customerPersonalAddress ?? EMPTY,
    customer: data,
    isLoading: isLoading === true,
  };
}

/** What the screen reads of the store and of its screen data. */
export type ProfileStateProps = ReturnType<typeof mapProfileStateToProps>;

/** The submitted profile: the form's values with the civility, gender and postal code worked out. */
export type SubmittedProfile = Readonly<Record<string, unknown>>;

export interface ProfileActionProps {
  onSubmit: (profile: SubmittedProfile, callback: (result: NativeAsyncResult) => void) => void;
}

/** Saves the profile; while a save is pending a second one sends nothing. */
function saveProfile(
  profile: SubmittedProfile,
  callback: (result: NativeAsyncResult) => void,
): AppFunctionAction<void> {
  return unlessPending(
    (state) => selectCustomer(state).isLoading === true,
    () => customerActions.updateCustomer(profile, callback),
  );
}

/** Bound once per store, so the handler keeps its identity for the screen's life. */
export function mapProfileDispatchToProps(dispatch: AppDispatch): ProfileActionProps {
  return {
    onSubmit: (profile, callback) => void dispatch(saveProfile(profile, callback)),
  };
}
