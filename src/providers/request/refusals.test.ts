import { describe, expect, it } from 'vitest';
import { RequestException, RequestFailure } from './errors';
import { ERR_CHECKS, INACTIVE, MESSAGE_CHECKS, TOKEN_INCORRECTO, refuse, type Check } from './refusals';

/** How `refuse` ends: nothing raised, a refusal's text, or another failure of the request layer. */
function outcome(reply: Record<string, unknown>, checks: readonly Check[]): string {
  try {
    refuse(reply, checks);
    return 'passes';
  } catch (e) {
    if (e instanceof RequestException) return String(e);
    if (e instanceof RequestFailure) return 'RequestFailure';
    throw e;
  }
}

describe('a refusal without an err object to read', () => {
  it.each<[string, Record<string, unknown>, readonly Check[], string]>([
    ['no err at all', { ok: false, message: TOKEN_INCORRECTO }, ERR_CHECKS, 'RequestFailure'],
    ['err null', { ok: false, err: null }, ERR_CHECKS, 'RequestFailure'],
    ['err a text', { ok: false, err: TOKEN_INCORRECTO }, ERR_CHECKS, 'RequestFailure'],
    ['err a list', { ok: false, err: [{ message: TOKEN_INCORRECTO }] }, ERR_CHECKS, 'RequestFailure'],
    ['inactive, no err', { ok: false, inactive: true }, [INACTIVE], 'RequestFailure'],
    // the checks of the write calls read the top level only, so they need no err
    ['top-level checks, no err', { ok: false, message: TOKEN_INCORRECTO }, MESSAGE_CHECKS, `Exception: ${TOKEN_INCORRECTO}`],
    ['top-level checks, another text', { ok: false, message: 'x' }, MESSAGE_CHECKS, 'passes'],
    ['inactive false, no err', { ok: false, inactive: false }, [INACTIVE], 'passes'],
  ])('%s', (_name, reply, checks, expected) => {
    expect(outcome(reply, checks)).toBe(expected);
  });
});
