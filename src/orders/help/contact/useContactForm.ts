/**
 * The contact form's own logic: its fields and rules, which follow the
 * chosen subject; the loading of the customer's online orders; the sign-in
 * push for a signed-out customer who chose a subject that needs an order;
 * and the submit that sends the case.
 *
 * The form's submit trigger and field setter belong to this screen alone.
 * The sign-in push and the order reload wait on pauses that stop when the
 * screen closes, so neither reaches the host after the customer has left.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import { isRecord } from '@/foundation/guards';
import { usePauses } from '@/forms/cascade';
import { useFormHandles, type FormFields, type FormValues } from '@/forms/engine';
import { formValidators } from '@/forms/validators';
import { buildForm, contactFormInitialValues } from './buildForm';
import type { ContactFormActionProps, ContactFormStateProps } from './connection';
import { contactFormHelpers, isSignedIn, type ContactCustomer } from './contactFormHelpers';
import { ContactFormValidationSchema } from './ContactFormValidationSchema';

export type ContactFormProps = Partial<ContactFormStateProps> & ContactFormActionProps;

/** Pause between the subject picker closing and the sign-in push, in ms. */
export const SIGN_IN_DELAY = 150;
/** Pause before the orders are asked for again once a signed-in record is shown, in ms. */
export const ORDERS_RELOAD_DELAY = 600;

const NO_CUSTOMER: ContactCustomer = Object.freeze({});
const NO_ORDERS: NonNullable<ContactFormProps['orders']> = Object.freeze([]);

const { _validate } = formValidators.helpers;

/**
 * The values as the rules judge them: a field shown after the form was laid
 * out (the order picker, the postal code after a sign-out) holds no value
 * yet, and counts as empty rather than as not there.
 */
const withEveryField = (fields: FormFields, values: unknown): FormValues => ({
  ...Object.fromEntries(Object.keys(fields).map((name) => [name, ''])),
  ...(isRecord(values) ? values : {}),
});

export function useContactForm(props: ContactFormProps) {
  const { customer = NO_CUSTOMER, orders = NO_ORDERS, isLoadingOrders = false } = props;
  const { submit, setField, formProps } = useFormHandles();
  const pauses = usePauses();
  const [subject, setSubjectState] = useState<unknown>(undefined);
  const [requestSentSuccessfully, setRequestSentSuccessfully] = useState(false);

  const latest = useRef({ props, customer, orders, isLoadingOrders, subject });
  useLayoutEffect(() => {
    latest.current = { props, customer, orders, isLoadingOrders, subject };
  });

  const [handlers] = useState(() => ({
    /** Keeps the subject the form reports, re-rendering only when it changed. */
    setValues: (values: FormValues): void => {
      if (values.subject !== latest.current.subject) {
        latest.current = { ...latest.current, subject: values.subject };
        setSubjectState(values.subject);
      }
    },
    authenticate: (chosen: unknown): void => {
      if (contactFormHelpers.needAuth(latest.current.customer, chosen)) {
        pauses.later(SIGN_IN_DELAY, () => NavigationService.pushScreen('login'));
      }
    },
    onFormSubmit: (values: FormValues): void => {
      const { customer: record, orders: loaded, props: current } = latest.current;
      const signedIn = isSignedIn(record);
      const order = loaded.find((entry) => entry.id === values.order);
      const request: Record<string, unknown> = {
        ...values,
        loyaltyCardNumber: record.cardNumber,
        orderAmount: order?.orderTotal,
        isConnected: signedIn ? 'true' : 'false',
      };
      if (signedIn) {
        // The field is not shown to a signed-in customer.
        delete request.postalCode;
      }
      current.submitContactForm(request, (result) => {
        if (pauses.isShown() && (!isRecord(result) || result.error === undefined)) {
          setRequestSentSuccessfully(true);
        }
      });
    },
  }));

  // A signed-in opening asks for the orders at once.
  useEffect(() => {
    if (isSignedIn(latest.current.customer)) {
      latest.current.props.fetchOrders();
    }
  }, []);

  // Each signed-in record shown fills the form and, unless orders were loading
  // at that render, asks for the orders again a moment later.
  useEffect(() => {
    if (!isSignedIn(customer)) {
      return;
    }
    const values = contactFormInitialValues(customer);
    for (const [name, value] of Object.entries(values)) {
      setField(name, value ?? '');
    }
    if (!latest.current.isLoadingOrders) {
      pauses.later(ORDERS_RELOAD_DELAY, () => latest.current.props.fetchOrders());
    }
  }, [customer, setField, pauses]);

  const ordersVisible = contactFormHelpers.showOrders(subject);
  const orderOptions = useMemo(() => contactFormHelpers.buildOrderOptions(orders), [orders]);

  const fields = buildForm(contactFormInitialValues(customer), {
    orders: orderOptions,
    customer,
    authenticate: handlers.authenticate,
    ordersVisible,
  });

  const check = _validate({}, { schema: ContactFormValidationSchema(ordersVisible, customer) });
  const validate = (values: unknown) => check(withEveryField(fields, values));

  return {
    fields,
    validate,
    submit,
    formProps,
    setValues: handlers.setValues,
    onFormSubmit: handlers.onFormSubmit,
    requestSentSuccessfully,
  };
}
