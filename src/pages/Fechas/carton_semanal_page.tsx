// The weekly card: about 47 weeks of one lottery's midday or night draws in
// seven weekday columns, marked against the draw the user tapped.
import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CardScreen, tirosDelCarton, DrawSwitchStrip, useCardRequest, useProvider } from '../../compotent/marcos';
import type { LotteryCode } from '../../utils/lotteries';
import { LotteryChooser } from '../../compotent/busqueda';
import { LoteryProvider } from '../../providers/lotery_provider';
import { columnasSemanales, DIAS_SEMANA, numeroDiaSemana, rangoCarton, textoFechaHora } from './calculos_fechas';
import { useMarcaPorFecha, type RejillaFechaProps } from './marca_por_fecha';
import { ayudaCarton, CeldaCarton, CeldaEtiqueta, tocarCeldas } from './celda_carton';
import { crearEleccion } from '../../compotent/sesion';

/**
 * Lives at module level, outside the component, so the lottery chosen on one visit is what the
 * page starts from when it mounts again. The page writes it when the user picks a lottery.
 */
export const loteriaSemanal = crearEleccion<LotteryCode>(() => 'FL');

export const AYUDA_SEMANAL = ayudaCarton('Que es el cartón por semanas?', 'Este buscador permite ver las tiradas que han salido organizadas por día de la semana para medio día y noche, permite buscar patrones a vista.');

interface Parametros {
  horario: string;
  loteria: LotteryCode;
}

export function CartonSemanalPage() {
  const provider = useProvider(() => new LoteryProvider());
  // Worked out once per mount: the requests of one visit ask for the same span of dates, even if
  // midnight passes while the page is open.
  const [rango] = useState(() => rangoCarton(new Date()));
  const [loteria, setLoteria] = useState<LotteryCode>(() => loteriaSemanal.get());
  const [noche, setNoche] = useState(false);
  const { marca, alResponder, elegir } = useMarcaPorFecha();

  // The starting parameters must agree with the initial state: 'Medio Día' goes with noche being
  // false. Later sends change only the draw name and lottery, since the dates are read from rango.
  const card = useCardRequest(
    (token, p: Parametros) =>
      provider.postBuscarCartonSemConEstado(token, textoFechaHora(rango.inicio), textoFechaHora(rango.fin), p.horario, p.loteria).then(tirosDelCarton),
    { horario: 'Medio Día', loteria },
    alResponder,
    'invitado',
  );
  const { send } = card;
  const data = card.state.result?.status === 'done' ? card.state.result.data : null;
  const horario = noche ? 'Noche' : 'Medio Día';
  // The cells' tap handler keeps its identity across taps and replies.
  const actual = useRef({ data, horario, loteria });
  // Runs after every render, with no dependency list, so the ref holds the values last rendered.
  // Without it tocar would keep reading those of the first render.
  useEffect(() => {
    actual.current = { data, horario, loteria };
  });

  const tocar = useCallback(
    (fecha: string) => {
      const { data: tiros, horario: h, loteria: l } = actual.current;
      // Marks at once from the card in hand, before the request below goes out. With no finished
      // reply the list is empty, which leaves only the selected date to change.
      elegir(fecha.slice(0, 10), tiros ?? []);
      send({ horario: h, loteria: l });
    },
    [send, elegir],
  );

  return (
    <CardScreen title="Cartón Semanal" card={card} help={AYUDA_SEMANAL}>
      {(tiros) => (
        <>
          <LotteryChooser
            value={loteria}
            onChoose={(code) => {
              console.log(code);
              loteriaSemanal.set(code);
              setLoteria(code);
              // Sends the code just chosen, because loteria keeps its old value until the next
              // render. The draw strip below passes v for the same reason.
              send({ horario, loteria: code });
            }}
          />
          <DrawSwitchStrip
            noche={noche}
            onChange={(v) => {
              console.log(v);
              setNoche(v);
              send({ horario: v ? 'Noche' : 'Medio Día', loteria });
            }}
          />
          <RejillaSemanal tiros={tiros} fecha={marca.fecha} refPick3={marca.ref.pick3} refFijo={marca.ref.fijo} onTap={tocar} />
        </>
      )}
    </CardScreen>
  );
}

/**
 * Column i is headed by DIAS_SEMANA[i], so columnasSemanales must give its columns in that order
 * and no more of them than there are entries.
 */
export function RejillaSemanal({ tiros, fecha, refPick3, refFijo, onTap }: RejillaFechaProps) {
  // A plain number, so renders on the same day reuse the memoised columns. A Date would be a new
  // object each time and rebuild them.
  const w = numeroDiaSemana(new Date());
  const columnas = useMemo(() => columnasSemanales(tiros, w), [tiros, w]);
  // The handlers sit on the grid, not on the cells, and are rebuilt only when onTap changes.
  const toques = useMemo(() => tocarCeldas(onTap), [onTap]);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', py: 1 }} data-testid="carton-semanal" {...toques}>
      {columnas.map((col, i) => (
        <Box key={DIAS_SEMANA[i].corto} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-columna={DIAS_SEMANA[i].corto}>
          <CeldaEtiqueta variante="semanal">
            {DIAS_SEMANA[i].corto}
          </CeldaEtiqueta>
          {col.map((t, r) => (
            <CeldaCarton
              key={r}
              variante="semanal"
              pick3={t.pick3 ?? ''}
              fecha={t.date ?? ''}
              seleccionado={(t.date ?? '').slice(0, 10) === fecha}
              refPick3={refPick3}
              refFijo={refFijo}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
