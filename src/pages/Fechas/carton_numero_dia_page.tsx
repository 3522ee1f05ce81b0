// The day-number card: for one lottery, one draw and one day of the month,
// the Pick 3 of that day in every month of every year of the reply, as a
// grid of year columns by month rows, marked against the draw the user tapped.
import Box from '@mui/material/Box';
import { deepPurple, red } from '@mui/material/colors';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CardScreen, tirosDelCarton, DrawSwitchStrip, useCardRequest, useProvider } from '../../compotent/marcos';
import type { LotteryCode } from '../../utils/lotteries';
import { LotteryBand, LotteryDialog, DialogoLista } from '../../compotent/busqueda';
import { LoteryProvider } from '../../providers/lotery_provider';
import { columnasAnos, diaInicial, NUMEROS_DIA } from './calculos_fechas';
import { useMarcaPorFecha, type RejillaFechaProps } from './marca_por_fecha';
import { ayudaCarton, CeldaCarton, CeldaEtiqueta, celdaVacia, tocarCeldas, type MarcoEtiqueta } from './celda_carton';
import { crearEleccion } from '../../compotent/sesion';
import { SideScroller } from '../../compotent/side_scroller';

/**
 * Both choices outlive the page: they are read when it mounts and written by the two dialogs. The
 * day stays a string throughout, since the same value is shown in the band and sent as numdia.
 */
export const loteriaNumeroDia = crearEleccion<LotteryCode>(() => 'FL');
export const diaElegido = crearEleccion<string>(() => diaInicial(new Date()));

export const AYUDA_NUMERO_DIA = ayudaCarton('Que es el cartón por Número de Día?', 'Este cartón permite seleccionar un número de día del 1 al 31 y muestra los tiros que han salido para ese número de día seleccionado en los años anteriores para cada uno de los 12 meses.');

/**
 * The text handed to celdaVacia for a month that has no draw to show.
 */
const BLANCOS = '       ';

// The year heads a column of draw cells, framed as they are; "Mes" heads the
// month labels, which are framed in their own deep purple and as tall as a
// draw cell, so row m of every year stands beside the label of month m.
const MARCO_ANO: MarcoEtiqueta = { relleno: [5, 4, 5, 4], linea: 15, borde: red[50] };
const MARCO_MES: MarcoEtiqueta = { relleno: [9.2, 4.5, 3, 4.5], linea: 14 };
const MARCO_NUMERO_MES: MarcoEtiqueta = { relleno: [7, 7, 7, 7], linea: 18, borde: deepPurple[500] };
/**
 * "01" to "12" in the order of the rows: index 0 gives "01", index 8 gives "09", so label i stands
 * beside entry i of each year's meses.
 */
const MESES_NUM = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/**
 * A request needs all three values, so a handler that changes one passes the other two as they
 * are.
 */
interface Parametros {
  horario: string;
  loteria: LotteryCode;
  numdia: string;
}

export function CartonNumeroDiaPage() {
  const provider = useProvider(() => new LoteryProvider());
  const [loteria, setLoteria] = useState<LotteryCode>(() => loteriaNumeroDia.get());
  const [dia, setDia] = useState(() => diaElegido.get());
  const [noche, setNoche] = useState(false);
  // One state for both dialogs, so at most one can be open; null closes whichever it is.
  const [dialogo, setDialogo] = useState<'dia' | 'loteria' | null>(null);
  // The mark has two ways in: elegir sets it from a tap, and alResponder, handed to the card
  // request below, takes each reply.
  const { marca, alResponder, elegir } = useMarcaPorFecha();

  const card = useCardRequest(
    (token, p: Parametros) => provider.postBuscarCartonPorDiaConEstado(token, p.horario, p.loteria, p.numdia).then(tirosDelCarton),
    { horario: 'Medio Día', loteria, numdia: dia },
    alResponder,
    'invitado',
  );
  const { send } = card;
  // Null until a reply is done, which is why the tap handler falls back to an empty list.
  const data = card.state.result?.status === 'done' ? card.state.result.data : null;
  const horario = noche ? 'Noche' : 'Medio Día';
  // The cells' tap handler keeps its identity across taps and replies.
  const actual = useRef({ data, horario, loteria, dia });
  // Without a dependency list this runs after every commit, so the ref holds the values of the
  // latest render. A fixed list that missed one would let a tap send an old lottery, draw or day.
  useEffect(() => {
    actual.current = { data, horario, loteria, dia };
  });

  // Marks against the draws on screen first, then repeats the request with the current choices.
  // Reading them from the ref keeps them out of the dependencies, so the function changes only if
  // send or elegir does. The date alone identifies a cell, as the grid shows a single draw per
  // day.
  const tocar = useCallback(
    (fecha: string) => {
      const { data: tiros, horario: h, loteria: l, dia: d } = actual.current;
      elegir(fecha, tiros ?? []);
      send({ horario: h, loteria: l, numdia: d });
    },
    [send, elegir],
  );

  return (
    <CardScreen title="Cartón Número Día" loadingTitle="Cartón Cifreros" card={card} help={AYUDA_NUMERO_DIA}>
      {(tiros) => (
        <>
          {/* The day number and the lottery, each chosen as the lottery bands choose, side by side. */}
          <Box sx={{ bgcolor: deepPurple[300], display: 'flex', justifyContent: 'space-evenly' }}>
            <LotteryBand etiqueta="Seleccione # Día:" value={dia} onOpen={() => setDialogo('dia')} />
            <LotteryBand value={loteria} onOpen={() => setDialogo('loteria')} />
          </Box>
          <DrawSwitchStrip
            noche={noche}
            onChange={(v) => {
              setNoche(v);
              // Uses v because horario still holds the draw from before the switch.
              send({ horario: v ? 'Noche' : 'Medio Día', loteria, numdia: dia });
            }}
          />
          <RejillaNumeroDia tiros={tiros} fecha={marca.fecha} refPick3={marca.ref.pick3} refFijo={marca.ref.fijo} onTap={tocar} />
          <DialogoLista
            open={dialogo === 'dia'}
            titulo="# de Día:"
            nombres={NUMEROS_DIA}
            tamano="normal"
            onCerrar={() => setDialogo(null)}
            onElegir={(i) => {
              // The dialog reports an index into the same list it was given as names, so the day
              // is read back from there. The local d then serves the stored choice, the state and
              // the request, because dia keeps its old value until the next render.
              const d = NUMEROS_DIA[i];
              diaElegido.set(d);
              setDia(d);
              setDialogo(null);
              send({ horario, loteria, numdia: d });
            }}
          />
          <LotteryDialog
            open={dialogo === 'loteria'}
            onClose={() => setDialogo(null)}
            onChoose={(code) => {
              loteriaNumeroDia.set(code);
              setLoteria(code);
              setDialogo(null);
              // The chosen day and draw stay as they are; only the lottery changes, taken from
              // code since loteria is not yet updated here.
              send({ horario, loteria: code, numdia: dia });
            }}
          />
        </>
      )}
    </CardScreen>
  );
}

/**
 * Lays out one column per year and twelve month labels at the right end. A month with no draw, or
 * with a date shorter than 8 characters, still gets an empty cell: "2024-05-07" has 10 and is
 * drawn, while a missing date counts as "" and is not. Leaving that cell out would move later
 * months up beside the wrong label. A cell is selected when its whole date string equals fecha.
 */
export function RejillaNumeroDia({ tiros, fecha, refPick3, refFijo, onTap }: RejillaFechaProps) {
  // Rebuilt only for a new list of draws; a tap that just moves the mark reuses the columns.
  const columnas = useMemo(() => columnasAnos(tiros), [tiros]);
  // The handlers are spread on the box around the whole grid rather than on each cell, so one set
  // serves every year, and it is made again only if onTap changes.
  const toques = useMemo(() => tocarCeldas(onTap), [onTap]);
  return (
    <SideScroller>
      <Box sx={{ display: 'inline-flex', alignItems: 'flex-start' }} data-testid="carton-numero-dia" {...toques}>
        {columnas.map((c) => (
          <Box key={c.ano} sx={{ display: 'flex', flexDirection: 'column' }} data-columna={c.ano}>
            <CeldaEtiqueta variante="dia" ancho={null} fontSize={13} marco={MARCO_ANO}>
              {c.ano}
            </CeldaEtiqueta>
            {c.meses.map((t, m) =>
              t && (t.date ?? '').length >= 8 ? (
                <CeldaCarton
                  key={m}
                  variante="dia"
                  pick3={t.pick3 ?? ''}
                  fecha={t.date ?? ''}
                  seleccionado={t.date === fecha}
                  refPick3={refPick3}
                  refFijo={refFijo}
                />
              ) : (
                celdaVacia(m, 'dia', BLANCOS)
              ),
            )}
          </Box>
        ))}
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <CeldaEtiqueta variante="dia" ancho={null} fontSize={12} marco={MARCO_MES}>
            Mes
          </CeldaEtiqueta>
          {MESES_NUM.map((m) => (
            <CeldaEtiqueta key={m} variante="dia" ancho={null} negrita marco={MARCO_NUMERO_MES}>
              {m}
            </CeldaEtiqueta>
          ))}
        </Box>
      </Box>
    </SideScroller>
  );
}
