/**
 * The store service page: the reply of the service look-up turned into the
 * few values the service detail screen shows.
 */
import { compact, isObject, readBool, readObject, readText, readTexts } from './read';

export type ServiceRecord = {
  /** The service title upper-cased. */
  name?: string;
  image?: string;
  /** Rich text. */
  description?: string;
  bookable?: boolean;
  /** The booking page. */
  url?: string;
  /** The legal notes of the sub-services, in key order. */
  legals: string[];
};

/** A service page; without its details the record holds only the legal notes. */
export function sanitizeService(reply: unknown): ServiceRecord {
  const source = readObject(reply);
  const legals = readTexts(Object.values(readObject(source.c_subServicesNotes)));
  const details = source.c_serviceDetails;
  if (!isObject(details)) {
    return { legals };
  }
  const title = readText(details.c_contentTitle) || readText(details.name);
  return compact<ServiceRecord>({
    name: title?.toUpperCase(),
    image: readText(details.c_backgroundImageLarge),
    description: readText(details.c_body),
    bookable: readBool(details.bookable),
    url: readText(details.bookingServicesUrl),
    legals,
  });
}
