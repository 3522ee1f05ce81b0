// One draw of a search result: the draw name over its sun or moon, the date
// over the weekday, the Pick 3 balls, " - " and the Pick 4 balls. The search
// screens list hundreds of these at once (a whole history of one number), so
// the row is drawn with plain elements and shared style objects: no styling
// work per row or per ball.
import './fila_tiro.css';
import type { Pick } from '../../models';
import { ballTexts } from '../ball';

export const DIA_MEDIO = 'Medio Día';

/** The row's look from its draw name: only "Medio Día" exactly is the day. */
export function estiloTiro(horario: string | null | undefined): 'dia' | 'noche' {
  return horario === DIA_MEDIO ? 'dia' : 'noche';
}

/** Ball sizes with a class of their own. */
export type TamanoBola = 25 | 26;

function Bolas({ texto, cuantas, tamano }: { texto: string | null; cuantas: number; tamano: TamanoBola }) {
  const t = ballTexts(texto, cuantas);
  const clase = `bola b${tamano}`;
  return (
    <span className="bolas" aria-label={t.join('')}>
      {t.map((c, i) => (
        <span key={i} data-ball="" className={clase}>
          {c}
        </span>
      ))}
    </span>
  );
}

function Sol() {
  return (
    <svg viewBox="0 0 24 24" data-icon="sol" aria-hidden="true">
      <circle cx="12" cy="12" r="5" fill="#FDD835" />
      <g stroke="#FDD835" strokeWidth="2" strokeLinecap="round">
        <path d="M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3M4.6 4.6l2.1 2.1M17.3 17.3l2.1 2.1M4.6 19.4l2.1-2.1M17.3 6.7l2.1-2.1" />
      </g>
    </svg>
  );
}

function Luna() {
  return (
    <svg viewBox="0 0 24 24" data-icon="luna" aria-hidden="true">
      <path d="M15.5 3a9 9 0 1 0 5.5 15.9A8 8 0 0 1 15.5 3z" fill="#ffffff" />
    </svg>
  );
}

export interface FilaTiroProps {
  tiro: Pick;
  /** Label above the Pick 3 balls ("Fijo", "Pick 3"). */
  etiquetaPick3: string;
  /** Label above the Pick 4 balls ("Corridos", "Pick 4"). */
  etiquetaPick4: string;
  /** Ball diameter in px. */
  tamano: TamanoBola;
}

export function FilaTiro({ tiro, etiquetaPick3, etiquetaPick4, tamano }: FilaTiroProps) {
  const estilo = estiloTiro(tiro.horario);
  return (
    <div data-fila="tiro" data-estilo={estilo} className={`cifr-tiro ${estilo}`} onClick={() => console.log(`${tiro.pick3}${tiro.pick4}`)}>
      <div className="col">
        <span className="t10">{tiro.horario ?? '-'}</span>
        <span className="icono">{estilo === 'dia' ? <Sol /> : <Luna />}</span>
      </div>
      <span className="hueco" />
      <div className="col fecha">
        <span className="t14">{tiro.date ?? '-'}</span>
        <span className="t14b">{tiro.dia ?? '-'}</span>
      </div>
      <span className="hueco" />
      <div className="numeros">
        <div className="col">
          <span className="t12">{etiquetaPick3}</span>
          <Bolas texto={tiro.pick3} cuantas={3} tamano={tamano} />
        </div>
        <span className="sep">{' - '}</span>
        <div className="col">
          <span className="t12">{etiquetaPick4}</span>
          <Bolas texto={tiro.pick4} cuantas={4} tamano={tamano} />
        </div>
      </div>
    </div>
  );
}
