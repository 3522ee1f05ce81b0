// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnnouncementSlot } from './announcement_slot';
import { Publicidad } from '../models';

const ad = (imagen: string) => Publicidad.fromJsonMap({
  ok: true, message: '', result: { visibilidad: true, nombrepublicacion: 'x', imagen, enlace: '', descripcion: '' },
});

describe('AnnouncementSlot', () => {
  afterEach(cleanup);

  it('an image that does not load removes the slot; a later build of the list asks again', async () => {
    const provider = { getPublicidad: () => Promise.resolve(ad('http://127.0.0.1:9/roto.png')) };
    const { rerender } = render(<AnnouncementSlot provider={provider} token="t" seccion="FL" trigger={1} />);
    // The reply is a resolved promise: an empty async `act` lets its handler run and the image be
    // drawn before the next line looks for it.
    await act(async () => {});
    fireEvent.error(screen.getByAltText('Anuncio'));
    expect(screen.queryByTestId('announcement')).toBeNull();

    // Only the trigger moves, from 1 to 2; with the same number the effect would return early and
    // the slot would stay empty. The second reply is numbered 2, so its image is a new element.
    rerender(<AnnouncementSlot provider={provider} token="t" seccion="FL" trigger={2} />);
    await act(async () => {});
    fireEvent.load(screen.getByAltText('Anuncio'));
    expect(screen.getByTestId('announcement')).toBeTruthy();
  });
});
