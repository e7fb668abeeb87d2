/*
 * Runs the address builders on one filled form and one stored record and compares the payloads
 * field by field. The form goes through the create request, where scope, business order and
 * settings together choose between a person and a company. The stored record goes the other way
 * into form values, and also into the invoice, shipping and time-slot payloads, which name the
 * same fields differently. Settings are put in place before each test because the phone and
 * business rules read them at call time.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import {
  sanitizeAddressFormData,
  sanitizeCreateAddressRequest,
  sanitizeInvoiceAddressRequest,
  sanitizeShippingAddressRequest,
  sanitizeTimeSlotAddressRequest,
} from './addresses';
import { RUXAddressFormScope } from '@/foundation/enums';

/**
 * Holds both a person and a company with `isB2BOrder` on, so the scope a test adds is what decides
 * which of the two is sent.
 */
const form = {
  addressTitle: 'Home',
  firstName: 'Ann',
  lastName: 'Lee',
  company: 'Acme',
  address1: '1 rue A',
  country: 'FR',
  city: 'Paris',
  postalCode: '75001',
  phone: '612345678',
  phonePrefix: '+33',
  fiscalCode: 'FC1',
  regContent: 'RC1',
  isB2BOrder: true,
};

beforeEach(() => {
  // The prefix entry links the label `+33` to the value `FR`: the form's `+33` goes out as
  // `c_phonePrefix: 'fr'`, and a stored `fr` comes back as `+33`.
  config.set({ locale: 'FR', ENABLE_B2B: true, cPhonePrefix: [{ label: '+33', value: 'FR' }] });
});

describe('sanitizeCreateAddressRequest', () => {
  it('sends a company address for an invoice form with a business order', () => {
    config.set({ cFirstNameForB2B: 'Company' });
    // The company name travels in `last_name` and the configured text in `first_name`, so Ann Lee
    // appears nowhere in the payload.
    expect(sanitizeCreateAddressRequest({ ...form, scope: RUXAddressFormScope.INVOICE })).toEqual({
      address1: '1 rue A',
      country_code: 'FR',
      city: 'Paris',
      first_name: 'Company',
      last_name: 'Acme',
      address_id: 'Home',
      postal_code: '75001',
      phone: '+33612345678',
      c_phonePrefix: 'fr',
      c_isB2BAddress: true,
      c_fiscalCode: 'FC1',
      c_registrationContent: 'RC1',
    });
  });

  // `isB2BOrder` is still true here, but the shipping scope is not among the business scopes, so
  // the two company fields must be missing as keys.
  it('sends the person for a shipping form', () => {
    const request = sanitizeCreateAddressRequest({ ...form, scope: RUXAddressFormScope.SHIPPING });
    expect(request).toMatchObject({ first_name: 'Ann', last_name: 'Lee', c_isB2BAddress: false });
    expect(request).not.toHaveProperty('c_fiscalCode');
    expect(request).not.toHaveProperty('c_registrationContent');
  });

  // `b2bFirstName` takes the setting's own key coming back as "not set" and gives an empty string,
  // which stays in the payload. This needs the value set by the first test to be gone.
  it('uses no first name for a company address when the setting is not set', () => {
    const request = sanitizeCreateAddressRequest({ ...form, scope: RUXAddressFormScope.ACCOUNT });
    expect(request).toMatchObject({ first_name: '', c_isB2BAddress: true });
  });

  it('gives an untitled address a new default title on every call', () => {
    wording.set({ 'form-addressTitle-default': 'Address {{n}}' });
    const untitled = { ...form, addressTitle: '' };
    const first = sanitizeCreateAddressRequest(untitled).address_id;
    const second = sanitizeCreateAddressRequest(untitled).address_id;
    // Ten hexadecimal characters give about 1.1 trillion identifiers, so two equal titles in a row
    // are not a practical concern.
    expect(first).toMatch(/^Address [0-9a-f]{10}$/);
    expect(second).toMatch(/^Address [0-9a-f]{10}$/);
    expect(first).not.toBe(second);
  });
});

describe('address records to payloads and form values', () => {
  const record = {
    address_id: 'Home',
    first_name: 'Ann',
    last_name: 'Lee',
    country_code: 'FR',
    city: 'Paris',
    postal_code: '75001',
    phone: '+33612345678',
    c_phonePrefix: 'fr',
    c_district: 'D1',
    email: 'ann@example.com',
  };

  it('takes the stored title, else the custom id, and splits the phone', () => {
    // The record has no `country`, so the value comes from `country_code`. `last_name` fills
    // `company` as well as `lastName`.
    expect(sanitizeAddressFormData(record)).toMatchObject({
      addressTitle: 'Home',
      country: 'FR',
      company: 'Lee',
      phone: '612345678',
      phonePrefix: '+33',
    });
    expect(sanitizeAddressFormData({ c_addressid: 'Work' }).addressTitle).toBe('Work');
  });

  it('sends the invoice address with its country and id', () => {
    expect(sanitizeInvoiceAddressRequest(record)).toMatchObject({
      country_code: 'FR',
      c_addressid: 'Home',
    });
  });

  it('sends the shipping address and the time-slot request', () => {
    // The title goes out as `addressId` here, but as `c_addressid` in the invoice payload.
    expect(sanitizeShippingAddressRequest(record)).toEqual({
      addressId: 'Home',
      first_name: 'Ann',
      last_name: 'Lee',
      country_code: 'FR',
      city: 'Paris',
      postal_code: '75001',
      phone: '+33612345678',
      district: 'D1',
    });
    expect(sanitizeTimeSlotAddressRequest(record)).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      phone: '+33612345678',
      email: 'ann@example.com',
      address: { postalCode: '75001', city: 'Paris', country: 'FR' },
    });
    // Without an address there is no request at all, rather than one with an empty nested
    // `address`.
    expect(sanitizeTimeSlotAddressRequest(undefined)).toBeUndefined();
  });
});
