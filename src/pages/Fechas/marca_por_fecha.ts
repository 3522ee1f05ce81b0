// The selection of the weekly and day-number cards: a draw date (yesterday
// at opening) and the reference Pick 3 and fijo of that date's draw. The
// reference follows a tap at once, from the card in hand, and each reply
// that holds the selected date; otherwise it keeps what it had.
import { useCallback, useState } from 'react';
import type { Pick } from '../../models';
import { ayer, referencia } from './calculos_fechas';

export interface MarcaFecha {
  fecha: string;
  ref: { pick3: string; fijo: string };
}

/** What a card's grid needs to draw its cells. */
export interface RejillaFechaProps {
  tiros: readonly Pick[];
  fecha: string;
  refPick3: string;
  refFijo: string;
  onTap: (fecha: string) => void;
}

export function useMarcaPorFecha() {
  const [marca, setMarca] = useState<MarcaFecha>(() => ({ fecha: ayer(new Date()), ref: { pick3: '', fijo: '' } }));
  const alResponder = useCallback(
    (tiros: readonly Pick[]) => setMarca((m) => ({ ...m, ref: referencia(tiros, (t) => t.date === m.fecha, m.ref) })),
    [],
  );
  const elegir = useCallback(
    (fecha: string, tiros: readonly Pick[]) => setMarca((m) => ({ fecha, ref: referencia(tiros, (t) => t.date === fecha, m.ref) })),
    [],
  );
  return { marca, alResponder, elegir };
}
