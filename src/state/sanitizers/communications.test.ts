/*
 * Checks both directions of the contact choices: reading keeps a missing switch absent, while
 * sending fills every switch with a boolean.
 */
import { sanitizeCommunications, sanitizeCommunicationsRequest } from './communications';

describe('communications', () => {
  it('reads the five switches of a customer, absent when missing', () => {
    expect(
      sanitizeCommunications({
        c_isSubscribedByTextMessage: true,
        c_isSubscribedByMail: false,
        c_isPhoningOptin: true,
      }),
    ).toEqual({ sms: true, mail: false, phoning: true });
    expect(sanitizeCommunications({ first_name: 'A' })).toEqual({});
  });

  it('sends every switch as a boolean, missing ones as false', () => {
    // The number 1 goes out as `true`, so a truthy value counts as on, and the three switches not
    // given become `false`.
    expect(sanitizeCommunicationsRequest({ sms: true, email: 1 })).toEqual({
      c_isSubscribedByTextMessage: true,
      c_isSubscribedByMail: false,
      c_isSubscribedByEmail: true,
      c_enableProfiling: false,
      c_isPhoningOptin: false,
    });
  });
});
