/**
 * The enrolment screen's own hook: the switches and the result modal, the
 * three forms' field sets and the copies of their values, the Romanian city
 * look-ups, and the chain the button starts (main form, opt-in check, phone
 * form, then the request).
 *
 * The copies of the form values are kept outside the render state, so a
 * keystroke re-renders only its field.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { cities as cityLookups } from '@/foundation/async';
import { NavigationService } from '@/foundation/bridge';
import { isCorvix, isME, isRO } from '@/foundation/common';
import { getConfigText, textOf } from '@/foundation/config';
import { useLoadOnce } from '@/foundation/hooks';
import type { NativeAsyncResult } from '@/foundation/redux';
import { useCascade } from '@/forms/cascade';
import { ADDRESS_CASCADE_DELAY, buildCitiesOptions, buildCountiesOptions } from '@/forms/addresses';
import { useFormHandles, type FormFields, type FormValues } from '@/forms/engine';
import { formValidators } from '@/forms/validators';
import { sanitizeSubscriptionRequest } from '@/state/sanitizers/gdpr';
import { ConfirmationModalType } from '../confirmationModal';
import {
  addressFormValidationSchema,
  getAddressFields,
  getBirthdayFields,
  getPhoneFields,
  phoneFormValidationSchema,
} from '../enrolmentFields';
import type { GDPRActionProps, GDPRStateProps } from './connection';
import { buildSubscriptionForm } from './subscriptionForm';

/**
 * The state part is optional, so the hook has to work with no customer or address yet; the actions
 * are required.
 */
export type GDPRSetupProps = Partial<GDPRStateProps> & GDPRActionProps;

const { _validate } = formValidators.helpers;
const { phoneNumberValidator } = formValidators.async;

/**
 * Compared with the `scope` property when the reply arrives. It suppresses the result modal only;
 * the request and the store updates go on as usual.
 */
export const BASKET_SCOPE = 'basket';

/**
 * The type outlives the closing: a hidden modal keeps the kind it last showed, so an error does
 * not turn into a success while it goes away.
 */
interface ModalState {
  type: ConfirmationModalType;
  isVisible: boolean;
}

const HIDDEN_MODAL: ModalState = { type: ConfirmationModalType.SUCCESS, isVisible: false };

/**
 * One frozen object stands in for a missing record, so the default keeps its identity between
 * renders and cannot be filled by accident.
 */
const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

export function useSetup(props: GDPRSetupProps) {
  const customer = props.customer ?? EMPTY;
  // Only a strict true counts as given; a missing value or a text still asks for the consent.
  const isConsentMinor = customer.c_isConsentMinor === true;
  const isConsentCGLoyalty = customer.c_isConsentCGLoyalty === true;

  const [submitted, setSubmitted] = useState(false);
  // Read from the market on the first render only. SMS starts on except on Corvix and e-mail
  // starts on only where `isME` holds, so a French customer begins with SMS alone.
  const [optinSMS, setOptinSMS] = useState(() => !isCorvix());
  const [optinEmail, setOptinEmail] = useState(isME);
  const [cities, setCities] = useState(() => buildCitiesOptions(getConfigText('locale')));
  const [counties] = useState(buildCountiesOptions);
  const [modal, setModal] = useState(HIDDEN_MODAL);
  // Only the Corvix form's own e-mail switch shows a text; other changes leave this as it is.
  const [formOptinEmail, setFormOptinEmail] = useState(false);

  const copies = useRef<{ address: FormValues; birthday: FormValues; phone: FormValues }>({
    address: {},
    birthday: {},
    phone: {},
  });
  // Read and written at once, so two quick closes pop only once.
  const shownModal = useRef(HIDDEN_MODAL);
  // Each form has its own handle, so the chain can submit the main form first and the phone form
  // only when it is needed.
  const mainForm = useFormHandles();
  const phoneForm = useFormHandles();

  const state = { props, customer, optinSMS, optinEmail, cities };
  // The handlers are created once and would otherwise see the first render's values for ever. The
  // layout effect has no dependency list, so it refreshes this after every commit, before the user
  // can act on what was drawn.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  const runCountyCascade = useCascade({
    delay: ADDRESS_CASCADE_DELAY,
    request: (county: unknown) => cityLookups.getCitiesByCounty(textOf(county)),
    apply: (list) => setCities(buildCitiesOptions('', list)),
  });

  // The initialiser runs once, which gives the handlers a stable identity. Inside it, changing
  // values must be read through `latest`, `copies` or `shownModal`, not from the render's own
  // variables.
  const [handlers] = useState(() => {
    const showModal = (next: ModalState): void => {
      shownModal.current = next;
      setModal(next);
    };

    const onFinish = (result: NativeAsyncResult): void => {
      if (latest.current.props.scope === BASKET_SCOPE) {
        return;
      }
      // Both undefined and null mean that there was no error, so a reply without customer data
      // still shows the success modal.
      const failed = result.error !== undefined && result.error !== null;
      showModal({
        type: failed ? ConfirmationModalType.ERROR : ConfirmationModalType.SUCCESS,
        isVisible: true,
      });
    };

    // Builds the request from the copies and the latest switches without checking anything itself;
    // the callers reach it only after a form has passed.
    const submitForm = (): void => {
      const current = latest.current;
      const form = buildSubscriptionForm({
        customer: current.customer,
        addressValues: copies.current.address,
        birthdayValues: copies.current.birthday,
        phoneValues: copies.current.phone,
        optinSMS: current.optinSMS,
        optinEmail: current.optinEmail,
        cities: current.cities,
      });
      current.props.onSubmit(sanitizeSubscriptionRequest(form), onFinish);
    };

    return {
      submitForm,
      onPressSubmit: (): void => {
        void mainForm.submit();
        // Never set back to false, so after a first press the screen can go on reacting to the
        // switches as they change.
        setSubmitted(true);
      },
      /** The main form passed its checks (from the button or a field's return key). */
      onLoyaltyFormSubmit: (): void => {
        const current = latest.current;
        // Corvix is let through because its e-mail switch is a field of the main form. Elsewhere,
        // with both switches off, the chain ends here without a request.
        if (!isCorvix() && !current.optinSMS && !current.optinEmail) {
          return;
        }
        // Tested before the SMS switch, because the Gulf screen has no phone form although SMS
        // starts on there. In France with SMS on, the phone form is submitted and
        // `onPhoneFormSubmit` sends the request once it passes.
        if (isME()) {
          submitForm();
        } else if (current.optinSMS) {
          void phoneForm.submit();
        } else {
          submitForm();
        }
      },
      onPhoneFormSubmit: submitForm,
      // The schema is rebuilt at each validation, since the consents and the country can change
      // while the screen is open. The country comes from the copy that `setAddressValues` last
      // stored.
      validateAddress: (values: FormValues) => {
        const { customer: known } = latest.current;
        const schema = addressFormValidationSchema({
          isConsentMinor: known.c_isConsentMinor === true,
          isConsentCGLoyalty: known.c_isConsentCGLoyalty === true,
          country: textOf(copies.current.address.country),
        });
        return _validate({}, { schema })(values, true);
      },
      // Reads the switch at validation time, so turning SMS on or off changes the phone rules
      // without a new handler.
      validatePhone: (values: FormValues) => {
        const schema = phoneFormValidationSchema({ optinSMS: latest.current.optinSMS });
        return _validate({ phone: phoneNumberValidator }, { schema })(values);
      },
      setAddressValues: (values: FormValues): void => {
        copies.current.address = values;
        // Every address change comes through here, but React skips the render when the boolean
        // stays the same, so typing in another field does not redraw the screen.
        if (isCorvix()) {
          setFormOptinEmail(values.optinEmail === true);
        }
      },
      setBirthdayValues: (values: FormValues): void => {
        copies.current.birthday = values;
      },
      setPhoneValues: (values: FormValues): void => {
        copies.current.phone = values;
      },
      onEndEditingCounty: (values: FormValues): void => runCountyCascade(values.county),
      onCloseConfirmationModal: (): void => {
        const { type, isVisible } = shownModal.current;
        if (!isVisible) {
          return;
        }
        // Marked as closed before the pop, so a second close arriving ahead of the next render
        // finds it hidden and stops. Closing an error leaves the customer on the form.
        showModal({ type, isVisible: false });
        if (type === ConfirmationModalType.SUCCESS) {
          NavigationService.pop();
        }
      },
    };
  });

  useLoadOnce(() => {
    const { nativeProps, setCustomer } = latest.current.props;
    if (nativeProps?.customer !== undefined) {
      setCustomer(nativeProps.customer);
    }
    // No choice has been made yet on first show, so the cities of the first county are asked for
    // here. An empty county list asks for nothing.
    const [first] = counties;
    if (isRO() && first !== undefined) {
      runCountyCascade(first.value);
    }
  });

  // Built again at each render, so new city options or a consent that has just been stored reach
  // the fields.
  const addressFields: FormFields = getAddressFields(props.address ?? EMPTY, {
    cities,
    counties,
    isConsentMinor,
    isConsentCGLoyalty,
    onEndEditingCounty: handlers.onEndEditingCounty,
  });
  const phoneFields: FormFields = getPhoneFields(undefined, { optinSMS });
  const birthdayFields: FormFields = getBirthdayFields({ birthday: customer.birthday });

  return {
    ...handlers,
    submitted,
    optinSMS,
    setOptinSMS,
    optinEmail,
    setOptinEmail,
    formOptinEmail,
    cities,
    counties,
    confirmationModalType: modal.type,
    isConfirmationModalVisible: modal.isVisible,
    addressFields,
    phoneFields,
    birthdayFields,
    mainFormProps: mainForm.formProps,
    phoneFormProps: phoneForm.formProps,
  };
}
