// The cell of the calendar cards: the Pick 3 text over the layers of the
// marks that hold, and the legend of those marks for the cards' help.
//
// A card draws up to a thousand of these, so the cell is plain elements with
// inline styles (no styling engine work per cell) and is memoised on its
// inputs: a tap re-renders only the cells whose marks change.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { marcasCelda, type Marcas } from './marcas';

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

const COMUN: CSSProperties = { boxSizing: 'border-box', border: `1px solid ${C.borde}`, fontVariantNumeric: 'tabular-nums', whiteSpace: 'pre' };

const GEOMETRIA: Record<VarianteCelda, Geometria> = {
  mensual: {
    ancho: 40, alto: 34, completa: [36, 28], media: { x: 14, w: 22, h: 28 },
    puntos: [[10, 22], [18, 22], [26, 22]],
    texto: { ...COMUN, padding: 7, fontSize: 14, lineHeight: '18px' },
  },
  dia: {
    ancho: 40, alto: 34, completa: [36, 28], media: { x: 14, w: 22, h: 28 },
    puntos: [[10, 22], [18, 22], [26, 22]],
    texto: { ...COMUN, padding: 7, fontSize: 14, lineHeight: '18px' },
  },
  semanal: {
    ancho: 43, alto: 39, completa: [43, 37], media: { x: 18, w: 25, h: 37 },
    puntos: [[11, 30], [20, 30], [28, 30]],
    texto: { ...COMUN, padding: '10px 8px 8px 8px', fontSize: 15, lineHeight: '19px' },
  },
};

/** The row height of a card's cells (label columns use it to stay aligned). */
export const ALTO_CELDA: Record<VarianteCelda, number> = { mensual: 34, dia: 34, semanal: 39 };
export const ANCHO_CELDA: Record<VarianteCelda, number> = { mensual: 40, dia: 40, semanal: 43 };

function caja(key: string, x: number, y: number, w: number, h: number, color: string, radio: number): ReactNode {
  return <div key={key} style={{ position: 'absolute', left: x, top: y, width: w, height: h, borderRadius: radio, background: color }} />;
}

/** The mark layers, bottom to top, without the text. */
function capas(v: VarianteCelda, m: Marcas): ReactNode[] {
  const g = GEOMETRIA[v];
  const [cw, ch] = g.completa;
  const out: ReactNode[] = [];
  if (m.pick3) out.push(caja('p', 0, 0, cw, ch, C.pick3, 4));
  if (m.inversoFijo) out.push(caja('i', g.media.x, 0, g.media.w, g.media.h, C.inversoFijo, 4));
  if (m.fijo) out.push(caja('f', g.media.x, 0, g.media.w, g.media.h, C.fijo, 4));
  if (m.seleccionado) out.push(caja('s', 0, 0, cw, ch, C.seleccionado, 4));
  const dots: [keyof Marcas, string][] = [['centena', C.centena], ['decena', C.decena], ['terminal', C.terminal]];
  dots.forEach(([k, color], i) => {
    if (m[k]) out.push(caja(k, g.puntos[i][0], g.puntos[i][1], 5, 5, color, 2.5));
  });
  return out;
}

/** The names of the marks that hold, for tests and assistive labels. */
export function nombresMarcas(m: Marcas): string {
  return (Object.keys(m) as (keyof Marcas)[]).filter((k) => m[k]).join(' ');
}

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
}

export const CeldaCarton = memo(function CeldaCarton(props: CeldaCartonProps) {
  const { variante, pick3, fecha, seleccionado, refPick3, refFijo, onTap, horario = '' } = props;
  const g = GEOMETRIA[variante];
  const m = marcasCelda(pick3, seleccionado, refPick3, refFijo);
  const color = seleccionado ? '#fff' : '#000';
  return (
    <div
      role="button"
      tabIndex={0}
      data-celda={fecha}
      data-horario={horario}
      data-marcas={nombresMarcas(m)}
      onClick={() => onTap(fecha, horario)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap(fecha, horario);
      }}
      style={{ position: 'relative', width: g.ancho, height: g.alto, cursor: 'pointer', flexShrink: 0 }}
    >
      {capas(variante, m)}
      <div style={{ ...g.texto, position: 'relative', width: g.ancho, height: g.alto, color, background: variante === 'dia' ? 'transparent' : undefined }}>
        {pick3}
      </div>
      {variante === 'semanal' && (
        <div style={{ position: 'absolute', left: 2, top: 3, fontSize: 8, lineHeight: '9px', color: seleccionado ? '#fff' : 'rgba(0,0,0,0.87)', whiteSpace: 'nowrap', pointerEvents: 'none' }}>
          {fecha}
        </div>
      )}
    </div>
  );
});

/** A cell of a card that holds no draw: the same frame, no marks, no tap. */
export function CeldaVacia({ variante, texto = '' }: { variante: VarianteCelda; texto?: string }) {
  const g = GEOMETRIA[variante];
  return <div data-celda="" style={{ ...g.texto, width: g.ancho, height: g.alto, flexShrink: 0 }}>{texto}</div>;
}

/** A deep purple label cell (headers, day and month labels) of the row height of a variant. */
export function CeldaEtiqueta(props: { variante: VarianteCelda; ancho?: number; fondo?: string; color?: string; negrita?: boolean; children?: ReactNode; fontSize?: number }) {
  const { variante, ancho = ANCHO_CELDA[variante], fondo = '#673AB7', color = '#fff', negrita = false, children, fontSize = 12 } = props;
  return (
    <div
      style={{
        boxSizing: 'border-box', width: ancho, height: ALTO_CELDA[variante], flexShrink: 0, background: fondo, color,
        fontSize, fontWeight: negrita ? 700 : 400, display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'pre',
      }}
    >
      {children}
    </div>
  );
}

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

/** The help body of a card: its first paragraph, how it works and the legend of the marks. */
export function AyudaCarton({ parrafo }: { parrafo: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontSize: 12 }}>{parrafo}</Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 500, mt: '10px' }}>Como funciona?</Typography>
      <Typography sx={{ fontSize: 12, mt: '5px' }}>{COMO_FUNCIONA}</Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', mt: '15px', mb: '24px' }}>
        {LEYENDA.map((l) => (
          <Box key={l.etiqueta} sx={{ display: 'flex', alignItems: 'center', minHeight: 28 }}>
            <Box sx={{ width: 44, flexShrink: 0, display: 'flex' }}>
              <div style={l.muestra} />
            </Box>
            <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: 14 }}>{l.etiqueta}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
