// The group delay tables: header strips, shaded summary boxes, hits-by-delay
// columns and the sideways-scrolling sequence section, drawn from a table
// description (records_grupos.ts) and one reply. Cells are plain elements
// with small inline styles: a long range draws thousands of them.
import { deepPurple } from '@mui/material/colors';
import type { CSSProperties, ReactNode } from 'react';
import {
  COLORES_TRAMO,
  ESCALA_ATRASO,
  celdaSecuencia,
  filaHistorial,
  sombra,
  textoResumen,
  tramoAtraso,
  type Escala,
  type FigurasGrupo,
} from './records_calculos';
import {
  etiquetaAH,
  etiquetaSecuencia,
  leerGrupo,
  todosLosGrupos,
  type DatosGrupo,
  type DescripcionTablas,
  type Grupo,
  type RepartoCajas,
  type Tramo,
} from './records_grupos';
import { SideScroller } from '../../compotent/side_scroller';
import { escaparHtml } from '../../utils/markup';

export const TITULO_SECUENCIA = 'Secuencia de salida según atraso.';

const MORADO = deepPurple[500];
const bandaSx: CSSProperties = { background: MORADO, padding: '5px 0', display: 'flex', justifyContent: 'space-around', color: '#fff' };

/** A full-width deep purple band with the labels spread evenly (or a centred band of `ancho`). */
export function FranjaEncabezado({ etiquetas, ancho }: { etiquetas: readonly string[]; ancho?: number }) {
  const franja = (
    <div data-franja="" style={ancho ? { ...bandaSx, width: ancho } : bandaSx}>
      {etiquetas.map((e) => (
        <span key={e}>{e}</span>
      ))}
    </div>
  );
  return ancho ? <div style={{ display: 'flex', justifyContent: 'center' }}>{franja}</div> : franja;
}

/** A group's summary box: shaded by its current delay, four lines at the top right (or centred). */
export function CajaResumen(props: { etiqueta: string; datos: FigurasGrupo; escala: Escala; centrada?: boolean; ancho?: number }) {
  const { etiqueta, datos, escala, centrada, ancho = 60 } = props;
  const s = sombra(escala, datos.atraso);
  return (
    <div
      data-caja={etiqueta}
      data-fondo={s.fondo}
      style={{
        width: ancho, boxSizing: 'border-box', padding: 5, background: s.fondo, display: 'flex', flexShrink: 0,
        justifyContent: centrada ? 'center' : 'flex-end', alignItems: centrada ? 'center' : 'flex-start',
      }}
    >
      <span style={{ fontSize: 13, whiteSpace: 'pre' }}>{textoResumen(datos)}</span>
    </div>
  );
}

const filaCajasSx: CSSProperties = { display: 'flex', margin: '5px 0' };

/** A row of summary boxes, spread as its table's description says (see `RepartoCajas`). */
function FilaCajas({ reparto = 'separadores', children }: { reparto?: RepartoCajas; children: ReactNode[] }) {
  if (reparto === 'iguales') return <div style={{ ...filaCajasSx, justifyContent: 'space-evenly' }}>{children}</div>;
  if (reparto === 'huecos10') return <div style={{ ...filaCajasSx, justifyContent: 'center', gap: 10, padding: '0 10px' }}>{children}</div>;
  const items: ReactNode[] = [];
  children.forEach((c, i) => {
    items.push(<div key={`h${i}`} style={{ width: 10, flexShrink: 0 }} />, c);
  });
  items.push(<div key="fin" style={{ width: 10, flexShrink: 0 }} />);
  return <div style={{ ...filaCajasSx, justifyContent: 'space-around' }}>{items}</div>;
}

/** The cell of delay k: "A" k ": " and its count, red up to the current delay, strongest at it. */
export function CeldaHistorial({ k, valor, atraso, ancho, alto, margen = 0 }: { k: number; valor: unknown; atraso: number | null; ancho: number; alto?: number; margen?: number }) {
  const f = filaHistorial(k, valor);
  const tramo = tramoAtraso(k, atraso);
  const c = COLORES_TRAMO[tramo];
  return (
    <div
      data-tramo={tramo}
      style={{
        width: ancho, height: alto, marginLeft: margen, flexShrink: 0, boxSizing: 'border-box', padding: 5, background: c.fondo,
        display: 'flex', alignItems: 'center', justifyContent: 'center',
      }}
    >
      <span style={{ color: c.etiqueta, whiteSpace: 'pre' }}>{f.etiqueta}</span>
      <span style={{ color: c.cuenta }}>{f.cuenta}</span>
    </div>
  );
}

/**
 * The cells of a group's history, one per delay k, as one piece of markup
 * with the look CeldaHistorial gives them (85 wide): a reply's tables hold
 * dozens of them, which the browser's parser writes in a fraction of the time
 * that building each through React takes. Every text is escaped.
 */
export function historialMarkup(historial: readonly unknown[], atraso: number | null): string {
  return historial
    .map((v, k) => {
      const f = filaHistorial(k, v);
      const tramo = tramoAtraso(k, atraso);
      const c = COLORES_TRAMO[tramo];
      return (
        `<div data-tramo="${tramo}" style="width: 85px; margin-left: 0px; flex-shrink: 0; box-sizing: border-box; padding: 5px; background: ${c.fondo}; display: flex; align-items: center; justify-content: center;">` +
        `<span style="color: ${c.etiqueta}; white-space: pre;">${escaparHtml(f.etiqueta)}</span><span style="color: ${c.cuenta};">${escaparHtml(f.cuenta)}</span></div>`
      );
    })
    .join('');
}

/** One row per delay k of the group's history. */
export function ColumnaHistorial({ etiqueta, datos }: { etiqueta: string; datos: DatosGrupo }) {
  return <div data-columna={etiqueta} dangerouslySetInnerHTML={{ __html: historialMarkup(datos.historial, datos.atraso) }} />;
}

/** The deep purple band that heads a section. */
export function TituloSeccion({ children = TITULO_SECUENCIA }: { children?: string }) {
  return <div style={{ background: MORADO, color: '#fff', fontSize: 18, textAlign: 'center' }}>{children}</div>;
}

/** A sequence row: the label cell, then a 40-wide shaded cell per value, 2 apart. */
export function FilaSecuencia(props: { etiqueta: string; valores: readonly unknown[]; huecoArriba?: number; huecoAbajo?: number; anchoEtiqueta?: number }) {
  const { etiqueta, valores, huecoArriba = 0, huecoAbajo = 0, anchoEtiqueta = 60 } = props;
  return (
    <div data-secuencia={etiqueta} style={{ display: 'flex', marginTop: huecoArriba, marginBottom: huecoAbajo, alignItems: 'stretch' }}>
      <div style={{ background: MORADO, padding: '5px 0', flexShrink: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: anchoEtiqueta, textAlign: 'center', color: '#fff' }}>{etiqueta}</div>
      </div>
      <div style={{ width: 2, flexShrink: 0 }} />
      {valores.map((v, i) => {
        const c = celdaSecuencia(v, ESCALA_ATRASO);
        return (
          <div
            key={i}
            data-fondo={c.fondo}
            style={{ width: 40, marginLeft: 2, flexShrink: 0, boxSizing: 'border-box', padding: 5, background: c.fondo, color: c.color, textAlign: 'center' }}
          >
            {c.texto}
          </div>
        );
      })}
    </div>
  );
}

const celdaMorada: CSSProperties = { width: 85, boxSizing: 'border-box', padding: '5px 0', background: MORADO, color: '#fff', textAlign: 'center', whiteSpace: 'pre' };

/** One run of groups: labels in the strips over spread-out boxes and columns, or heading their own columns. */
function TramoGrupos({ tramo, dato, anchoAH, reparto }: { tramo: Tramo; dato: (g: Grupo) => DatosGrupo; anchoAH?: number; reparto?: RepartoCajas }) {
  const { grupos, escala } = tramo;
  if (tramo.disposicion === 'columnas') {
    // The strips hold no labels here: each is its two insets of 5.
    const franjaVacia = <div data-franja="" style={{ background: MORADO, padding: '5px 0' }} />;
    return (
      <div>
        {franjaVacia}
        <SideScroller>
          <div style={{ display: 'flex', width: 'max-content' }}>
            {grupos.map((g) => (
              <div key={g.etiqueta} style={{ width: 85 }}>
                <div style={celdaMorada}>{g.etiqueta}</div>
                <CajaResumen etiqueta={g.etiqueta} datos={dato(g)} escala={escala} centrada ancho={85} />
              </div>
            ))}
          </div>
        </SideScroller>
        {franjaVacia}
        <SideScroller>
          <div style={{ display: 'flex', alignItems: 'flex-start', width: 'max-content' }}>
            {grupos.map((g) => (
              <div key={g.etiqueta} style={{ width: 85 }}>
                <div style={celdaMorada}>{etiquetaAH(g)}</div>
                <ColumnaHistorial etiqueta={etiquetaAH(g)} datos={dato(g)} />
              </div>
            ))}
          </div>
        </SideScroller>
      </div>
    );
  }
  return (
    <div>
      <FranjaEncabezado etiquetas={grupos.map((g) => g.etiqueta)} />
      <FilaCajas reparto={reparto}>
        {grupos.map((g) => (
          <CajaResumen key={g.etiqueta} etiqueta={g.etiqueta} datos={dato(g)} escala={escala} />
        ))}
      </FilaCajas>
      <FranjaEncabezado etiquetas={grupos.map(etiquetaAH)} ancho={anchoAH} />
      {/* Four 85-wide columns are wider than the narrowest phones: there they stand side by side and their row scrolls. */}
      <SideScroller>
        <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start', width: 'max-content', minWidth: '100%' }}>
          {grupos.map((g) => (
            <ColumnaHistorial key={g.etiqueta} etiqueta={etiquetaAH(g)} datos={dato(g)} />
          ))}
        </div>
      </SideScroller>
    </div>
  );
}

/** The result tables of a group records screen, top to bottom. */
export function TablasGrupos({ descripcion, respuesta }: { descripcion: DescripcionTablas; respuesta: object }) {
  const datos = new Map<Grupo, DatosGrupo>(todosLosGrupos(descripcion).map((g) => [g, leerGrupo(respuesta, g.claves)]));
  const dato = (g: Grupo) => datos.get(g)!;
  const porEtiqueta = new Map(todosLosGrupos(descripcion).map((g) => [g.etiqueta, g]));
  return (
    <div data-tablas="" style={{ display: 'flex', flexDirection: 'column' }}>
      {descripcion.tramos.map((t, i) => (
        <TramoGrupos key={i} tramo={t} dato={dato} anchoAH={descripcion.anchoAH} reparto={descripcion.repartoCajas} />
      ))}
      {descripcion.secuencia && (
        <>
          <TituloSeccion />
          <SideScroller data-seccion-secuencia="">
            <div style={{ display: 'inline-flex', flexDirection: 'column', paddingBottom: descripcion.huecoFinal ?? 50 }}>
              {descripcion.secuencia.map((f, i) => {
                const g = porEtiqueta.get(f.etiqueta);
                if (!g) return null;
                return (
                  <FilaSecuencia
                    key={f.etiqueta}
                    etiqueta={etiquetaSecuencia(g)}
                    valores={dato(g).secuencia}
                    huecoArriba={f.huecoArriba ?? (i === 0 ? 0 : 2)}
                    anchoEtiqueta={descripcion.anchoEtiquetaSecuencia}
                  />
                );
              })}
            </div>
          </SideScroller>
        </>
      )}
    </div>
  );
}
