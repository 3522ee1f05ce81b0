/*
 * Checks how pushed payloads are read before they are shown. nextNotice combines a payload with
 * the previous notice, and readAnnouncement turns one into an announcement. Both answer null to a
 * payload they cannot read, instead of throwing.
 */
import { describe, expect, it, vi } from 'vitest';
import { EMPTY_NOTICE, nextNotice, readAnnouncement } from './push_events';

describe('result notices', () => {
  const prev = { titulo: 'Florida', body: 'Medio Día: 123' };

  // An absent or null field keeps the previous value: a payload with only "Noche: 789" stays under
  // the title "Florida", and an empty one repeats the previous notice.
  it.each([
    [{ titulo: 'Georgia', body: 'Noche: 456' }, { titulo: 'Georgia', body: 'Noche: 456' }],
    [{ body: 'Noche: 789' }, { titulo: 'Florida', body: 'Noche: 789' }],
    [{ titulo: 'New York', body: null }, { titulo: 'New York', body: 'Medio Día: 123' }],
    [{}, prev],
  ])('%j after the previous notice shows %j', (payload, expected) => {
    expect(nextNotice(prev, payload)).toEqual(expected);
  });

  it('the first notice without a title has an empty one', () => {
    expect(nextNotice(EMPTY_NOTICE, { body: 'x' })).toEqual({ titulo: '', body: 'x' });
  });

  // One field of the wrong type rejects the whole payload, even when the other field is a good
  // text.
  it.each([null, 'texto', 5, [1, 2], { titulo: 7, body: 'x' }, { titulo: 'x', body: { a: 1 } }])(
    'ignores the payload %j with a console line',
    (payload) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(nextNotice(prev, payload)).toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );
});

describe('pushed announcements', () => {
  it('reads a full announcement', () => {
    const p = readAnnouncement({
      ok: true,
      message: '',
      result: { visibilidad: false, nombrepublicacion: 'Nuevo', imagen: 'https://x/y.png', enlace: 'https://x', descripcion: 'd' },
    });
    // A `visibilidad` of false has to arrive as false and not be treated as a missing value.
    expect(p?.nombrepublicacion).toBe('Nuevo');
    expect(p?.visibilidad).toBe(false);
  });

  // The third payload has no result, and the fourth has a text for `ok` where the readable one has
  // a boolean.
  it.each([null, 'x', { ok: true, message: 'hola' }, { ok: 'si', message: 'No hay publicidad' }])(
    'ignores the unreadable payload %j',
    (payload) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(readAnnouncement(payload)).toBeNull();
      warn.mockRestore();
    },
  );
});
