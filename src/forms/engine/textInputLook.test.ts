/*
 * Checks the label text and the style settings of a text input against tables of cases. Both
 * functions read shared state when they are called: the label looks its message up in the wording,
 * and the styles read the language and the platform. That state is therefore set before each test,
 * and the alignment cases override it row by row.
 */
import { Platform } from 'react-native';
import { config } from '@/foundation/config';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { generateLabel, materialStyles, type FieldError } from '.';

/**
 * The two builders differ only in `type`, which decides whether the message needs the show flag to
 * replace the label.
 */
const schema = (value: string): FieldError => ({ value, type: 'schema' });
const async = (value: string): FieldError => ({ value, type: 'async' });

// 'form-email-required' is worded exactly like the label the cases pass, 'E-mail', so that a
// message can equal the label and keep its asterisk.
beforeEach(() => {
  wording.set({ 'form-email-error': 'Invalid e-mail', 'form-email-required': 'E-mail' });
  config.set({ language: 'fr' });
});

describe('generateLabel', () => {
  // With 'form-email-required' shown, the message reads 'E-mail', equals the label and becomes
  // 'E-mail*' when mandatory; 'Invalid e-mail' differs and gets no mark. A missing flag counts as
  // off. 'Address already in use' has no wording entry and comes out unchanged.
  it.each<[string, boolean | undefined, FieldError | undefined, boolean | undefined, string]>([
    ['mandatory, no error', true, undefined, true, 'E-mail*'],
    ['optional, no error', false, undefined, true, 'E-mail'],
    ['schema error shown', true, schema('form-email-error'), true, 'Invalid e-mail'],
    ['schema message equal to the label', true, schema('form-email-required'), true, 'E-mail*'],
    ['optional, message equal to the label', false, schema('form-email-required'), true, 'E-mail'],
    ['schema error not shown', true, schema('form-email-error'), false, 'E-mail*'],
    ['schema error, flag missing', true, schema('form-email-error'), undefined, 'E-mail*'],
    [
      'async error, flag off',
      true,
      async('Address already in use'),
      false,
      'Address already in use',
    ],
    ['async error, flag on', false, async('form-email-error'), true, 'Invalid e-mail'],
  ])('%s', (_case, mandatory, error, showSchemaErrorMessage, expected) => {
    expect(generateLabel('E-mail', mandatory, error, showSchemaErrorMessage)).toBe(expected);
  });

  it('reads a missing label as ""', () => {
    expect(generateLabel(undefined, true, undefined, true)).toBe('*');
  });
});

describe('materialStyles', () => {
  it.each([
    [
      'without error',
      undefined,
      [colors.grey_dove, colors.grey_dove, colors.grey_alto, colors.black],
    ],
    [
      'with an error',
      schema('form-email-error'),
      [colors.red_tavinel, colors.red_tavinel, colors.red_tavinel, colors.red_tavinel],
    ],
  ])('colours the field %s', (_case, error, [base, tint, border, borderFocused]) => {
    const look = materialStyles('text', error);
    // Keys not listed here are ignored by the match; alignment and icon room have their own table
    // below.
    expect(look).toMatchObject({
      baseColor: base,
      tintColor: tint,
      borderColor: border,
      borderColorFocused: borderFocused,
      errorColor: colors.red_tavinel,
      changeBorder: true,
      labelFontSize: 12,
      fontSize: 16,
      affixTextStyle: { color: colors.black, fontSize: 14, marginTop: 4 },
    });
  });

  it.each([
    ['android', 'fr', 'text', 'left', { paddingEnd: 20 }],
    ['ios', 'fr', 'text', 'left', { paddingEnd: 25 }],
    ['ios', 'fr', 'phone', 'left', { paddingEnd: 25 }],
    ['android', 'ar', 'text', 'right', { paddingEnd: 20 }],
    ['android', 'ar', 'phone', 'left', { paddingEnd: 20 }],
    ['ios', 'ar', 'phone', 'left', { paddingEnd: 25 }],
  ] as const)(
    'on %s in language %s a %s field aligns %s with its icon room %p',
    (os, language, type, textAlign, room) => {
      // Each row sets platform and language itself, so none depends on what the row before left
      // behind.
      jest.replaceProperty(Platform, 'OS', os);
      config.set({ language });
      const look = materialStyles(type, undefined);
      expect(look.textAlign).toBe(textAlign);
      expect(look.inputContainerStyle).toEqual(room);
    },
  );
});
