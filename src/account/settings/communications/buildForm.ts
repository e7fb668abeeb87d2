/**
 * The communication preferences form: one choice per channel (a switch, or
 * a yes/no block on Italy), in display order, the channels the market does
 * not offer left out. On Germany the e-mail switch tells, while on, what
 * happens next: the legal note before an update, the confirmation in green
 * after one.
 */
import { isDE, isIT, isME, isRO } from '@/foundation/common';
import { config } from '@/foundation/config';
import { unlistedTestIds } from '@/foundation/testIds';
import { generateFields, type FormFieldDescriptor, type FormFields } from '@/forms/engine';

/** The five stored choices, each on only for true. */
export interface CommunicationChoices {
  email: boolean;
  sms: boolean;
  phoning: boolean;
  mail: boolean;
  profiling: boolean;
}

export const CHANNELS = ['email', 'sms', 'phoning', 'mail', 'profiling'] as const;
export type Channel = (typeof CHANNELS)[number];

const TEXTS: Readonly<Record<Channel, { label: string; title: string }>> = {
  email: {
    label: 'communication-settings-email-title',
    title: 'it-communication-email-bloc-title',
  },
  sms: { label: 'communication-settings-sms-title', title: 'it-communication-sms-bloc-title' },
  phoning: {
    label: 'communication-settings-phoning-title',
    title: 'it-communication-phoning-bloc-title',
  },
  mail: {
    label: 'communication-settings-courier-title',
    title: 'it-communication-courier-bloc-title',
  },
  profiling: {
    label: 'communication-settings-profiling-title',
    title: 'it-communication-profiling-bloc-title',
  },
};

const CONFIRMED_STYLE = Object.freeze({ color: 'green' });
const NO_STYLE = Object.freeze({});

/** The channels the market offers, in display order. */
export function shownChannels(): Channel[] {
  const hidden: Readonly<Record<Channel, boolean>> = {
    email: false,
    sms: false,
    phoning: config.get('ENABLE_OPTIN_PHONE') !== true || isDE() || isRO(),
    mail: isME(),
    profiling: !isIT() || isDE(),
  };
  return CHANNELS.filter((channel) => !hidden[channel]);
}

export function buildForm(
  choices: Partial<CommunicationChoices>,
  { requestSent }: { requestSent: boolean },
): FormFields {
  const onIT = isIT();
  const shown = new Set(shownChannels());
  const descriptors: Record<string, FormFieldDescriptor> = {};
  for (const channel of CHANNELS) {
    descriptors[channel] = {
      name: channel,
      type: onIT ? 'nopYop' : 'switch',
      // Each kind gets only the texts it shows; a block's label (never shown) is its title.
      ...(onIT
        ? {
            label: TEXTS[channel].title,
            title: TEXTS[channel].title,
            nopLabel: 'it-communication-no',
            yopLabel: 'it-communication-yes',
          }
        : { label: TEXTS[channel].label }),
      autoCorrect: false,
      withMargin: onIT,
      hidden: !shown.has(channel),
      ...unlistedTestIds('COMMUNICATIONS_SWITCH_', false, channel),
    };
  }
  if (isDE()) {
    descriptors.email = {
      ...descriptors.email,
      labelAlt: requestSent
        ? 'communication-optin-email-success-message'
        : 'communication-optin-email-legal-mentions',
      labelAltStyle: requestSent ? CONFIRMED_STYLE : NO_STYLE,
    };
  }
  const values: Record<string, boolean> = {};
  for (const channel of CHANNELS) {
    values[channel] = choices[channel] === true;
  }
  return generateFields(descriptors, values);
}
