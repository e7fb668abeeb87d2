/*
 * Checks which values of the phone setting become a "tel:" address, by writing each one to the
 * shared config and then reading the address back.
 */
import { config } from '@/foundation/config';
import { clientServicePhoneUrl } from '.';

describe('clientServicePhoneUrl', () => {
  // "--" has only allowed characters but no digit, so the second test rejects it; "1 23 +45" fails
  // because a plus may only lead.
  it.each([
    ['+33 1 23 45 67 89', 'tel:+33 1 23 45 67 89'],
    ['01.23.45.67.89', 'tel:01.23.45.67.89'],
    ['(0)1 23-45-67', 'tel:(0)1 23-45-67'],
    // A number-only text is stored as a number by the settings store.
    ['3639', 'tel:3639'],
    ['', undefined],
    [false, undefined],
    ['+', undefined],
    ['--', undefined],
    ['1 23 +45', undefined],
    ['123#31', undefined],
    ['tel:0123', undefined],
    ['0123\n456', undefined],
    [['0123'], undefined],
  ])('%p gives %p', (setting, url) => {
    config.set({ CLIENT_SERVICE_PHONE_NUMBER: setting });
    expect(clientServicePhoneUrl()).toBe(url);
  });

  it('gives nothing for a setting never set (it reads back as its own name)', () => {
    config.set({ CLIENT_SERVICE_PHONE_NUMBER: null });
    expect(config.get('CLIENT_SERVICE_PHONE_NUMBER')).toBe('CLIENT_SERVICE_PHONE_NUMBER');
    expect(clientServicePhoneUrl()).toBeUndefined();
  });
});
