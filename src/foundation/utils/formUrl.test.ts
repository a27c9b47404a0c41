/*
 * Checks that an address joins a form link as one encoded value and that a missing one leaves the
 * link unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Defaults } from '#/foundation/config';
import { formUrlWithEmail } from './formUrl';

describe('formUrlWithEmail', () => {
  it.each([
    ['a+b@x.co', `${Defaults.feedbackUrl}a%2Bb%40x.co`],
    ['x&admin=1@y.co', `${Defaults.feedbackUrl}x%26admin%3D1%40y.co`],
    [null, Defaults.feedbackUrl],
    [undefined, Defaults.feedbackUrl],
  ])('appends %s as one encoded query value', (email, expected) => {
    const url = formUrlWithEmail(Defaults.feedbackUrl, email);
    expect(url).toBe(expected);
    // Reading the value back shows that "+" did not become a space and "&" did not start another
    // parameter.
    if (email) expect(new URL(url).searchParams.get('prefill_Email')).toBe(email);
  });
});
