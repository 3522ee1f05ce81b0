// The smart monthly card: 334 days of one lottery's midday or night draws in
// month columns, "???" where the next draw goes, and in "Jugadas" one tile per
// rule that holds. A tap on a tile highlights the two draws behind it; the
// lottery, the highlights and the selected rule stay for the run.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { deepPurple, red } from '@mui/material/colors';
import CircleNotificationsIcon from '@mui/icons-material/CircleNotifications';
import { memo, useEffect, useMemo, useState, type CSSProperties } from 'react';
import { CardScreen, tirosDelCarton, DrawSwitchStrip, useCardRequest, useProvider } from '../../compotent/marcos';
import type { LotteryCode } from '../../utils/lotteries';
import { LotteryChooser } from '../../compotent/busqueda';
import type { Pick } from '../../models';
import { LoteryProvider } from '../../providers/lotery_provider';
import { rangoCarton, textoFechaHora } from './calculos_fechas';
import { crearEleccion } from '../../compotent/sesion';
import { agruparMeses, evaluarReglas, resaltada, SIN_CELDA, type Ficha, type Position } from './reglas_inteligente';
import { SideScroller } from '../../compotent/side_scroller';

/**
 * The cells drawn as marked and the tile drawn as chosen, kept apart so one can be cleared without
 * the other. A position is matched against a column index and a row index in that column, where
 * row 0 is the month header and row 1 the first draw. A tile fills the first two slots and puts
 * SIN_CELDA in the third.
 */
export interface Resaltado {
  posiciones: readonly [Position, Position, Position];
  /** The rule whose tile was tapped last; 0 before any tap. */
  jugada: number;
}

/**
 * Both the starting value of the highlight and the source of the empty positions that limpiar puts
 * back.
 */
const SIN_RESALTADO: Resaltado = { posiciones: [SIN_CELDA, SIN_CELDA, SIN_CELDA], jugada: 0 };

/**
 * These two choices live outside the component: the page reads them once when it mounts and writes
 * them on each change, so leaving and coming back finds the same lottery and highlight.
 */
export const loteriaInteligente = crearEleccion<LotteryCode>(() => 'FL');
export const resaltadoInteligente = crearEleccion<Resaltado>(() => SIN_RESALTADO);

export const AYUDA_INTELIGENTE = {
  title: 'Que es el cartón inteligente?',
  content: (
    <Box sx={{ mb: 1 }}>
      <Typography sx={{ fontSize: 12 }}>
        Este buscador detecta las jugadas de forma automática para medio día y noche, esta opción se irá enriqueciendo con el tiempo.
      </Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 500, mt: '10px' }}>Como funciona?</Typography>
      <Typography sx={{ fontSize: 12, mt: '5px' }}>
        Seleccionas la jugada de tu preferencia y se mostrará dibujada en el cartón ya sean centenas, decenas o terminales.
      </Typography>
    </Box>
  ),
};

/**
 * Every send names both values in full, because a handler that has just set one of them in state
 * still sees the old value until the next render.
 */
interface Parametros {
  horario: string;
  loteria: LotteryCode;
}

export function CartonInteligentePage() {
  const provider = useProvider(() => new LoteryProvider());
  // The date range is worked out once per mount, so every request of this page asks for the same
  // window, even if midnight passes while it is open.
  const [rango] = useState(() => rangoCarton(new Date()));
  const [loteria, setLoteria] = useState<LotteryCode>(() => loteriaInteligente.get());
  // Unlike the lottery, the draw is not kept outside the page: each mount starts at midday, in
  // step with the 'Medio Día' of the first request below.
  const [noche, setNoche] = useState(false);
  const [resaltado, setResaltadoState] = useState<Resaltado>(() => resaltadoInteligente.get());

  const card = useCardRequest(
    (token, p: Parametros) =>
      provider.postBuscarCartonConEstado(token, textoFechaHora(rango.inicio), textoFechaHora(rango.fin), p.horario, p.loteria).then(tirosDelCarton),
    { horario: 'Medio Día', loteria },
    undefined,
    'invitado',
  );
  const { send } = card;
  const horario = noche ? 'Noche' : 'Medio Día';

  // Writes the highlight twice: to the outside choice, which the next mount starts from, and to
  // the state, which redraws this one.
  const setResaltado = (r: Resaltado) => {
    resaltadoInteligente.set(r);
    setResaltadoState(r);
  };
  // Drops the marked cells but keeps jugada, so the last tapped tile keeps its purple icon. The
  // positions must go when the lottery or draw changes: they are places in the grid, not draws,
  // and would mark unrelated numbers in the next reply.
  const limpiar = () => setResaltado({ ...resaltado, posiciones: SIN_RESALTADO.posiciones });

  // Marks at once the two cells the rule found in the grid on screen, then asks again for the same
  // lottery and draw. A tile with numero 4 gives the positions [a, b, SIN_CELDA] and jugada 4.
  const tocarFicha = (f: Ficha) => {
    setResaltado({ posiciones: [f.a, f.b, SIN_CELDA], jugada: f.numero });
    send({ horario, loteria });
  };

  return (
    <CardScreen title="Cartón Inteligente" card={card} help={AYUDA_INTELIGENTE}>
      {(tiros) => (
        <>
          <LotteryChooser
            value={loteria}
            onChoose={(code) => {
              loteriaInteligente.set(code);
              setLoteria(code);
              limpiar();
              // Sends code rather than loteria, which in this closure is still the lottery chosen
              // before.
              send({ horario, loteria: code });
            }}
          />
          <DrawSwitchStrip
            noche={noche}
            onChange={(v) => {
              setNoche(v);
              limpiar();
              // Works the draw out from v, since horario here still belongs to the render before
              // the switch moved.
              send({ horario: v ? 'Noche' : 'Medio Día', loteria });
            }}
          />
          <CartonInteligente tiros={tiros} resaltado={resaltado} onFicha={tocarFicha} />
        </>
      )}
    </CardScreen>
  );
}

/**
 * Shared by the draw cells, the "???" cell and the day labels: one fixed border-box height keeps a
 * day on the same line in every column, whatever its border or weight.
 */
const celdaBase: CSSProperties = {
  boxSizing: 'border-box', height: 30, padding: 7, fontSize: 12, lineHeight: '14px', whiteSpace: 'pre', fontVariantNumeric: 'tabular-nums',
};
/**
 * The month, "Días" and "Jugadas" headers all take this height, so the rows under them start
 * level. The cell at index 10 of a column and the label "10" both begin 22 + 9 × 30 = 292 pixels
 * down.
 */
const ALTO_CABECERA = 22;
const BOTON_FICHA: CSSProperties = {
  display: 'flex', alignItems: 'center', padding: 0, margin: 0, border: 0, background: 'none', cursor: 'pointer', font: 'inherit', color: 'inherit',
};
const TEXTO_FICHA: CSSProperties = { whiteSpace: 'pre', fontSize: 16, lineHeight: 1.5 };

/**
 * Its props are a string and a boolean, so the shallow comparison of memo holds: a tap on a tile
 * redraws only the cells whose mark changes. When marcada is false the data attribute is undefined
 * and React leaves it out.
 */
const CeldaMes = memo(function CeldaMes({ texto, marcada }: { texto: string; marcada: boolean }) {
  return (
    <div
      data-resaltada={marcada ? 'si' : undefined}
      style={{
        ...celdaBase, color: '#000', fontWeight: marcada ? 900 : 400,
        background: marcada ? deepPurple[50] : '#fff', border: `1px solid ${marcada ? deepPurple[300] : red[50]}`,
      }}
    >
      {texto}
    </div>
  );
});

/**
 * Turns the draws into a month grid, the grid into the tiles of the rules, and draws both. It
 * holds no highlight of its own: a tapped tile goes up through onFicha and comes back as
 * resaltado.
 */
export function CartonInteligente({ tiros, resaltado, onFicha }: { tiros: readonly Pick[]; resaltado: Resaltado; onFicha: (f: Ficha) => void }) {
  // Grouping and rules depend only on the reply, so a changed highlight reuses both. The tile
  // positions refer to this very grid, which is why the rules take rejilla and not tiros.
  const rejilla = useMemo(() => agruparMeses(tiros), [tiros]);
  const fichas = useMemo(() => evaluarReglas(rejilla), [rejilla]);
  useEffect(() => {
    console.log(rejilla.p);
  }, [rejilla]);
  const { columnas, p } = rejilla;
  // Index of the latest month, the only column that gets the "???" cell, placed right after its
  // last entry: with 12 entries under the header it stands beside day 13. With no columns it is -1
  // and matches nothing.
  const L = columnas.length - 1;
  const pos = resaltado.posiciones;
  return (
    // The card opens at its right end: the "Jugadas" tiles are what it is for,
    // with the days beside them and the latest months; older months lie to the left.
    <SideScroller start={(el) => el.scrollWidth - el.clientWidth}>
      <Box sx={{ display: 'inline-flex', alignItems: 'flex-start' }} data-testid="carton-inteligente">
        {columnas.map((col, m) => (
          // The cells keep their own width under a wider month header, centred under it.
          <Box key={m} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-columna={col[0]}>
            <div
              data-resaltada={resaltada(pos, m, 0) ? 'si' : undefined}
              style={{
                boxSizing: 'border-box', height: ALTO_CABECERA, padding: '5.5px 1px 4px 1px', fontSize: 9, lineHeight: '11px',
                color: '#fff', background: deepPurple[500], border: `1px solid ${deepPurple[500]}`, textAlign: 'center', whiteSpace: 'nowrap',
                fontWeight: resaltada(pos, m, 0) ? 900 : 400,
              }}
            >
              {col[0]}
            </div>
            {col.slice(1).map((t, i) => (
              <CeldaMes key={i} texto={t} marcada={resaltada(pos, m, i + 1)} />
            ))}
            {m === L && (
              <div style={{ ...celdaBase, padding: '7px 8px 7px 9px', color: '#000', fontWeight: 700, background: deepPurple[50], border: `1px solid ${deepPurple[300]}` }}>
                ???
              </div>
            )}
          </Box>
        ))}
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ boxSizing: 'border-box', height: ALTO_CABECERA, padding: '5px 3px 3px 3px', fontSize: 12, lineHeight: '14px', color: '#fff', background: deepPurple[500] }}>
            Días
          </div>
          {Array.from({ length: 31 }, (_, i) => (
            <div key={i} style={{ ...celdaBase, color: '#fff', fontWeight: 700, background: deepPurple[500], border: `1px solid ${deepPurple[500]}` }}>
              {String(i + 1).padStart(2, '0')}
            </div>
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="jugadas" data-p={p}>
          <Typography sx={{ color: '#fff', bgcolor: red[500], py: '3px', px: 0.5, height: ALTO_CABECERA, boxSizing: 'border-box', fontSize: 14, lineHeight: '16px' }}>
            Jugadas
          </Typography>
          {fichas.map((f) => (
            <button
              key={f.numero}
              type="button"
              data-regla={f.numero}
              aria-pressed={resaltado.jugada === f.numero}
              onClick={() => onFicha(f)}
              style={BOTON_FICHA}
            >
              <CircleNotificationsIcon sx={{ color: resaltado.jugada === f.numero ? deepPurple[500] : red[500] }} />
              <span style={TEXTO_FICHA}>{f.texto}</span>
            </button>
          ))}
        </Box>
      </Box>
    </SideScroller>
  );
}
