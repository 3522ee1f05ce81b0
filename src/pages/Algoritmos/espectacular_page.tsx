// The spectacular of the chosen lottery: per row, the draw it looks ahead
// to, the backend's figure, and its forecast numbers judged against that
// draw's fijo.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { deepPurple, grey } from '@mui/material/colors';
import { Ball } from '../../compotent/ball';
import type { LotteryCode } from '../../utils/lotteries';
import type { Espectacular as EspectacularReply } from '../../models';
import { crearLoteriaElegida } from '../../compotent/sesion';
import { AlgoritmoScreen } from '../../compotent/marcos';
import { CAPTIONS } from './captions';
import { filasEspectacular, type FilaEspectacular } from './espectacular';
import { Barra, COLORES, En, EncabezadoFila, Figura, HIT_CENTRE, LOGO, NombreSitio, textoGrande } from './figura';

/**
 * Created once when the module loads, so the object outlives any single mounting of the screen.
 */
export const _selectedLoteria = crearLoteriaElegida();

/**
 * Shared by the figure's texts and the result line, which spreads it first and then adds its own
 * colour.
 */
const sombra = { ...textoGrande, textShadow: '1px 1px 3px rgba(0,0,0,0.35)' };

/**
 * Black covers both "Esperando" and the empty result of a row whose deciding draw is missing.
 */
function colorResultado(r: string) {
  return r === 'Fallo' ? COLORES.red : r === 'Bingo' ? COLORES.green : COLORES.black;
}

/**
 * Places everything by offsets inside a 260 by 315 box, so moving one element doesn't shift the
 * others. The two bars share one box and turn about its centre, (142.5, 150): one runs from y 100
 * to 200, the other from x 92.5 to 192.5. The logo comes after the bars so that it is painted over
 * their crossing; its 40 of height from 130 is centred on the same y. An end with no digit renders
 * as an empty element and leaves its arm bare.
 */
function FiguraEspectacular({ f }: { f: FilaEspectacular }) {
  // The result isn't centred by layout, so its left offset depends on the word: the five letters
  // of "Fallo" or "Bingo" start at 95, the longer "Esperando" at 50.
  const juzgada = f.resultado === 'Fallo' || f.resultado === 'Bingo';
  // The result, 40 high at 260, keeps 15 of space below it.
  return (
    <Figura width={260} height={315}>
      <En left={75} top={0} style={sombra} testId="texto-figura">{f.figura.numeros}</En>
      <Barra left={140} top={100} length={100} angle={0} />
      <Barra left={140} top={100} length={100} angle={90} />
      <En left={130} top={50} style={sombra} testId="texto-figura">{f.figura.arriba}</En>
      <En left={60} top={125} style={sombra} testId="texto-figura">{f.figura.izquierda}</En>
      <En left={203} top={125} style={sombra} testId="texto-figura">{f.figura.derecha}</En>
      <En left={130} top={205} style={sombra} testId="texto-figura">{f.figura.abajo}</En>
      <NombreSitio left={95} top={165} />
      <En left={120} top={130}>
        <img src={LOGO} alt="" style={{ height: 40 }} />
      </En>
      <En left={juzgada ? 95 : 50} top={260} testId="resultado-espectacular" style={{ ...sombra, color: colorResultado(f.resultado) }}>
        {f.resultado}
      </En>
    </Figura>
  );
}

/**
 * Builds the rows from a reply already paired and judged by filasEspectacular, so nothing here
 * compares numbers; a ball only takes HIT_CENTRE when its acierto is set. A row without forecast
 * numbers still shows its heading and figure above an empty ball area. Keys are positions, which
 * suits rows that are rebuilt whole from each reply and hold no state here.
 */
function _listaEspectacular(reply: EspectacularReply, loteria: LotteryCode) {
  return filasEspectacular(reply, loteria).map((f, k) => (
    <Box key={k} data-testid="fila-espectacular" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <EncabezadoFila fecha={f.fecha} horario={f.horario} gap={50} divider={{ borderColor: deepPurple[500], borderBottomWidth: 2 }} />
      <FiguraEspectacular f={f} />
      <Typography sx={{ color: deepPurple[500], fontSize: 15, bgcolor: grey[200], alignSelf: 'stretch', textAlign: 'center' }}>
        Mi combinaciones para el próximo tiro:{' '}
      </Typography>
      <Typography sx={{ fontSize: 10, bgcolor: grey[200], alignSelf: 'stretch', textAlign: 'center' }}>
        Cada persona es libre de generar sus propias combinaciones:
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px', p: '5px' }}>
        {f.bolas.map((b, i) => (
          <Ball key={i} text={b.texto} size={30} fontSize={15} centre={b.acierto ? HIT_CENTRE : undefined} />
        ))}
      </Box>
    </Box>
  ));
}

/**
 * The lottery code handed over with the reply must be the one the reply belongs to, because it
 * decides the headings. An "evening" draw of 2024-02-29 heads its row 2024-03-01 Midday for NY,
 * but 2024-02-29 Nigth for GA.
 */
export function Espectacular() {
  return (
    <AlgoritmoScreen<EspectacularReply>
      title="Espectacular"
      acceso="libre"
      eleccion={_selectedLoteria}
      seccion="espectacular"
      request={(p, token, loteria) => p.getEspectacular(token, loteria)}
      caption={CAPTIONS.espectacular}
    >
      {(reply, loteria) => _listaEspectacular(reply, loteria)}
    </AlgoritmoScreen>
  );
}
