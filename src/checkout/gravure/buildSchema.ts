/**
 * The engraving lines as a form-kit schema: one text field per line the
 * product offers, each holding only the characters the market allows.
 */
import { config } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { RUXFormFieldType, RUXFormValidatorType, type FormSchema } from '@/forms/kit';

/** What the schema reads of the engraved product's record. */
export interface EngraveLineLimits {
  c_engrave_line1_max_char?: unknown;
  c_engrave_line2_max_char?: unknown;
  c_engrave_line3_max_char?: unknown;
}

const LINES = [1, 2, 3] as const;

/** Characters that stand for something else inside a character class, and white space. */
const SPECIAL_CHARACTER = /[-[\]{}()*+?.,\\^$|#\s]/g;

/**
 * The pattern a line must match for a setting's allowed characters: spaces
 * and those characters only, the empty line included. Each character stands
 * for itself (a hyphen is no range). No flags: the escapes are identity
 * escapes, which a `u` or `v` pattern would refuse.
 */
export function buildAllowedCharactersPattern(allowed: string): RegExp {
  return new RegExp(`^[ ${allowed.replace(SPECIAL_CHARACTER, '\\$&')}]*$`);
}

/** The market's allowed characters; none when the setting is missing or no text. */
export function readAllowedCharacters(): string | undefined {
  const setting: unknown = config.get('engravingConfig');
  const allowed = isRecord(setting) ? setting.engravingAuthorizedCharacters : undefined;
  return typeof allowed === 'string' ? allowed : undefined;
}

/** A line's limit: a positive number of characters; anything else means no such line. */
function limitOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

export function buildSchema(product: EngraveLineLimits | null | undefined): FormSchema {
  const limits: Record<string, unknown> = isRecord(product) ? product : {};
  const allowed = readAllowedCharacters();
  const pattern = allowed === undefined ? undefined : buildAllowedCharactersPattern(allowed);
  const schema: FormSchema = {};
  for (const line of LINES) {
    const maxLength = limitOf(limits[`c_engrave_line${line}_max_char`]);
    if (maxLength === undefined) {
      continue;
    }
    const name = `line${line}`;
    const label = `engraving_texte_line_${line}`;
    schema[name] = {
      name,
      type: RUXFormFieldType.TEXT,
      label,
      required: line === 1,
      autoCorrect: false,
      maxLength,
      // Without the setting the host's answer decides what a line may hold.
      validation:
        pattern === undefined
          ? null
          : { sync: [{ validator: RUXFormValidatorType.MATCHES, regex: pattern, message: label }] },
    };
  }
  return schema;
}
