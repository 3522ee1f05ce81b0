// The monthly card: the last 334 days of one lottery's Pick 3 draws in month
// columns (one, two or three columns a month by the draws shown), each draw
// in the row of its day, marked against the draw the user tapped.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { blue, deepPurple, orange, yellow } from '@mui/material/colors';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { CardScreen, tirosDelCarton, useCardRequest, useProvider } from '../../compotent/marcos';
import type { LotteryCode } from '../../utils/lotteries';
import { LotteryChooser } from '../../compotent/busqueda';
import type { Pick } from '../../models';
import { LoteryProvider } from '../../providers/lotery_provider';
import { ayer, columnasMensuales, MESES_CORTOS, rangoCarton, referencia, textoFechaHora, type Franja } from './calculos_fechas';
import { ALTO_FILA, ANCHO_CELDA, ayudaCarton, CeldaCarton, CeldaEtiqueta, celdaVacia, tocarCeldas } from './celda_carton';
import { crearEleccion } from '../../compotent/sesion';
import { SideScroller } from '../../compotent/side_scroller';

export const loteriaCarton = crearEleccion<LotteryCode>(() => 'FL');

export type CasillaCarton = 'dia' | 'tarde' | 'noche' | 'todos';

/** The draw value each check box sends. */
export const HORARIO_CASILLA: Record<CasillaCarton, string> = { dia: 'Medio Día', tarde: 'Noche', noche: 'nigth', todos: 'Todos' };

const CASILLAS: readonly { clave: CasillaCarton; etiqueta: string; soloGA?: boolean }[] = [
  { clave: 'dia', etiqueta: 'Día' },
  { clave: 'tarde', etiqueta: 'Tarde' },
  { clave: 'noche', etiqueta: 'Noche', soloGA: true },
  { clave: 'todos', etiqueta: 'Todos' },
];

/** The columns of each month in a layout. */
export function franjasDe(casilla: CasillaCarton, loteria: LotteryCode): Franja[] {
  if (casilla !== 'todos') return ['medio'];
  return loteria === 'GA' ? ['medio', 'tarde', 'noche'] : ['medio', 'noche'];
}

const CABECERA: Record<Franja, { fondo: string; color: string }> = {
  medio: { fondo: yellow[500], color: deepPurple[500] },
  tarde: { fondo: orange[500], color: '#fff' },
  noche: { fondo: blue[500], color: '#fff' },
};

export const AYUDA_CARTON = ayudaCarton('Que es el cartón por meses?', 'Este buscador permite ver las tiradas que han salido en los últimos 12 meses para medio día y noche, permite buscar patrones a vista.');

interface Seleccion {
  fecha: string;
  horario: string;
}

interface Parametros {
  casilla: CasillaCarton;
  loteria: LotteryCode;
}

/**
 * A reply and the columns it is laid out in: the card keeps the layout of
 * the draws it shows until the reply for a new box or lottery is in, rather
 * than laying the old draws out in the new columns meanwhile.
 */
interface Carton {
  tiros: Pick[];
  franjas: Franja[];
}

export function CartonPage() {
  const provider = useProvider(() => new LoteryProvider());
  const [rango] = useState(() => rangoCarton(new Date()));
  const [loteria, setLoteria] = useState<LotteryCode>(() => loteriaCarton.get());
  const [casilla, setCasilla] = useState<CasillaCarton>('dia');
  const [marca, setMarca] = useState<{ sel: Seleccion; ref: { pick3: string; fijo: string } }>(() => ({
    sel: { fecha: ayer(new Date()), horario: 'Medio Día' },
    ref: { pick3: '', fijo: '' },
  }));

  const card = useCardRequest(
    (token, p: Parametros): Promise<Carton> =>
      provider
        .postBuscarCartonConEstado(token, textoFechaHora(rango.inicio), textoFechaHora(rango.fin), HORARIO_CASILLA[p.casilla], p.loteria)
        .then((r) => ({ tiros: tirosDelCarton(r), franjas: franjasDe(p.casilla, p.loteria) })),
    { casilla: 'dia', loteria },
    ({ tiros }: Carton) =>
      setMarca((m) => ({ ...m, ref: referencia(tiros, (t) => t.date === m.sel.fecha && t.horario === m.sel.horario, m.ref) })),
    'invitado',
  );
  const { send } = card;
  const data = card.state.result?.status === 'done' ? card.state.result.data : null;

  // The handlers keep their identity across taps and replies, so the
  // memoised cells and controls are drawn again only when what they show changes.
  const actual = useRef({ data, casilla, loteria });
  useEffect(() => {
    actual.current = { data, casilla, loteria };
  });

  const tocar = useCallback(
    (fecha: string, horario: string) => {
      const { data: carton, casilla: c, loteria: l } = actual.current;
      const sel = { fecha: fecha.slice(0, 10), horario };
      setMarca((m) => ({ sel, ref: referencia(carton?.tiros ?? [], (t) => t.date === sel.fecha && t.horario === sel.horario, m.ref) }));
      send({ casilla: c, loteria: l });
    },
    [send],
  );

  const elegirCasilla = useCallback(
    (c: CasillaCarton) => {
      setCasilla(c);
      send({ casilla: c, loteria: actual.current.loteria });
    },
    [send],
  );

  const elegirLoteria = useCallback(
    (code: LotteryCode) => {
      console.log(code);
      loteriaCarton.set(code);
      setLoteria(code);
      setCasilla('dia');
      send({ casilla: 'dia', loteria: code });
    },
    [send],
  );

  return (
    <CardScreen title="Cartón Mensual" card={card} help={AYUDA_CARTON} onLeave={() => loteriaCarton.set('FL')}>
      {(carton) => (
        <>
          <Controles loteria={loteria} casilla={casilla} onLoteria={elegirLoteria} onCasilla={elegirCasilla} />
          <RejillaMensual
            tiros={carton.tiros}
            franjas={carton.franjas}
            sel={marca.sel}
            refPick3={marca.ref.pick3}
            refFijo={marca.ref.fijo}
            onTap={tocar}
          />
        </>
      )}
    </CardScreen>
  );
}

const Controles = memo(function Controles(props: {
  loteria: LotteryCode;
  casilla: CasillaCarton;
  onLoteria: (code: LotteryCode) => void;
  onCasilla: (c: CasillaCarton) => void;
}) {
  const { loteria, casilla, onLoteria, onCasilla } = props;
  return (
    <>
      <LotteryChooser value={loteria} onChoose={onLoteria} />
      <Box
        sx={{
          background: 'linear-gradient(to right, rgba(255,219,0,0.9255), #065EDF)',
          display: 'flex', justifyContent: 'center', flexWrap: 'wrap',
        }}
      >
        {CASILLAS.filter((c) => !c.soloGA || loteria === 'GA').map((c) => (
          <Casilla key={c.clave} clave={c.clave} etiqueta={c.etiqueta} checked={casilla === c.clave} onCasilla={onCasilla} />
        ))}
      </Box>
    </>
  );
});

/** One draw check box: a choice redraws the two boxes whose state changes, not all four. */
const Casilla = memo(function Casilla({ clave, etiqueta, checked, onCasilla }: { clave: CasillaCarton; etiqueta: string; checked: boolean; onCasilla: (c: CasillaCarton) => void }) {
  return (
    <FormControlLabel
      label={etiqueta}
      labelPlacement="start"
      sx={CASILLA_SX}
      control={<Checkbox checked={checked} onChange={() => onCasilla(clave)} size="small" />}
    />
  );
});
const CASILLA_SX = { mx: 0.5 } as const;

interface RejillaProps {
  tiros: readonly Pick[];
  franjas: Franja[];
  sel: Seleccion;
  refPick3: string;
  refFijo: string;
  onTap: (fecha: string, horario: string) => void;
}

// The grid's own boxes are plain elements with fixed styles: a card of three
// draws a day has 36 columns, and a styled component per column would cost
// styling work at every reply. A column is a plain block: its cells, of a
// fixed size, stack without the flexible layout's extra passes. Every column
// is a header and 31 rows of one size, so the browser may leave the columns
// scrolled out of view unlaid until they come into it, keeping their place.
const FILA_COLUMNAS: CSSProperties = { display: 'inline-flex', alignItems: 'flex-start' };
const COLUMNA: CSSProperties = { display: 'block', contentVisibility: 'auto', containIntrinsicSize: `auto ${ANCHO_CELDA.mensual}px auto ${32 * ALTO_FILA}px` };
const COLUMNA_DIAS: CSSProperties = { ...COLUMNA, containIntrinsicSize: `auto 50px auto ${32 * ALTO_FILA}px` };
const UNA_FRANJA = { fondo: deepPurple[500], color: '#fff' };

/**
 * The month columns side by side, then the day labels at the right end.
 * Drawn again only when its reply, layout or marks change (a tap on a box
 * only redraws the boxes until the reply is in).
 */
export const RejillaMensual = memo(function RejillaMensual({ tiros, franjas, sel, refPick3, refFijo, onTap }: RejillaProps) {
  const mesActual = new Date().getMonth() + 1;
  const clave = franjas.join();
  // A tap redraws the marks only: the layout is laid out again for a new reply or layout.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const columnas = useMemo(() => columnasMensuales(tiros, mesActual, franjas), [tiros, mesActual, clave]);
  const toques = useMemo(() => tocarCeldas(onTap), [onTap]);
  const unaFranja = franjas.length === 1;
  return (
    <SideScroller>
      <div style={FILA_COLUMNAS} data-testid="carton-mensual" {...toques}>
        {columnas.map((c) => {
          const look = unaFranja ? UNA_FRANJA : CABECERA[c.franja];
          return (
            <div key={`${c.mes}-${c.franja}`} style={COLUMNA} data-columna={`${MESES_CORTOS[c.mes - 1]}-${c.franja}`}>
              <CeldaEtiqueta variante="mensual" fondo={look.fondo} color={look.color}>
                {MESES_CORTOS[c.mes - 1]}
              </CeldaEtiqueta>
              {c.filas.map((t, i) =>
                t ? (
                  <CeldaCarton
                    key={i}
                    variante="mensual"
                    pick3={t.pick3 ?? ''}
                    fecha={t.date ?? ''}
                    horario={t.horario ?? ''}
                    seleccionado={(t.date ?? '').slice(0, 10) === sel.fecha && (unaFranja || t.horario === sel.horario)}
                    refPick3={refPick3}
                    refFijo={refFijo}
                  />
                ) : (
                  celdaVacia(i, 'mensual')
                ),
              )}
            </div>
          );
        })}
        <div style={COLUMNA_DIAS}>
          <CeldaEtiqueta variante="mensual" ancho={50} fondo={unaFranja ? deepPurple[500] : yellow[500]} />
          {Array.from({ length: 31 }, (_, i) => (
            <CeldaEtiqueta key={i} variante="mensual" ancho={50}>
              {`Día: ${i + 1}`}
            </CeldaEtiqueta>
          ))}
        </div>
      </div>
    </SideScroller>
  );
});
