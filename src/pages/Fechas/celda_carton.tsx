// The cell of the calendar cards: the Pick 3 text over the layers of the
// marks that hold, and the legend of those marks for the cards' help.
//
// A card draws up to a thousand of these, so the cell is one plain element
// styled by a few class rules written once, with no styling work per cell,
// and it is memoised on what it shows: a tap re-renders only the cells whose
// marks change. Taps reach the card through one handler on its grid
// (`tocarCeldas`), so a cell carries no handlers of its own. The marks are
// background layers of the cell, one class per set of marks: a tap that
// marks hundreds of cells changes classes only, and the browser repaints
// them without laying the card out again.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LiveHelpIcon from '@mui/icons-material/LiveHelp';
import { memo, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import type { HelpContent } from '../../compotent/ayuda';
import { bitsMarcas, SIN_MARCAS, type Marcas } from './marcas';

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

/** The height of a row of the monthly and day-number cards: a draw cell, and a label as `MARCO_ETIQUETA` frames it. */
export const ALTO_FILA = 34;

const GEOMETRIA: Record<VarianteCelda, Geometria> = {
  mensual: {
    ancho: 40, alto: ALTO_FILA, completa: [36, 28], media: { x: 14, w: 22, h: 28 },
    puntos: [[10, 22], [18, 22], [26, 22]],
    texto: { ...COMUN, padding: 8, fontSize: 14, lineHeight: '18px' },
  },
  dia: {
    ancho: 40, alto: ALTO_FILA, completa: [36, 28], media: { x: 14, w: 22, h: 28 },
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
const SIN_UNIDAD = new Set(['zIndex', 'fontWeight', 'flexShrink', 'flexGrow', 'opacity']);
const css = (o: CSSProperties) =>
  Object.entries(o).map(([k, v]) => `${kebab(k)}:${typeof v === 'number' && !SIN_UNIDAD.has(k) ? `${v}px` : v}`).join(';');

/** An image of a rounded box of one colour, as a CSS background image. */
const caja = (w: number, h: number, r: number, color: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}'><rect width='${w}' height='${h}' rx='${r}' fill='${color}'/></svg>`)}")`;

const LINEA = `linear-gradient(${C.borde},${C.borde})`;
/** The frame's four sides: top, bottom, left, right. */
const MARCO = { imagen: [LINEA, LINEA, LINEA, LINEA], posicion: ['0 0', '0 100%', '0 0', '100% 0'], tam: ['100% 1px', '100% 1px', '1px 100%', '1px 100%'] };

/** The background of a cell: its layers top first (the marks that hold, from the top one down), then the frame. */
function fondoCelda(v: VarianteCelda, capas: readonly Capa[]): string {
  const b = cajas(v);
  const deArriba = ORDEN_CAPAS.filter((c) => capas.includes(c)).reverse();
  const imagen = [...deArriba.map((c) => caja(b[c][2], b[c][3], b[c][4], C[c])), ...MARCO.imagen].join(',');
  const posicion = [...deArriba.map((c) => `${b[c][0]}px ${b[c][1]}px`), ...MARCO.posicion].join(',');
  const tam = [...deArriba.map((c) => `${b[c][2]}px ${b[c][3]}px`), ...MARCO.tam].join(',');
  return `background-image:${imagen};background-position:${posicion};background-size:${tam}`;
}

/** The class rules of the cells, written into the document once; those of each set of marks are added as cells first show it. */
function reglasCss(): string {
  const out = ['.cc{position:relative;cursor:pointer;color:#000}', '.cc.sel{color:#fff}'];
  for (const v of Object.keys(GEOMETRIA) as VarianteCelda[]) {
    const g = GEOMETRIA[v];
    out.push(`.cc-${v}{${css({ ...g.texto, width: g.ancho, height: g.alto })};flex-shrink:0;background-repeat:no-repeat;${fondoCelda(v, [])}}`);
  }
  // The date stands 2 in from the cell's left and 3 from its top. A whole
  // date (ten characters at size 8) is a shade wider than the 41 the cell
  // leaves after that inset, and the next cell paints over what runs out of
  // this one: its letters close up by a fraction of a unit, so the last digit
  // stays whole inside the cell.
  out.push('.cc-semanal>b{position:absolute;left:2px;top:3px;font-size:8px;line-height:9px;letter-spacing:-0.2px;font-weight:400;white-space:nowrap;pointer-events:none;color:rgba(0,0,0,0.87)}');
  out.push('.cc-semanal.sel>b{color:#fff}');
  return out.join('\n');
}

const hojaCeldas: CSSStyleSheet | null = (() => {
  if (typeof document === 'undefined') return null;
  let style = document.getElementById('celda-carton-css') as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement('style');
    style.id = 'celda-carton-css';
    style.textContent = reglasCss();
    document.head.appendChild(style);
  }
  return style.sheet;
})();

/**
 * The class that paints one set of marks (by its bits) on a cell of a card.
 * Each set has a rule of its own, with only the layers that hold: a cell's
 * style is then read from its classes alone, with no values to fill in per
 * cell, and an unmarked cell paints its frame only.
 */
const reglasMarcas = new Set<string>();
function claseMarcas(v: VarianteCelda, bits: number): string {
  if (bits === 0) return '';
  const clase = `mk${bits}`;
  const clave = `${v}.${clase}`;
  if (!reglasMarcas.has(clave)) {
    reglasMarcas.add(clave);
    const capas = ORDEN_NOMBRES.filter((_, i) => (bits & (1 << i)) !== 0) as Capa[];
    anadirRegla(`.cc-${v}.${clase}{${fondoCelda(v, capas)}}`);
  }
  return ` ${clase}`;
}

/** Adds one rule to the cards' sheet, after those already there. */
function anadirRegla(regla: string): void {
  try {
    hojaCeldas?.insertRule(regla, hojaCeldas.cssRules.length);
  } catch {
    // A document without style rules (a test's) draws the cells unstyled.
  }
}

/** The names of the marks that hold, for tests and assistive labels. */
export function nombresMarcas(m: Marcas): string {
  return ORDEN_NOMBRES.filter((k) => m[k]).join(' ');
}
/** The marks in the legend's order, which is also that of their bits in `bitsMarcas` (bit 0 first). */
const ORDEN_NOMBRES: readonly (keyof Marcas)[] = ['seleccionado', 'pick3', 'inversoFijo', 'fijo', 'centena', 'decena', 'terminal'];

/** A cell's mark names by its marks' bits, worked out once for the 128 values: a card of a thousand cells looks them up. */
const NOMBRES_POR_BITS: readonly string[] = Array.from({ length: 128 }, (_, bits) => {
  const m = { ...SIN_MARCAS };
  ORDEN_NOMBRES.forEach((k, i) => {
    m[k] = (bits & (1 << i)) !== 0;
  });
  return nombresMarcas(m);
});

export interface CeldaCartonProps {
  variante: VarianteCelda;
  pick3: string;
  /** The draw's date text (the weekly card shows it; every card reports it on a tap). */
  fecha: string;
  seleccionado: boolean;
  refPick3: string;
  refFijo: string;
  horario?: string;
  /** A place of the grid that holds no draw: the same frame, no marks, no tap. */
  vacia?: boolean;
}


/**
 * A new reference or selection changes the props of every cell, but the
 * marks of only a few: a cell is drawn again only when what it shows changes.
 */
function mismaCelda(a: CeldaCartonProps, b: CeldaCartonProps): boolean {
  return (
    a.variante === b.variante && a.pick3 === b.pick3 && a.fecha === b.fecha && a.horario === b.horario &&
    a.vacia === b.vacia &&
    bitsMarcas(a.pick3, a.seleccionado, a.refPick3, a.refFijo) === bitsMarcas(b.pick3, b.seleccionado, b.refPick3, b.refFijo)
  );
}

export const CeldaCarton = memo(function CeldaCarton(props: CeldaCartonProps) {
  const { variante, pick3, fecha, seleccionado, horario = '', vacia = false } = props;
  // A blank is the same element as a draw cell, so a new reply that fills it
  // updates the element in place rather than building a new one.
  if (vacia) return <div data-celda="" className={`cc-${variante}`}>{pick3}</div>;
  const bits = bitsMarcas(pick3, seleccionado, props.refPick3, props.refFijo);
  return (
    <div
      role="button"
      tabIndex={0}
      className={`cc cc-${variante}${seleccionado ? ' sel' : ''}${claseMarcas(variante, bits)}`}
      data-celda={fecha}
      data-horario={horario}
      data-marcas={NOMBRES_POR_BITS[bits]}
    >
      {/* One text child: the browser is handed the cell's text at once, with no text node of its own. */}
      {variante === 'semanal' ? <>{pick3}<b>{fecha}</b></> : pick3}
    </div>
  );
}, mismaCelda);

/** A cell of a card that holds no draw (the text, if any, is shown as it is). */
export function celdaVacia(key: string | number, variante: VarianteCelda, texto = '') {
  return <CeldaCarton key={key} vacia variante={variante} pick3={texto} fecha="" seleccionado={false} refPick3="" refFijo="" />;
}

/**
 * The handlers a card's grid carries for all its cells: a click, or Enter or
 * the space bar on a focused cell, hands the card that cell's date text and
 * draw name. Blanks and labels answer nothing.
 */
export function tocarCeldas(onTap: (fecha: string, horario: string) => void) {
  const celda = (e: { target: EventTarget }) => (e.target instanceof Element ? e.target.closest<HTMLElement>('.cc[data-celda]') : null);
  return {
    onClick: (e: MouseEvent) => {
      const c = celda(e);
      if (c) onTap(c.dataset.celda ?? '', c.dataset.horario ?? '');
    },
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      const c = celda(e);
      if (c) onTap(c.dataset.celda ?? '', c.dataset.horario ?? '');
    },
  };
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

/**
 * The class of one look of label cell, its rule written once into the
 * document: a card's labels share a few looks, and a class costs the browser
 * less to apply than a dozen inline properties on every label.
 */
const clasesEtiqueta = new Map<string, string>();
function claseEtiqueta(estilo: CSSProperties): string {
  const regla = css(estilo);
  let clase = clasesEtiqueta.get(regla);
  if (clase === undefined) {
    clase = `ce${clasesEtiqueta.size}`;
    clasesEtiqueta.set(regla, clase);
    anadirRegla(`.${clase}{${regla}}`);
  }
  return clase;
}

/** A deep purple label cell (headers, day and month labels), as tall as its insets and its line make it. */
export const CeldaEtiqueta = memo(function CeldaEtiqueta(props: { variante: VarianteCelda; ancho?: number | null; fondo?: string; color?: string; negrita?: boolean; children?: ReactNode; fontSize?: number; marco?: MarcoEtiqueta }) {
  const { variante, ancho = ANCHO_CELDA[variante], fondo = '#673AB7', color = '#fff', negrita = false, children, fontSize = 14, marco = MARCO_ETIQUETA } = props;
  const [t, r, b, l] = marco.relleno;
  const borde = marco.borde ? 1 : 0;
  const clase = claseEtiqueta({
    boxSizing: 'border-box', ...(ancho === null ? {} : { width: ancho }), height: t + b + marco.linea + 2 * borde, padding: `${t}px ${r}px ${b}px ${l}px`,
    ...(marco.borde ? { border: `1px solid ${marco.borde}` } : {}), flexShrink: 0, background: fondo, color,
    fontSize, lineHeight: `${marco.linea}px`, fontWeight: negrita ? 700 : 400, textAlign: 'center', whiteSpace: 'pre',
  });
  return <div className={clase}>{children}</div>;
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
