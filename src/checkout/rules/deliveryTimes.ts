/** The estimated delivery texts of a shipping method and of a ship-from-store shipment. */
import { isSA } from '@/foundation/common';
import { dates } from '@/foundation/dates';
import { ShippingMethodGroupId } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import { readAmount, readObject, readText, readTextOrNumber } from '@/state/sanitizers/read';
import { deliveryGroupOf } from './readers';

const ESTIMATED_DATE_KEY = 'cart-shipping-methods-estimated-date';
const SFS_DEFAULT_KEY = 'cart-shipping-methods-sfs-estimated-date-default';
const SFS_TODAY_KEY = 'cart-shipping-methods-sfs-estimated-date-today';
// The wording key is spelled this way in the market texts.
const SFS_LATER_KEY = 'cart-shipping-methods-sfs-estimated-date-tommorow';

/** The pattern that names one calendar day, to compare two dates by day. */
const DAY_PATTERN = 'YYYY-MM-DD';

/**
 * The month/day/year text of `c_deliveryTime` ({day, month counted from 0,
 * year}), or nothing when one of the three does not read as a number.
 */
function deliveryDateText(deliveryTime: unknown): string | undefined {
  const source = readObject(deliveryTime);
  const day = readAmount(source.day);
  const month = readAmount(source.month);
  const year = readAmount(source.year);
  if (day === undefined || month === undefined || year === undefined) {
    return undefined;
  }
  return `${month + 1}/${day}/${year}`;
}

/**
 * The delivery text of a shipping method: for click and collect its own
 * text; otherwise the estimated-date text followed by the formatted date
 * ("DD MMMM"), or by the method's text when it has no date that formats.
 */
export function getEstimatedTime(method: unknown): string {
  const source = readObject(method);
  const deliveryText = readText(source.c_deliveryText) ?? '';
  if (deliveryGroupOf(source) === ShippingMethodGroupId.CLICK_AND_COLLECT) {
    return deliveryText;
  }
  const dateText = deliveryDateText(source.c_deliveryTime);
  const formatted = dateText === undefined ? '' : dates.format(dateText, 'DD MMMM');
  return wording.get(ESTIMATED_DATE_KEY) + (formatted === '' ? deliveryText : formatted);
}

/**
 * The delivery text of a ship-from-store shipment: today's or a later day's
 * text with the hour (the end hour on SA, the start hour elsewhere); the
 * default text when the date or the hour is missing or the date does not
 * read as one.
 */
export function getSFSEstimatedDeliveryTime(shipment: unknown): string {
  const source = readObject(shipment);
  const day = dates.format(source.c_estimatedDeliveryDate, DAY_PATTERN);
  const hour = readTextOrNumber(isSA() ? source.c_endHour : source.c_startHour);
  if (day === '' || hour === undefined || hour === '') {
    return wording.get(SFS_DEFAULT_KEY);
  }
  const isToday = day === dates.format(new Date(), DAY_PATTERN);
  return `${wording.get(isToday ? SFS_TODAY_KEY : SFS_LATER_KEY)} ${hour}`;
}
