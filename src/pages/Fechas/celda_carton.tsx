// The cell of the calendar cards: the Pick 3 text over the layers of the
// marks that hold, and the legend of those marks for the cards' help.
//
// A card draws up to a thousand of these, so the cell is one plain element
// styled by a few class rules written once, with no styling work per cell,
// and it is memoised on what it shows: a tap re-renders only the cells whose
// marks change. The marks are background layers of the cell, switched on by
// its classes: a tap that marks hundreds of cells changes classes only, and
// the browser repaints them without laying the card out again.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LiveHelpIcon from '@mui/icons-material/LiveHelp';
import { memo, type CSSProperties, type ReactNode } from 'react';
import type { HelpContent } from '../../compotent/ayuda';
import { bitsMarcas, marcasCelda, type Marcas } from './marcas';

export type VarianteCelda = 'mensual' | 'semanal' | 'dia';

const C = {
  seleccionado: '#673AB7',
  pick3: '#B39DDB',
  inversoFijo: '#BBDEFB',
  fijo: '#FFCDD2',
  centena: '#F44336',
  decena: '#43A047',
  terminal: '#2196F3',
  borde: '#FFEBEE',
};

interface Geometria {
  ancho: number;
  alto: number;
  completa: [number, number];
  media: { x: number; w: number; h: number };
  puntos: [number, number][];
  texto: CSSProperties;
}

// The cell's 1-unit frame is its bottom background layer (the marks are drawn
// over it), so the paddings count that unit.
const COMUN: CSSProperties = { boxSizing: 'border-box', fontVariantNumeric: 'tabular-nums', whiteSpace: 'pre' };

const GEOMETRIA: Record<VarianteCelda, Geometria> = {
  mensual: {
    ancho: 40, alto: 34, completa: [36, 28], media: { x: 14, w: 22, h: 28 },
    puntos: [[10, 22], [18, 22], [26, 22]],
    texto: { ...COMUN, padding: 8, fontSize: 14, lineHeight: '18px' },
  },
  dia: {
    ancho: 40, alto: 34, completa: [36, 28], media: { x: 14, w: 22, h: 28 },
    puntos: [[10, 22], [18, 22], [26, 22]],
    texto: { ...COMUN, padding: 8, fontSize: 14, lineHeight: '18px' },
  },
  semanal: {
    ancho: 43, alto: 39, completa: [43, 37], media: { x: 18, w: 25, h: 37 },
    puntos: [[11, 30], [20, 30], [28, 30]],
    texto: { ...COMUN, padding: '11px 9px 9px 9px', fontSize: 15, lineHeight: '19px' },
  },
};

export const ANCHO_CELDA: Record<VarianteCelda, number> = { mensual: 40, dia: 40, semanal: 43 };

type Capa = 'pick3' | 'inversoFijo' | 'fijo' | 'seleccionado' | 'centena' | 'decena' | 'terminal';

/** The mark layers, bottom to top, as the box each one draws (offsets from the cell's outer corner). */
function cajas(v: VarianteCelda): Record<Capa, [number, number, number, number, number]> {
  const g = GEOMETRIA[v];
  const [cw, ch] = g.completa;
  const { x, w, h } = g.media;
  const [c, d, t] = g.puntos;
  return {
    pick3: [0, 0, cw, ch, 4], inversoFijo: [x, 0, w, h, 4], fijo: [x, 0, w, h, 4], seleccionado: [0, 0, cw, ch, 4],
    centena: [c[0], c[1], 5, 5, 2.5], decena: [d[0], d[1], 5, 5, 2.5], terminal: [t[0], t[1], 5, 5, 2.5],
  };
}

const ORDEN_CAPAS: readonly Capa[] = ['pick3', 'inversoFijo', 'fijo', 'seleccionado', 'centena', 'decena', 'terminal'];

const kebab = (k: string) => k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);
const css = (o: CSSProperties) =>
  Object.entries(o).map(([k, v]) => `${kebab(k)}:${typeof v === 'number' && k !== 'zIndex' ? `${v}px` : v}`).join(';');

/** An image of a rounded box of one colour, as a CSS background image. */
const caja = (w: number, h: number, r: number, color: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}'><rect width='${w}' height='${h}' rx='${r}' fill='${color}'/></svg>`)}")`;

const LINEA = `linear-gradient(${C.borde},${C.borde})`;
/** The frame's four sides: top, bottom, left, right. */
const MARCO = { imagen: [LINEA, LINEA, LINEA, LINEA], posicion: ['0 0', '0 100%', '0 0', '100% 0'], tam: ['100% 1px', '100% 1px', '1px 100%', '1px 100%'] };

/** The class rules of the cells, written into the document once. */
function reglasCss(): string {
  const out = ['.cc{position:relative;cursor:pointer;flex-shrink:0;color:#000}', '.cc.sel{color:#fff}'];
  // Background layers are listed top first: the marks from the top one down, then the frame.
  const deArriba = [...ORDEN_CAPAS].reverse();
  const imagen = [...deArriba.map((c) => `var(--m-${c},none)`), ...MARCO.imagen].join(',');
  for (const v of Object.keys(GEOMETRIA) as VarianteCelda[]) {
    const g = GEOMETRIA[v];
    const b = cajas(v);
    const posicion = [...deArriba.map((c) => `${b[c][0]}px ${b[c][1]}px`), ...MARCO.posicion].join(',');
    const tam = [...deArriba.map((c) => `${b[c][2]}px ${b[c][3]}px`), ...MARCO.tam].join(',');
    out.push(
      `.cc-${v}{${css({ ...g.texto, width: g.ancho, height: g.alto })};background-repeat:no-repeat;` +
        `background-image:${imagen};background-position:${posicion};background-size:${tam}}`,
    );
    for (const capa of ORDEN_CAPAS) {
      const [, , w, h, r] = b[capa];
      out.push(`.cc-${v}.m-${capa}{--m-${capa}:${caja(w, h, r, C[capa])}}`);
    }
  }
  out.push('.cc-semanal>b{position:absolute;left:3px;top:4px;font-size:8px;line-height:9px;font-weight:400;white-space:nowrap;pointer-events:none;color:rgba(0,0,0,0.87)}');
  out.push('.cc-semanal.sel>b{color:#fff}');
  return out.join('\n');
}

if (typeof document !== 'undefined' && !document.getElementById('celda-carton-css')) {
  const style = document.createElement('style');
  style.id = 'celda-carton-css';
  style.textContent = reglasCss();
  document.head.appendChild(style);
}

/** The names of the marks that hold, for tests and assistive labels. */
export function nombresMarcas(m: Marcas): string {
  return ORDEN_NOMBRES.filter((k) => m[k]).join(' ');
}
const ORDEN_NOMBRES: readonly (keyof Marcas)[] = ['seleccionado', 'pick3', 'inversoFijo', 'fijo', 'centena', 'decena', 'terminal'];

export interface CeldaCartonProps {
  variante: VarianteCelda;
  pick3: string;
  /** The draw's date text (the weekly card shows it; every card reports it on a tap). */
  fecha: string;
  seleccionado: boolean;
  refPick3: string;
  refFijo: string;
  onTap: (fecha: string, horario: string) => void;
  horario?: string;
  /** A place of the grid that holds no draw: the same frame, no marks, no tap. */
  vacia?: boolean;
}

const marcasDe = (p: CeldaCartonProps) => marcasCelda(p.pick3, p.seleccionado, p.refPick3, p.refFijo);

/**
 * A new reference or selection changes the props of every cell, but the
 * marks of only a few: a cell is drawn again only when what it shows changes.
 */
function mismaCelda(a: CeldaCartonProps, b: CeldaCartonProps): boolean {
  return (
    a.variante === b.variante && a.pick3 === b.pick3 && a.fecha === b.fecha && a.horario === b.horario && a.onTap === b.onTap &&
    a.vacia === b.vacia &&
    bitsMarcas(a.pick3, a.seleccionado, a.refPick3, a.refFijo) === bitsMarcas(b.pick3, b.seleccionado, b.refPick3, b.refFijo)
  );
}

export const CeldaCarton = memo(function CeldaCarton(props: CeldaCartonProps) {
  const { variante, pick3, fecha, seleccionado, onTap, horario = '', vacia = false } = props;
  // A blank is the same element as a draw cell, so a new reply that fills it
  // updates the element in place rather than building a new one.
  if (vacia) return <div data-celda="" className={`cc-${variante}`} style={VACIA}>{pick3}</div>;
  const m = marcasDe(props);
  return (
    <div
      role="button"
      tabIndex={0}
      className={`cc cc-${variante}${seleccionado ? ' sel' : ''}${ORDEN_CAPAS.map((c) => (m[c] ? ` m-${c}` : '')).join('')}`}
      data-celda={fecha}
      data-horario={horario}
      data-marcas={nombresMarcas(m)}
      onClick={() => onTap(fecha, horario)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap(fecha, horario);
      }}
    >
      {pick3}
      {variante === 'semanal' && <b>{fecha}</b>}
    </div>
  );
}, mismaCelda);

const VACIA: CSSProperties = { flexShrink: 0 };
const nada = () => {};

/** A cell of a card that holds no draw (the text, if any, is shown as it is). */
export function celdaVacia(key: string | number, variante: VarianteCelda, texto = '') {
  return <CeldaCarton key={key} vacia variante={variante} pick3={texto} fecha="" seleccionado={false} refPick3="" refFijo="" onTap={nada} />;
}


/** A label cell's insets (top, right, bottom, left), its text's line and its frame. */
export interface MarcoEtiqueta {
  relleno: readonly [number, number, number, number];
  linea: number;
  /** A 1-unit frame line of this colour on every side, inside the insets. */
  borde?: string;
}

/**
 * The cards' headers and labels: 8 above and below a line of the cells' own
 * text height, so a label column stands as tall as the cells beside it.
 */
export const MARCO_ETIQUETA: MarcoEtiqueta = { relleno: [8, 0, 8, 0], linea: 18 };

/** A deep purple label cell (headers, day and month labels), as tall as its insets and its line make it. */
export const CeldaEtiqueta = memo(function CeldaEtiqueta(props: { variante: VarianteCelda; ancho?: number | null; fondo?: string; color?: string; negrita?: boolean; children?: ReactNode; fontSize?: number; marco?: MarcoEtiqueta }) {
  const { variante, ancho = ANCHO_CELDA[variante], fondo = '#673AB7', color = '#fff', negrita = false, children, fontSize = 14, marco = MARCO_ETIQUETA } = props;
  const [t, r, b, l] = marco.relleno;
  const borde = marco.borde ? 1 : 0;
  return (
    <div
      style={{
        boxSizing: 'border-box', width: ancho ?? undefined, height: t + b + marco.linea + 2 * borde, padding: `${t}px ${r}px ${b}px ${l}px`,
        border: marco.borde ? `1px solid ${marco.borde}` : undefined, flexShrink: 0, background: fondo, color,
        fontSize, lineHeight: `${marco.linea}px`, fontWeight: negrita ? 700 : 400, display: 'flex', justifyContent: 'center', whiteSpace: 'pre',
      }}
    >
      {children}
    </div>
  );
});

// ----- the legend of the cards' help

const LEYENDA: readonly { etiqueta: string; muestra: CSSProperties }[] = [
  { etiqueta: ' - Número seleccionado.', muestra: { width: 36, height: 28, borderRadius: 4, background: C.seleccionado } },
  { etiqueta: ' - Coincidencia con el pick3 entero', muestra: { width: 36, height: 28, borderRadius: 4, background: C.pick3 } },
  { etiqueta: ' - Coincidencia con el inverso del fijo.', muestra: { width: 22, height: 28, borderRadius: 4, marginLeft: 14, background: C.inversoFijo } },
  { etiqueta: ' - Coincidencia con el fijo.', muestra: { width: 22, height: 28, borderRadius: 4, marginLeft: 14, background: C.fijo } },
  { etiqueta: ' - Coincidencia con la centena.', muestra: { width: 5, height: 5, borderRadius: '50%', marginLeft: 30, background: C.centena } },
  { etiqueta: ' - Coincidencia con la decena.', muestra: { width: 5, height: 5, borderRadius: '50%', marginLeft: 30, background: C.decena } },
  { etiqueta: ' - Coincidencia con el terminal/unidad.', muestra: { width: 5, height: 5, borderRadius: '50%', marginLeft: 30, background: C.terminal } },
];

export const COMO_FUNCIONA =
  'Seleccionas el número de tu preferencia y se mostrará entorno a él señales sobre coincidencias ya sean centena, decena terminal etc, a continuacion se describen dichas señales:';

/** The help of a calendar card, under the speech-bubble help icon: its title and its first paragraph, then what every card's help says. */
export function ayudaCarton(title: string, parrafo: string): HelpContent {
  return { title, icon: LiveHelpIcon, content: <AyudaCarton parrafo={parrafo} /> };
}

/** The help body of a card: its first paragraph, how it works and the legend of the marks. */
function AyudaCarton({ parrafo }: { parrafo: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontSize: 12 }}>{parrafo}</Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 500, mt: '10px' }}>Como funciona?</Typography>
      <Typography sx={{ fontSize: 12, mt: '5px' }}>{COMO_FUNCIONA}</Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', mt: '15px', mb: '24px' }}>
        {LEYENDA.map((l) => (
          // A row is as tall as its sample or its label's lines, so the rows stand 15 apart.
          <Box key={l.etiqueta} sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ width: 44, flexShrink: 0, display: 'flex' }}>
              <div style={l.muestra} />
            </Box>
            <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: 14, lineHeight: 'normal' }}>{l.etiqueta}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
