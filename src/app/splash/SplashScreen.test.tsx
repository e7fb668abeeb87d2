/*
 * Mounts the splash screen with mock callbacks and plays the host by emitting events, to see which
 * payloads reach the callbacks and in what form. The assertions compare whole call lists, so an
 * event that should have been ignored shows up as an extra call.
 */
import { render } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { RUXNativeEvents, RUXOrderStates } from '@/foundation/enums';
import { SplashScreen } from './SplashScreen';

const emit = (name: string, payload?: unknown) => fakeHost.RNEventEmitter.emit(name, payload);

/**
 * Makes fresh mocks for each mount. Listeners of an earlier mount are not removed by the
 * component, but they hold that mount's callbacks and so cannot add to these counts.
 */
function showBare() {
  const props = {
    setOffersCount: jest.fn(),
    setLatestInProgressOrder: jest.fn(),
    updateCustomer: jest.fn(),
  };
  const view = render(<SplashScreen {...props} />);
  return { ...view, props };
}

const inProgress = { order_no: '00012', status: 'new' };

describe('splash screen', () => {
  it('renders an empty view', () => {
    expect(showBare().toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it.each([
    ['the string "3"', '3'],
    ['the number 3', 3],
    ['nothing', undefined],
  ])('hands on an offers count sent as %s as it came', (_label, count) => {
    const { props } = showBare();
    emit(RUXNativeEvents.SET_OFFERS_COUNT, count);
    // An event without a payload still makes one call, with undefined as its argument.
    expect(props.setOffersCount.mock.calls).toEqual([[count]]);
  });

  it.each([
    ['a cancelled order', { ...inProgress, status: 'cancelled' }],
    [
      'an order the customer cancelled',
      { ...inProgress, c_omsOrderState: RUXOrderStates.CONSUMER_CANCELATION },
    ],
    ['no JSON', 'not json'],
    ['JSON null', 'null'],
    ['an empty record', {}],
    ['no payload', undefined],
  ])('hands on the latest order only while in progress, not %s', (_label, ignored) => {
    const { props } = showBare();
    // Records travel as JSON text, which the listener decodes; strings and undefined are sent as
    // they stand.
    emit(
      RUXNativeEvents.SET_LATEST_IN_PROGRESS_ORDER,
      typeof ignored === 'object' ? JSON.stringify(ignored) : ignored,
    );
    // A valid order follows on the same mount, so the single expected call shows both that the
    // first event was dropped and that listening went on after it.
    emit(RUXNativeEvents.SET_LATEST_IN_PROGRESS_ORDER, JSON.stringify(inProgress));
    expect(props.setLatestInProgressOrder.mock.calls).toEqual([[inProgress]]);
  });

  it('hands on a customer only when the event holds a JSON object, "{}" included', () => {
    const { props } = showBare();
    // 'null' and '[]' are the subtle cases: both parse without error and have typeof 'object', yet
    // neither is a record.
    for (const ignored of ['not json', 'null', 'true', '3', '"Ada"', '[]', undefined]) {
      emit(RUXNativeEvents.UPDATE_CUSTOMER, ignored);
    }
    emit(RUXNativeEvents.UPDATE_CUSTOMER, '{"first_name":"Ada"}');
    emit(RUXNativeEvents.UPDATE_CUSTOMER, '{}');
    expect(props.updateCustomer.mock.calls).toEqual([[{ first_name: 'Ada' }], [{}]]);
  });

  it('keeps listening after it unmounts', () => {
    const { props, unmount } = showBare();
    // The effect returns no cleanup, so the count emitted after this must still arrive.
    unmount();
    emit(RUXNativeEvents.SET_OFFERS_COUNT, 2);
    expect(props.setOffersCount).toHaveBeenCalledWith(2);
  });
});
