// The table of the gods: one card per recent draw (but the oldest) with its
// fijo, the diamond of the hundred numbers, and the forecast for the next
// draw made of the numbers related to this fijo and the one before it.
import { green, red } from '@mui/material/colors';
import { useEffect, useMemo, useState } from 'react';
import { Ball } from '../../compotent/ball';
import { config } from '../../config';
import type { Pick } from '../../models';
import type { LotteryCode } from '../../utils/lotteries';
import './sitio.css';
import './tabla_dioses.css';
import { crearLoteriaElegida } from '../../compotent/sesion';
import { AlgoritmoScreen } from '../../compotent/marcos';
import { CAPTIONS } from './captions';
import { HIT_CENTRE } from './figura';
import { diamanteUrl } from './diamante';
import { cartasDioses, type CartaDioses } from './dioses';

export const _selectedLoteria = crearLoteriaElegida();

const ARTWORK = `${import.meta.env.BASE_URL}assets/dioses.svg`;

/** The same on every card: the artwork with the numbers over it. */
function Diamante() {
  return (
    <div className="dioses-diamante">
      <img src={ARTWORK} alt="" className="dioses-arte" />
      <img data-testid="diamante" src={diamanteUrl()} alt="Tabla de los Dioses" className="dioses-numeros" />
    </div>
  );
}

function Carta({ c, loteria }: { c: CartaDioses; loteria: LotteryCode }) {
  const color = c.estado === 'Bingo' ? green[500] : red[500];
  const colorSiguiente = c.estado === 'Bingo' ? green[400] : red[500];
  return (
    <div data-testid="carta-dioses" data-estado={c.estado} data-loteria={loteria} className="dioses-carta">
      <p className="dioses-titulo">{`${c.fecha}  ${c.horario}`}</p>
      <p className="dioses-fijo">{`Salió el Fijo: ${c.fijo}`}</p>
      <Diamante />
      <p className="cifr-sitio dioses-sitio">{config.webSiteName}</p>
      <p className="dioses-pronostico">
        <span className="morado grande">Mi pronóstico para el próximo tiro: </span>
        <b data-testid="estado" style={{ color }}>{c.estado}</b>
        <span className="morado"> Pick3</span>
        <b style={{ color: colorSiguiente }}>{` ${c.siguiente}`}</b>
      </p>
      <p className="dioses-libre">Cada persona es libre de generar su propia técnica:</p>
      <div className="dioses-bolas">
        {c.numeros.map((n) => (
          <Ball key={n} text={n} size={30} fontSize={15} centre={n === c.acierto ? HIT_CENTRE : undefined} />
        ))}
      </div>
      <hr />
    </div>
  );
}

/** Cards drawn with the first frame; the rest follow in batches, so a long list shows at once. */
const PRIMERAS = 6;
const LOTE = 12;

function ListaCartas({ tiros, loteria }: { tiros: readonly Pick[]; loteria: LotteryCode }) {
  const cartas = useMemo(() => cartasDioses(tiros), [tiros]);
  const [shown, setShown] = useState({ de: cartas, n: Math.min(PRIMERAS, cartas.length) });
  // A new reply starts again from its first cards.
  const n = shown.de === cartas ? shown.n : Math.min(PRIMERAS, cartas.length);
  if (shown.de !== cartas) setShown({ de: cartas, n });
  useEffect(() => {
    if (n >= cartas.length) return;
    const t = setTimeout(() => setShown({ de: cartas, n: Math.min(n + LOTE, cartas.length) }), 0);
    return () => clearTimeout(t);
  }, [n, cartas]);
  return cartas.slice(0, n).map((c, i) => <Carta key={i} c={c} loteria={loteria} />);
}

export function TablaDiosesPage() {
  return (
    <AlgoritmoScreen<Pick[]>
      title="Tabla de los Dioses"
      acceso="libre"
      eleccion={_selectedLoteria}
      seccion="dioses"
      request={(p, token, loteria) => p.getRecientes(token, loteria)}
caption={CAPTIONS.dioses}
    >
      {(tiros, loteria) => <ListaCartas tiros={tiros} loteria={loteria} />}
    </AlgoritmoScreen>
  );
}
