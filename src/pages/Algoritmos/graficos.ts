// The points of the fijo charts: x counts back from the reply's last draw,
// y is the draw's fijo.
import type { Pick } from '../../models';
import { pick3Valido } from './piramide';

export class TirosData {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

export type TipoGrafico = 'General' | 'Medio Día' | 'Noche';

/** The draw names of each lottery's midday and night charts. */
const HORARIOS: Record<string, { medio: readonly string[]; noche: readonly string[] }> = {
  FL: { medio: ['Medio Día'], noche: ['Noche'] },
  GA: { medio: ['Midday'], noche: ['evening'] },
  // New York's data names its evening draw both ways.
  NY: { medio: ['Midday'], noche: ['nigth', 'evening'] },
};

export function getChatData(tiros: readonly Pick[], tipo: TipoGrafico, loteria: string): TirosData[] {
  const n = tiros.length;
  const nombres = HORARIOS[loteria];
  const puntos: TirosData[] = [];
  tiros.forEach((t, i) => {
    // A draw without a readable fijo has no point; the others keep their places.
    if (!pick3Valido(t.pick3)) return;
    const entra =
      tipo === 'General' ||
      (nombres !== undefined && (tipo === 'Medio Día' ? nombres.medio : nombres.noche).includes(t.horario ?? ''));
    if (entra) puntos.push(new TirosData(n - 1 - i, Number(t.pick3.slice(1, 3))));
  });
  return puntos;
}
