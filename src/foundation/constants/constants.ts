/** The fixed tables of the app, grouped as the utilities hub offers them. */
import { creditCards } from './creditCards';
import { currencies } from './currencies';
import { dates } from './dates';
import { device } from './device';
import { environment } from './environment';
import { generic } from './generic';
import { http } from './http';
import { loyaltyProgram } from './loyaltyProgram';
import { masks } from './masks';
import { order } from './order';
import { paymentMethods } from './paymentMethods';
import { PHONE_PREFIX } from './phonePrefix';
import { regex } from './regex';
import { shippingMethods } from './shippingMethods';
import { article, productVariation, reviews, uiAreas } from './content';

/**
 * `currencie` and `phone` wrap a single table in one more level, so the euro sign is read as
 * `constants.currencie.currencies.EUR`. `http` must stay the imported object: its header is a
 * getter, and spreading it here would fix the header at load time. `as const` restricts types
 * only, nothing is frozen at run time.
 */
export const constants = {
  device,
  environment,
  http,
  dates,
  shippingMethods,
  paymentMethods,
  creditCards,
  regex,
  currencie: { currencies },
  article,
  phone: { PHONE_PREFIX },
  order,
  loyaltyProgram,
  generic,
  reviews,
  uiAreas,
  masks,
  productVariation,
} as const;
