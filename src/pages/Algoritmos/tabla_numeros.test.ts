// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { filasMarkup } from './tabla_numeros';
import { tablaMas25 } from './tablas';

// The markup goes through the browser's HTML parser before any check, because the page inserts it
// as a string too; what counts is the elements it becomes, not its exact text.
describe('filasMarkup', () => {
  it('writes each row as its number, "=" and its three companions, rows alternating in tint', () => {
    const doc = new DOMParser().parseFromString(`<div>${filasMarkup(tablaMas25())}</div>`, 'text/html');
    const filas = [...doc.querySelectorAll('[data-testid="fila-tabla"]')];
    expect(filas).toHaveLength(100);
    // Adding 25 to 85 modulo 100 would give 10, so this row proves that the fixed "00" reaches the
    // markup.
    expect(filas[85].getAttribute('data-fila')).toBe('85 00 35 60');
    expect([...filas[7].children].map((c) => c.textContent)).toEqual(['07', '=', '32', '57', '82']);
    // The "=" is a plain span without data-ball, which leaves four balls.
    expect(filas[7].querySelectorAll('[data-ball]')).toHaveLength(4);
    expect([filas[0].className, filas[1].className]).toEqual(['tabla-numeros-fila par', 'tabla-numeros-fila impar']);
  });

  it('keeps every value a text, never markup', () => {
    const doc = new DOMParser().parseFromString(`<div>${filasMarkup([{ numero: '<b>1</b>', columnas: ['"x"', 'a&b', '2'] }])}</div>`, 'text/html');
    const fila = doc.querySelector('[data-testid="fila-tabla"]')!;
    expect(fila.querySelector('b')).toBeNull();
    // Parsing turns the entities back into characters; an unescaped quote would end the attribute
    // early.
    expect(fila.getAttribute('data-fila')).toBe('<b>1</b> "x" a&b 2');
    expect(fila.firstElementChild!.textContent).toBe('<b>1</b>');
  });
});
