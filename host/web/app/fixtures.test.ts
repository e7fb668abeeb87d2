import { marketNamed, readEventPayload, replyFor, rootPropsFor } from './fixtures';

describe('browser host fixtures', () => {
  it('answers an action with the market reply first, then the shared one', () => {
    const sa = marketNamed('SA');
    expect(JSON.parse(replyFor(sa, 'GET_CITIES'))).toHaveLength(2);
    expect(JSON.parse(replyFor(marketNamed('FR'), 'GET_CITIES'))).toEqual([]);
    expect(replyFor(sa, 'HIDE_TABBAR')).toBe('{}');
  });

  it('answers an action without a fixture with an error reply, never nothing', () => {
    expect(JSON.parse(replyFor(marketNamed('FR'), 'NO_SUCH_ACTION'))).toEqual({
      statusCode: 'NoFixture',
      type: 'INTERNAL',
      message: expect.stringContaining('NO_SUCH_ACTION'),
    });
  });

  it('runs SA right to left in Arabic and falls back to FR for an unknown market', () => {
    expect(marketNamed('SA')).toMatchObject({ rtl: true, configs: { language: 'ar' } });
    expect(marketNamed('XX').code).toBe('FR');
    expect(marketNamed(null).rtl).toBe(false);
  });

  it('hands a pushed screen the pushed properties as its data', () => {
    const fr = marketNamed('FR');
    expect(JSON.parse(rootPropsFor(fr, 'account.login').data)).toEqual({
      email: 'test.customer@example.com',
    });
    expect(rootPropsFor(fr, 'account.login', '{"fragment":"x"}').data).toBe('{"fragment":"x"}');
    expect(JSON.parse(rootPropsFor(fr, 'account.main').configs)).toMatchObject({ locale: 'FR' });
  });

  it.each([
    ['none', '', { ok: true }],
    ['text', '{"a":1}', { ok: true, payload: '{"a":1}' }],
    ['value', '7', { ok: true, payload: 7 }],
    ['value', 'seven', { ok: false, message: expect.any(String) }],
  ] as const)('reads a %s payload %j', (kind, text, expected) => {
    expect(readEventPayload(kind, text)).toEqual(expected);
  });
});
