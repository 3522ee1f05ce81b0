// The result of the per-number records (the 100 fijos): a sideways strip of
// one card per number, with its hits counted by ranges of delay, and the
// table of every number's exit sequence, its label column frozen at the left.
// Up to a hundred rows of a few hundred cells: plain elements, one small
// inline style per cell.
import { deepPurple } from '@mui/material/colors';
import type { FijoRec } from '../../models';
import {
  ESCALA_CARTA_BOLA,
  ESCALA_CARTA_CIEN,
  ESCALA_SECUENCIA_BOLA,
  ESCALA_SECUENCIA_CIEN,
  celdaRango,
  entero,
  etiquetaFijo,
  lista,
  promedioCien,
  sombra,
  type Escala,
} from './records_calculos';
import { TituloSeccion } from './records_tablas';
import { SideScroller } from '../../compotent/side_scroller';

const MORADO = deepPurple[500];

export interface EscalasCien {
  carta: Escala;
  secuencia: Escala;
  /**
   * Whether the groups lie on the colour of their last cell (the balls of the
   * jackpot games: it shows in the gap under "Grupos"), rather than on the card's shade.
   */
  gruposSobreUltima?: boolean;
}

export const ESCALAS_CIEN: EscalasCien = { carta: ESCALA_CARTA_CIEN, secuencia: ESCALA_SECUENCIA_CIEN };

/** The balls of the jackpot games: bands of ten draws. */
export const ESCALAS_POR_BOLA: EscalasCien = { carta: ESCALA_CARTA_BOLA, secuencia: ESCALA_SECUENCIA_BOLA, gruposSobreUltima: true };

const cifra = (v: unknown) => (v === null || v === undefined ? '-' : String(v));

/** One number's card: label bar, summary on its shade, "Grupos" and a cell per range. */
export function CartaFijo({ fijo, tamano, escala, gruposSobreUltima = false }: { fijo: FijoRec; tamano: number; escala: Escala; gruposSobreUltima?: boolean }) {
  const A = entero(fijo.atraso);
  const s = sombra(escala, A);
  const etiqueta = etiquetaFijo(fijo.fijo);
  const barra = { background: MORADO, color: '#fff', fontSize: 15, textAlign: 'center' as const };
  const celdas = lista(fijo.rango).map((v, j) => celdaRango(j, v, tamano, A));
  const ultima = celdas[celdas.length - 1];
  return (
    <div data-carta={etiqueta} data-fondo={s.fondo} style={{ width: '22vw', boxSizing: 'border-box', padding: '2vw', background: s.fondo, flexShrink: 0, marginRight: 10 }}>
      <div style={{ ...barra, fontWeight: 700 }}>{etiqueta}</div>
      {/* The lines' own height, so the 5 above and below them is what shows. */}
      <div style={{ color: s.texto, padding: '5px 0 5px 5px', whiteSpace: 'pre', lineHeight: 'normal' }}>
        {`A: ${cifra(fijo.atraso)}\nR: ${cifra(fijo.atrasoRecord)}\nV: ${cifra(fijo.veces)}\n${promedioCien(fijo.promedio, fijo.veces)}`}
      </div>
      <div data-grupos="" style={{ background: gruposSobreUltima && ultima ? ultima.fondo : undefined }}>
        <div style={{ ...barra, marginBottom: 5 }}>Grupos</div>
        {celdas.map((c, j) => (
          <div key={j} data-rango="" data-fondo={c.fondo} style={{ background: c.fondo, color: c.color, padding: 5, textAlign: 'center' }}>
            {c.texto}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The card strip: scrolls sideways, cards aligned at their tops. */
export function TiraCartas({ fijos, tamano, escalas = ESCALAS_CIEN }: { fijos: readonly FijoRec[]; tamano: number; escalas?: EscalasCien }) {
  return (
    <SideScroller data-tira="">
      <div style={{ display: 'flex', alignItems: 'flex-start', width: 'max-content' }}>
        {fijos.map((f, i) => (
          <CartaFijo key={i} fijo={f} tamano={tamano} escala={escalas.carta} gruposSobreUltima={escalas.gruposSobreUltima} />
        ))}
      </div>
    </SideScroller>
  );
}

const etiquetaSx = {
  width: 50, boxSizing: 'border-box' as const, padding: 5, background: MORADO, color: '#fff', fontSize: 15, fontWeight: 700,
  textAlign: 'center' as const, position: 'sticky' as const, left: 0, zIndex: 1, flexShrink: 0,
};

/** Every number's exit sequence, one row each; the label cells stay in view while the rows scroll. */
export function TablaSecuencias({ fijos, escala = ESCALA_SECUENCIA_CIEN }: { fijos: readonly FijoRec[]; escala?: Escala }) {
  return (
    <div>
      <TituloSeccion />
      <SideScroller data-tabla-secuencias="">
        <div style={{ width: 'max-content', minWidth: '100%' }}>
          {fijos.map((f, i) => {
            const etiqueta = etiquetaFijo(f.fijo);
            return (
              <div key={i} data-secuencia={etiqueta} style={{ display: 'flex' }}>
                <div style={etiquetaSx}>{etiqueta}</div>
                {lista(f.secuencia).map((v, k) => {
                  const n = entero(v);
                  return (
                    <div key={k} style={{ width: 50, marginLeft: 2, boxSizing: 'border-box', padding: 5, textAlign: 'center', flexShrink: 0, background: sombra(escala, n).fondo }}>
                      {n === null ? '-' : n}
                    </div>
                  );
                })}
              </div>
            );
          })}
        </div>
      </SideScroller>
    </div>
  );
}
