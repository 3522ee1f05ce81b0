// Break opportunities the browser does not see by itself. A text shows as
// written (its characters, and so what is copied or compared, stay the
// same), with an empty <wbr> after each of the given characters: a line may
// end there, and ends nowhere else that it would not end anyway.
import { createElement, type ReactNode } from 'react';

/** `texto` with a break opportunity after each character of `tras`; a text without any stays one string. */
export function conCortesTras(texto: string, tras: string): ReactNode {
  const partes: ReactNode[] = [];
  let desde = 0;
  for (let i = 0; i < texto.length; i++) {
    if (!tras.includes(texto[i]) || i === texto.length - 1) continue;
    partes.push(texto.slice(desde, i + 1), createElement('wbr', { key: partes.length }));
    desde = i + 1;
  }
  if (partes.length === 0) return texto;
  partes.push(texto.slice(desde));
  return partes;
}
