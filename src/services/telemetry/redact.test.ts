import { MAX_TELEMETRY_TEXT, REDACTED, redactSecrets, redactText } from './redact';

const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ1c2VyIjp7ImlkIjoiMTAwMSJ9fQ.c2lnbmF0dXJlLXBhcnQ';
const OPAQUE = 'opaque-9f8e7d6c5b4a';

describe('redactText', () => {
  it.each([
    ['a JWT in prose', `refused ${JWT} at login`],
    ['a JWT at the very start', JWT],
    ['a bearer header in JSON', JSON.stringify({ authorization: `Bearer ${OPAQUE}` })],
    ['a key in another letter case', JSON.stringify({ Authorization: OPAQUE })],
    ['an upper-case key', `{"ACCESSTOKEN" : "${OPAQUE}"}`],
    ['"bearer" in lower case', `sent bearer ${OPAQUE}`],
    ['"BEARER" in upper case', `BEARER ${OPAQUE}`],
    ['an API key', JSON.stringify({ apikey: OPAQUE, ok: true })],
    ['JSON escaped into a string', JSON.stringify(JSON.stringify({ refreshToken: OPAQUE }))],
    [
      'JSON escaped twice',
      JSON.stringify(JSON.stringify(JSON.stringify({ data: { token: OPAQUE } }))),
    ],
    [
      'an answer text kept inside a payload',
      JSON.stringify({ response: `{"password":"${OPAQUE}"}` }),
    ],
  ])('scrubs %s', (_label, text) => {
    const out = redactText(text);
    expect(out).not.toContain(OPAQUE);
    expect(out).not.toContain(JWT.split('.')[1]);
    expect(out).toContain(REDACTED);
  });

  it.each([
    ['plain text', 'Pedido 1001 listo para facturar'],
    ['JSON without secrets', '{"id":"SO-1","tokens":3,"status":"PICKED_UP"}'],
    ['a word that only starts like a token', 'xeyJhbGci.a.b'],
  ])('leaves %s as it is', (_label, text) => {
    expect(redactText(text)).toBe(text);
  });

  it('cuts a long text, says so, and leaves no half of a token at the cut', () => {
    const before = 'x '.repeat(MAX_TELEMETRY_TEXT / 2 - 10);
    const text = `${before}${JWT} and more`;
    const out = redactText(text);
    expect(out.length).toBeLessThan(MAX_TELEMETRY_TEXT + 60);
    expect(out).toMatch(/\[cut: \d+ of \d+ characters left out\]$/);
    expect(out).not.toContain(JWT.slice(0, 12));
  });

  it('scrubs a secret value that the cut leaves open', () => {
    const text = `${'a'.repeat(MAX_TELEMETRY_TEXT - 20)} {"token":"${OPAQUE.repeat(10)}"}`;
    const out = redactText(text);
    expect(out).not.toContain(OPAQUE.slice(0, 10));
    expect(out).toContain(`"token":"${REDACTED}"`);
    expect(out).toMatch(/characters left out\]$/);
  });
});

describe('redactSecrets', () => {
  it('replaces secret fields whatever their letter case, at any depth, and texts inside', () => {
    const out = redactSecrets({
      headers: { Authorization: `Bearer ${OPAQUE}`, ApiKey: OPAQUE, 'locale-country': 'CH' },
      list: [{ REFRESHTOKEN: OPAQUE }, `token ${JWT}`],
      kept: { token: '', password: null },
    });
    expect(JSON.stringify(out)).not.toContain(OPAQUE);
    expect(out).toEqual({
      headers: { Authorization: REDACTED, ApiKey: REDACTED, 'locale-country': 'CH' },
      list: [{ REFRESHTOKEN: REDACTED }, `token ${REDACTED}`],
      kept: { token: '', password: null },
    });
  });

  it('gives no part of a record nested beyond its depth limit', () => {
    let deep: Record<string, unknown> = { secret: { token: OPAQUE } };
    for (let i = 0; i < 30; i++) deep = { deeper: deep };
    expect(JSON.stringify(redactSecrets(deep))).not.toContain(OPAQUE);
  });
});
