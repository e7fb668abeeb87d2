/*
 * Sends one full and one nearly empty form through sanitizeContactForm and compares the resulting
 * cases. The market comes from the shared config, not from the form, so it is set before each
 * test. The full form also pins the order of the keys.
 */
import { config } from '@/foundation/config';
import { sanitizeContactForm } from './contact';

describe('sanitizeContactForm', () => {
  beforeEach(() => {
    // The expected CaseCountry__c is the upper-case form of this locale: 'pl_v2' gives 'PL_V2'.
    config.set({ locale: 'pl_v2' });
  });

  it('writes the case in the service order with its fixed fields and the market', () => {
    const request = sanitizeContactForm({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      postalCode: '00-001',
      loyaltyCardNumber: '1234567890',
      subject: 'Delivery',
      order: 'PL000123',
      description: 'Where is my parcel?',
      orderAmount: 42.5,
      isConnected: 'true',
    });
    // toEqual ignores key order, which is why Object.keys is compared separately below.
    expect(request).toEqual({
      First_Name__c: 'Ann',
      Last_Name__c: 'Lee',
      Email__c: 'ann@example.com',
      Postal_code__c: '00-001',
      TECH_Cardcode__c: '1234567890',
      Subject: 'Delivery',
      OrderNumber__c: 'PL000123',
      Description: 'Where is my parcel?',
      TECH_Community__c: true,
      Channel__c: 'Website',
      Subchannel__c: 'Estore',
      CaseCountry__c: 'PL_V2',
      CaseOrigin__c: 'Customer',
      OrderAmount__c: 42.5,
      Connected__c: 'true',
    });
    // The service reads the fields in this order.
    expect(Object.keys(request)).toEqual([
      'First_Name__c',
      'Last_Name__c',
      'Email__c',
      'Postal_code__c',
      'TECH_Cardcode__c',
      'Subject',
      'OrderNumber__c',
      'Description',
      'TECH_Community__c',
      'Channel__c',
      'Subchannel__c',
      'CaseCountry__c',
      'CaseOrigin__c',
      'OrderAmount__c',
      'Connected__c',
    ]);
  });

  it('leaves out what the form lacks and keeps the fixed fields', () => {
    // With a boolean isConnected, readText yields nothing and readBoolText writes 'false'. The ??
    // between them only falls through on a missing value, so signed-out customers are still
    // reported.
    expect(sanitizeContactForm({ email: 'ann@example.com', isConnected: false })).toEqual({
      Email__c: 'ann@example.com',
      TECH_Community__c: true,
      Channel__c: 'Website',
      Subchannel__c: 'Estore',
      CaseCountry__c: 'PL_V2',
      CaseOrigin__c: 'Customer',
      Connected__c: 'false',
    });
  });
});
