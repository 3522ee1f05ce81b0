// The tables of the digit records: the ten groups of fijos by the sum or the
// difference of their digits (a row per group with its hits at each delay,
// then the exit sequences), and the Pick 3 digit grid (each digit in five
// places) with its five blocks of exit sequences. Every figure comes from the
// reply; a missing one shows "-", a missing list an empty row.
import { deepPurple } from '@mui/material/colors';
import { ESCALA_ATRASO, ESCALA_CUADRICULA, entero, lista, type FigurasGrupo } from './records_calculos';
import { leerGrupo } from './records_grupos';
import { CajaResumen, CeldaHistorial, FilaSecuencia, TituloSeccion } from './records_tablas';
import { SideScroller } from '../../compotent/side_scroller';

const MORADO = deepPurple[500];
const DIGITOS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export const TITULO_BINGOS = 'Bingos históricos según atraso.';

export type Palabra = 'Suma' | 'Resta';

const clavesSumaResta = (w: Palabra, k: number) => ({
  atraso: `atrasoDe${w}${k}`,
  record: `atrasoRecordDe${w}${k}`,
  veces: `vecesDe${w}${k}`,
  promedio: `promedioDe${w}${k}`,
  historial: `historialatrasoDe${w}${k}`,
  secuencia: `secuencia${k}`,
});

/** The sum or difference tables: one row per group, then the groups' exit sequences. */
export function TablasSumaResta({ palabra, respuesta }: { palabra: Palabra; respuesta: object }) {
  const grupos = DIGITOS.map((k) => ({ etiqueta: `${palabra} ${k}`, datos: leerGrupo(respuesta, clavesSumaResta(palabra, k)) }));
  return (
    <div data-tablas="">
      <TituloSeccion>{TITULO_BINGOS}</TituloSeccion>
      <SideScroller data-bloque="bingos">
        <div style={{ display: 'inline-flex', flexDirection: 'column', gap: 2, paddingBottom: 50 }}>
          {grupos.map(({ etiqueta, datos }) => (
            <div key={etiqueta} data-grupo={etiqueta} style={{ display: 'flex', alignItems: 'stretch' }}>
              <div style={{ width: 60, height: 70, flexShrink: 0, background: MORADO, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {etiqueta}
              </div>
              <div style={{ width: 2, flexShrink: 0 }} />
              <CajaResumen etiqueta={etiqueta} datos={datos} escala={ESCALA_ATRASO} centrada />
              {datos.historial.map((v, k) => (
                <CeldaHistorial key={k} k={k} valor={v} atraso={datos.atraso} ancho={75} alto={70} margen={2} />
              ))}
            </div>
          ))}
        </div>
      </SideScroller>
      <TituloSeccion />
      <SideScroller data-bloque="secuencias">
        <div style={{ display: 'inline-flex', flexDirection: 'column' }}>
          {grupos.map(({ etiqueta, datos }) => (
            <FilaSecuencia key={etiqueta} etiqueta={etiqueta} valores={datos.secuencia} huecoAbajo={2} />
          ))}
        </div>
      </SideScroller>
    </div>
  );
}

/** A place of the Pick 3 digit grid: its header text and the keys of its four lists. */
export interface ColumnaPick3 {
  encabezado: string;
  atraso: string;
  record: string;
  veces: string;
  promedio: string;
}

export const COLUMNAS_PICK3: readonly ColumnaPick3[] = [
  { encabezado: ' Centena', atraso: 'atrasoCentena', record: 'atrasoRecordCentena', veces: 'vecesCentena', promedio: 'promedioCentena' },
  { encabezado: ' Decena', atraso: 'atrasoDecena', record: 'atrasoRecordDecena', veces: 'vecesDecena', promedio: 'promedioDecena' },
  { encabezado: ' Terminal', atraso: 'atrasoTerminal', record: 'atrasoRecordTerminal', veces: 'vecesTerminal', promedio: 'promedioTerminal' },
  { encabezado: '     Fijos', atraso: 'atrasoEnDigitosDelFijo', record: 'atrasoRecordEnDigitosDelFijo', veces: 'vecesEnFijo', promedio: 'promedioDigitoEnFijo' },
  { encabezado: '     Pick3', atraso: 'atrasoEnDigitosDelPick3', record: 'atrasoRecordEnDigitosDelPick3', veces: 'vecesEnPick3', promedio: 'promedioDigitoEnPick3' },
];

/** The sequence families of the Pick 3 digits: key and row-label word. */
export const SECUENCIAS_PICK3: readonly { clave: string; palabra: string }[] = [
  { clave: 'secuenciaCentena', palabra: 'Centena' },
  { clave: 'secuenciaDecena', palabra: 'Decena' },
  { clave: 'secuenciaTerminal', palabra: 'Terminal' },
  { clave: 'secuenciaFijo', palabra: 'Fijo Dig' },
  { clave: 'secuenciaPick3', palabra: 'Pick3 Dig' },
];

/** The figures of digit d in one place: element d of each of the place's own lists. */
export function figurasPick3(respuesta: object, c: ColumnaPick3, d: number): FigurasGrupo {
  const r = respuesta as Record<string, unknown>;
  const el = (k: string) => entero(lista(r[k])[d]);
  return { atraso: el(c.atraso), record: el(c.record), veces: el(c.veces), promedio: el(c.promedio) };
}

/** The fifty row labels, by family and digit. */
export function etiquetasSecuenciaPick3(): string[][] {
  return SECUENCIAS_PICK3.map((f) => DIGITOS.map((d) => `${f.palabra} ${d}`));
}

const celdaDigito = { width: 20, flexShrink: 0, boxSizing: 'border-box' as const, background: MORADO, color: '#fff', textAlign: 'center' as const };

/** The 325-wide digit grid, its heading and the five sequence blocks. */
export function TablasPick3({ respuesta }: { respuesta: object }) {
  const r = respuesta as Record<string, unknown>;
  const etiquetas = etiquetasSecuenciaPick3();
  return (
    <div data-tablas="">
      {/* A few pixels wider than the smallest phones: there the grid scrolls sideways, elsewhere it stays centred. */}
      <SideScroller data-cuadricula="">
        <div style={{ width: 'max-content', minWidth: '100%' }}>
          <div style={{ background: MORADO, padding: '5px 0', display: 'flex', justifyContent: 'center' }}>
            <div style={{ width: 20 }} />
            {COLUMNAS_PICK3.map((c) => (
              <div key={c.encabezado} data-encabezado="" style={{ width: 60, marginLeft: 1, color: '#fff', whiteSpace: 'pre' }}>
                {c.encabezado}
              </div>
            ))}
          </div>
          {DIGITOS.map((d) => (
            <div key={d} data-digito={d} style={{ display: 'flex', justifyContent: 'center' }}>
              <div style={{ ...celdaDigito, height: 70, padding: 5, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{d}</div>
              {COLUMNAS_PICK3.map((c) => (
                <div key={c.encabezado} style={{ marginLeft: 1, display: 'flex' }}>
                  <CajaResumen etiqueta={`${c.encabezado.trim()} ${d}`} datos={figurasPick3(respuesta, c, d)} escala={ESCALA_CUADRICULA} />
                </div>
              ))}
            </div>
          ))}
        </div>
      </SideScroller>
      <TituloSeccion />
      {SECUENCIAS_PICK3.map((f, i) => {
        const secuencias = lista(r[f.clave]);
        return (
          <SideScroller key={f.clave} data-bloque={f.palabra} style={{ marginBottom: i < SECUENCIAS_PICK3.length - 1 ? 10 : 0 }}>
            <div style={{ display: 'inline-flex', flexDirection: 'column' }}>
              {DIGITOS.map((d) => (
                <FilaSecuencia key={d} etiqueta={etiquetas[i][d]} valores={lista(secuencias[d])} huecoAbajo={2} anchoEtiqueta={70} />
              ))}
            </div>
          </SideScroller>
        );
      })}
    </div>
  );
}
