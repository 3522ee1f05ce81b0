// The came-out screen, one component for fijos and front pairs: for the
// chosen lottery, a midday and a night panel listing every draw of today's
// month and day in past years (its number and year) and then, under
// "Se repiten", the draws whose number came out in more than one year.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { HelpContent } from '../ayuda';
import type { LotteryCode } from '../../utils/lotteries';
import {
  conFecha,
  fechaEncabezado,
  filasRepetidos,
  nombresTurno,
  repetidos,
  salidosDelPanel,
  type Panel,
  type Salido,
  type TipoPar,
  type TiroHoy,
} from '../../utils/salieron_calculos';
import type { LoteriaElegida } from '../sesion';
import { Encabezado, FilaPareja, Numero, TarjetaPanel } from './panel_hoy';
import { PantallaHoy, type PantallaHoyProps } from './pantalla_hoy';
import type { RespuestaSalieron } from './salieron_request';

/**
 * The offline title is separate here, while the did-not-come-out screen uses one title for both
 * states. `tipo` decides which pair of digits is read from each draw.
 */
export interface ConfigSalieron {
  tipo: TipoPar;
  titulo: string;
  tituloOffline: string;
  ayuda: HelpContent;
}

/**
 * The fixed width keeps the year centred under its ball and the items aligned from row to row.
 */
function Item({ s }: { s: Salido }) {
  return (
    <Box data-salido={`${s.numero} ${s.anio}`} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 44 }}>
      <Numero texto={s.numero} size={35} />
      <Typography sx={{ fontWeight: 'bold', fontSize: 12 }}>{s.anio}</Typography>
    </Box>
  );
}

/**
 * Draws are first narrowed to this panel and reduced to number and year, and the repeats are then
 * sought in that result, so a number seen once at midday and once at night repeats in neither.
 */
function PanelSalieron(props: { tiros: readonly TiroHoy[]; loteria: LotteryCode; panel: Panel; tipo: TipoPar; fecha: string | null }) {
  const { tiros, loteria, panel, tipo, fecha } = props;
  const nombre = nombresTurno(loteria)[panel];
  // The lottery is needed because turn names differ: New York's 'nigth' and 'evening' both count
  // as night.
  const salidos = salidosDelPanel(tiros, loteria, panel, tipo);
  // May hold empty rows, which are drawn as well.
  const filas = filasRepetidos(repetidos(salidos), panel);
  // The article follows the turn, "el" for midday and "la" for night, so the panel decides the
  // wording and the lottery only the name.
  const [salieron, seRepiten] =
    panel === 'medio' ? [`Salieron en el ${nombre}`, `Se repiten el ${nombre}`] : [`Salieron en la ${nombre}`, `Se repiten en la ${nombre}`];
  return (
    <TarjetaPanel panel={panel}>
      <Encabezado panel={panel}>{conFecha(salieron, fecha)}</Encabezado>
      <Box data-lista="salieron" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 0.5 }}>
        {salidos.map((s, i) => (
          <Item key={i} s={s} />
        ))}
      </Box>
      <Encabezado panel={panel}>{conFecha(seRepiten, fecha)}</Encabezado>
      <Box data-lista="repiten">
        {filas.map((fila, k) => (
          <FilaPareja key={k} alto={56}>
            {fila.map((s, i) => (
              <Item key={i} s={s} />
            ))}
          </FilaPareja>
        ))}
      </Box>
    </TarjetaPanel>
  );
}

export function PanelesSalieron({ respuesta, tipo }: { respuesta: RespuestaSalieron; tipo: TipoPar }) {
  // Taken once from all the draws, so both panels show the same date even when one of them has
  // none.
  const fecha = fechaEncabezado(respuesta.tiros);
  return (
    <>
      {(['medio', 'noche'] as const).map((panel) => (
        <PanelSalieron key={panel} tiros={respuesta.tiros} loteria={respuesta.loteria} panel={panel} tipo={tipo} fecha={fecha} />
      ))}
    </>
  );
}

/**
 * Without `pedir`, the frame falls back on the real request. The panels use the lottery stored in
 * the reply, not the current choice, so draws are read by the turn names of the lottery they were
 * asked for.
 */
export function SalieronVista({ config, eleccion, pedir }: { config: ConfigSalieron; eleccion: LoteriaElegida; pedir?: PantallaHoyProps['pedir'] }) {
  return (
    <PantallaHoy titulo={config.titulo} tituloOffline={config.tituloOffline} ayuda={config.ayuda} eleccion={eleccion} pedir={pedir}>
      {(r) => <PanelesSalieron respuesta={r} tipo={config.tipo} />}
    </PantallaHoy>
  );
}
