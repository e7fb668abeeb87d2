/*
 * Checks that saving the communication preferences sends all five switches but stores what the
 * host replies, and that the plain setter passes its data on untouched.
 */
import { fakeHost } from '@host/fake';
import { ReduxActionNames as A } from '@/foundation/redux';
import { setup } from '../store';
import { communicationActions } from './communicationActions';

const api = fakeHost.APIManager;

describe('updateCommunications', () => {
  it('sends every switch and stores the preferences of the reply', async () => {
    api.answer(
      'UPDATE_INFOS',
      JSON.stringify({ c_isSubscribedByEmail: true, c_isSubscribedByMail: false }),
    );
    const store = setup();
    const onFinish = jest.fn();

    await store.dispatch(communicationActions.updateCommunications({ email: true }, onFinish));

    // The form sets only `email`; the four switches it leaves out are sent as false rather than
    // omitted.
    expect(JSON.parse(api.callsOf('UPDATE_INFOS')[0].payload!)).toEqual({
      c_isSubscribedByTextMessage: false,
      c_isSubscribedByMail: false,
      c_isSubscribedByEmail: true,
      c_enableProfiling: false,
      c_isPhoningOptin: false,
    });
    // The reply names two preferences, so two are stored: the state follows the reply and not the
    // five values sent.
    expect(store.getState().communications).toEqual({
      isLoading: false,
      error: {},
      data: { email: true, mail: false },
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('builds the plain action that sets the preferences', () => {
    expect(communicationActions.setCommunications({ customer: {} })).toEqual({
      type: A.COMMUNICATIONS_SET_COMMUNICATIONS,
      payload: { data: { customer: {} } },
    });
  });
});
