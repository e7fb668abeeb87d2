/**
 * The help request of the contact form, written as a case of the
 * customer-relationship service.
 */
import { currentCountry } from '@/foundation/common/marketChecks';
import { compact, readDigitsText, readObject, readText, readTextOrNumber } from './read';

/** The case as the customer-relationship service takes it; absent values are left out. */
export type ContactCaseRequest = {
  First_Name__c?: string;
  Last_Name__c?: string;
  Email__c?: string;
  Postal_code__c?: string;
  TECH_Cardcode__c?: string;
  Subject?: string;
  OrderNumber__c?: string;
  Description?: string;
  TECH_Community__c: true;
  Channel__c: 'Website';
  Subchannel__c: 'Estore';
  /** The current market code, e.g. "PL_V2". */
  CaseCountry__c: string;
  CaseOrigin__c: 'Customer';
  OrderAmount__c?: string | number;
  /** "true" when a customer is signed in, else "false". */
  Connected__c?: string;
};

/**
 * The contact form's values, with the signed-in customer's card number
 * (`loyaltyCardNumber`), the chosen order's total (`orderAmount`) and
 * whether a customer is signed in (`isConnected`) added by the screen.
 */
export function sanitizeContactForm(values: unknown): ContactCaseRequest {
  const form = readObject(values);
  return compact<ContactCaseRequest>({
    First_Name__c: readText(form.firstName),
    Last_Name__c: readText(form.lastName),
    Email__c: readText(form.email),
    Postal_code__c: readDigitsText(form.postalCode),
    TECH_Cardcode__c: readDigitsText(form.loyaltyCardNumber),
    Subject: readText(form.subject),
    OrderNumber__c: readDigitsText(form.order),
    Description: readText(form.description),
    TECH_Community__c: true,
    Channel__c: 'Website',
    Subchannel__c: 'Estore',
    CaseCountry__c: currentCountry(),
    CaseOrigin__c: 'Customer',
    OrderAmount__c: readTextOrNumber(form.orderAmount),
    Connected__c: readText(form.isConnected) ?? readBoolText(form.isConnected),
  });
}

/** A boolean written as the text the service expects. */
function readBoolText(value: unknown): string | undefined {
  return typeof value === 'boolean' ? String(value) : undefined;
}
