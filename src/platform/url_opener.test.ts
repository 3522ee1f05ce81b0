import { describe, expect, it, vi } from 'vitest';
import { isWebAddress, openExternal } from './url_opener';

describe('external links', () => {
  it.each([
    ['https://cifreros.example/privacidad', true],
    ['http://127.0.0.1:8787/x', true],
    ['  https://a.example  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['data:text/html,hola', false],
    ['//a.example', false],
    ['', false],
    [null, false],
  ])('%j is a web address: %s', (url, ok) => {
    // '//a.example' is refused because it has no scheme and is parsed without a base, which
    // throws; the padded address passes because it is trimmed first.
    expect(isWebAddress(url)).toBe(ok);
  });

  it('refuses other schemes with one console line and opens nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    expect(await openExternal('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Could not launch javascript:alert(1)');
    expect(await openExternal('https://a.example/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://a.example/', '_blank', 'noopener,noreferrer');
    vi.unstubAllGlobals();
    warn.mockRestore();
  });
});
