import { describe, expect, it } from 'vitest';
import { screenshotFileName } from './share';

describe('screenshot file name', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 7, 33, 123), 'Cifreros-2024-03-05 14:07.png'],
    [new Date(2023, 11, 31, 0, 0, 59), 'Cifreros-2023-12-31 00:00.png'],
    [new Date(2025, 0, 1, 9, 5), 'Cifreros-2025-01-01 09:05.png'],
  ])('%s → %s', (when, name) => {
    expect(screenshotFileName(when)).toBe(name);
  });

  it('two shots within one minute get the same name', () => {
    expect(screenshotFileName(new Date(2024, 5, 1, 20, 30, 1))).toBe(screenshotFileName(new Date(2024, 5, 1, 20, 30, 58)));
  });
});
