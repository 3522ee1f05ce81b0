// One draw of a search result: the draw name over its sun or moon, the date
// over the weekday, the Pick 3 balls, " - " and the Pick 4 balls. The search
// screens list hundreds of these at once (a whole history of one number), so
// the row is drawn with plain elements and shared style objects: no styling
// work per row or per ball.
import type { CSSProperties } from 'react';
import type { Pick } from '../models';
import { ballTexts } from './ball';

export const DIA_MEDIO = 'Medio Día';

/** The row's look from its draw name: only "Medio Día" exactly is the day. */
export function estiloTiro(horario: string | null | undefined): 'dia' | 'noche' {
  return horario === DIA_MEDIO ? 'dia' : 'noche';
}

const FONDO = {
  dia: 'linear-gradient(to bottom, rgba(229,204,255,0.612), rgba(153,51,255,0.533))',
  noche: 'linear-gradient(to bottom, rgba(204,229,255,0.808), rgba(0,76,153,0.612))',
} as const;

const base: CSSProperties = {
  display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', borderRadius: 10,
  margin: '5px 10px', padding: '6px 4px', fontFamily: 'Roboto, sans-serif', color: 'rgba(0,0,0,0.87)',
};
const fila = { dia: { ...base, background: FONDO.dia }, noche: { ...base, background: FONDO.noche } };
const columna: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
const columnaFecha: CSSProperties = { ...columna, gap: 5 };
const hueco: CSSProperties = { width: 5, flexShrink: 0 };
const pequeno: CSSProperties = { fontSize: 10 };
const texto14: CSSProperties = { fontSize: 14 };
const texto14b: CSSProperties = { fontSize: 14, fontWeight: 'bold' };
const etiqueta: CSSProperties = { fontSize: 12 };
const numeros: CSSProperties = { display: 'flex', alignItems: 'flex-end', gap: 2 };
const separador: CSSProperties = { ...columna, whiteSpace: 'pre' };
const espacioSeparador: CSSProperties = { height: '5vw' };
const cajaIcono: CSSProperties = {
  display: 'flex', borderRadius: 5, boxShadow: '0 1px 4px rgba(0,0,0,0.38)', padding: 2,
};
const icono: CSSProperties = { width: '10vw', height: '10vw', display: 'block' };
const bolas: CSSProperties = { display: 'flex', gap: 2 };

const estilosBola = new Map<number, CSSProperties>();
function estiloBola(tamano: number): CSSProperties {
  let s = estilosBola.get(tamano);
  if (!s) {
    s = {
      width: tamano, height: tamano, minWidth: tamano, borderRadius: '50%', boxSizing: 'border-box',
      background: 'radial-gradient(circle, #ffffff 0%, #9e9e9e 100%)', display: 'inline-flex',
      alignItems: 'center', justifyContent: 'center', fontWeight: 'bold', fontSize: Math.round(tamano * 0.56),
      lineHeight: 1, userSelect: 'none',
    };
    estilosBola.set(tamano, s);
  }
  return s;
}

function Bolas({ texto, cuantas, tamano }: { texto: string | null; cuantas: number; tamano: number }) {
  const t = ballTexts(texto, cuantas);
  const s = estiloBola(tamano);
  return (
    <span style={bolas} aria-label={t.join('')}>
      {t.map((c, i) => (
        <span key={i} data-ball="" style={s}>
          {c}
        </span>
      ))}
    </span>
  );
}

function Sol() {
  return (
    <svg viewBox="0 0 24 24" style={icono} data-icon="sol" aria-hidden="true">
      <circle cx="12" cy="12" r="5" fill="#FDD835" />
      <g stroke="#FDD835" strokeWidth="2" strokeLinecap="round">
        <path d="M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3M4.6 4.6l2.1 2.1M17.3 17.3l2.1 2.1M4.6 19.4l2.1-2.1M17.3 6.7l2.1-2.1" />
      </g>
    </svg>
  );
}

function Luna() {
  return (
    <svg viewBox="0 0 24 24" style={icono} data-icon="luna" aria-hidden="true">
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
  tamano: number;
}

export function FilaTiro({ tiro, etiquetaPick3, etiquetaPick4, tamano }: FilaTiroProps) {
  const estilo = estiloTiro(tiro.horario);
  return (
    <div data-fila="tiro" data-estilo={estilo} style={fila[estilo]} onClick={() => console.log(`${tiro.pick3}${tiro.pick4}`)}>
      <div style={columna}>
        <span style={pequeno}>{tiro.horario ?? '-'}</span>
        <span style={cajaIcono}>{estilo === 'dia' ? <Sol /> : <Luna />}</span>
      </div>
      <span style={hueco} />
      <div style={columnaFecha}>
        <span style={texto14}>{tiro.date ?? '-'}</span>
        <span style={texto14b}>{tiro.dia ?? '-'}</span>
      </div>
      <span style={hueco} />
      <div style={numeros}>
        <div style={columna}>
          <span style={etiqueta}>{etiquetaPick3}</span>
          <Bolas texto={tiro.pick3} cuantas={3} tamano={tamano} />
        </div>
        <div style={separador}>
          <span style={espacioSeparador} />
          <span>{' - '}</span>
        </div>
        <div style={columna}>
          <span style={etiqueta}>{etiquetaPick4}</span>
          <Bolas texto={tiro.pick4} cuantas={4} tamano={tamano} />
        </div>
      </div>
    </div>
  );
}
