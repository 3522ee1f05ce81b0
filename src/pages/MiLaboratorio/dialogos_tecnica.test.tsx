// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TecnicaDialog } from './dialogos_tecnica';

/**
 * A promise whose outcome the test decides, to hold a request open while more taps arrive. The
 * executor runs synchronously, so both functions are assigned before the return and the `!`
 * declarations hold.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => { resolve = res; reject = rej; });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the reply has been handled
 * by then; `act` also lets React apply the state changes it caused.
 */
const settle = () => act(async () => { await new Promise((r) => setTimeout(r, 0)); });

// The dialogs log each reply and each error; this keeps them out of the test output.
beforeEach(() => { vi.spyOn(console, 'log').mockImplementation(() => {}); });
afterEach(() => { cleanup(); vi.restoreAllMocks(); });

describe('technique dialogs', () => {
  it('create: one request however often "Aceptar" is tapped, closing on the success text', async () => {
    const d = deferred<string>();
    const crear = vi.fn(() => d.promise);
    const onClose = vi.fn();
    render(<TecnicaDialog open onClose={onClose} token="tok" onSesionCerrada={() => {}} provider={{ crearTecnica: crear, editarTecnica: vi.fn(), borrarTecnica: vi.fn() }} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Nombre de la Técnica' }), { target: { value: 'espejo' } });
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    // The promise is still pending here, so this second tap must be dropped by the guard in
    // useEnvio.
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(crear.mock.calls).toEqual([['tok', 'espejo', '']]);
    d.resolve('Técnica creada correctamente');
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal\'s message and stays open; sends a name of three emoji that the counter allows', async () => {
    const familia = '👨‍👩‍👧‍👦'; // one character on screen, seven code points
    // Taken one per request: the first try is refused, the second accepted.
    const replies = ['Máximo 10 técnicas', 'Técnica creada correctamente'];
    const crear = vi.fn(async () => replies.shift()!);
    const onClose = vi.fn();
    render(<TecnicaDialog open onClose={onClose} token="tok" onSesionCerrada={() => {}} provider={{ crearTecnica: crear, editarTecnica: vi.fn(), borrarTecnica: vi.fn() }} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Nombre de la Técnica' }), { target: { value: familia.repeat(3) } });
    // Each family is 11 UTF-16 units, so the name has a `length` of 33, over the limit of 20, yet
    // it counts as 3 visible characters and must go out uncut.
    expect(screen.getByText('3/20')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await settle();
    expect(crear.mock.calls).toEqual([['tok', familia.repeat(3), '']]);
    expect(screen.getByRole('alert').textContent).toBe('Máximo 10 técnicas');
    expect(onClose).not.toHaveBeenCalled();
    // The dialog stayed open with the name still in it, and the reply released the guard, so the
    // same button can send again. The old refusal is cleared as this try starts.
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('edit: opens with the current name and description and sends them unless changed', async () => {
    const editar = vi.fn(async () => 'Técnica Editada Satisfactoriamente');
    render(
      <TecnicaDialog
        open onClose={() => {}} token="tok" onSesionCerrada={() => {}}
        provider={{ crearTecnica: vi.fn(), editarTecnica: editar, borrarTecnica: vi.fn() }}
        tecnica={{ _id: 't1', nombretecnica: 'espejo', descripcion: 'suma' }}
      />,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Nuevo nombre de la Técnica' }), { target: { value: 'espejo 2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await settle();
    // The description was never touched, so "suma" can only come from the technique passed in; the
    // id goes last.
    expect(editar.mock.calls).toEqual([['tok', 'espejo 2', 'suma', 't1']]);
  });
});
