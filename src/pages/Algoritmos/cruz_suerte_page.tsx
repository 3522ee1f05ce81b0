// The luck crosses of the chosen lottery, as the backend computes them: eight
// numbers on an X, the draw each is for, and how it did.
import Box from '@mui/material/Box';
import { deepPurple } from '@mui/material/colors';
import type { CruzSuerte as CruzSuerteReply } from '../../models';
import { crearLoteriaElegida } from '../../compotent/sesion';
import { AlgoritmoScreen } from '../../compotent/marcos';
import { CAPTIONS } from './captions';
import { cruces, type Cruz } from './cruz';
import { Barra, COLORES, En, EncabezadoFila, Figura, LOGO, NombreSitio, textoGrande } from './figura';

/**
 * Created once at module level, so every mount of the page hands the same object to the screen.
 */
export const _selectedLoteria = crearLoteriaElegida();

/** Where the eight numbers stand: the four arm ends, then around the disc. */
const LUGARES = [
  [40, 0], [260, 0], [260, 240], [40, 240],
  [145, 60], [190, 110], [145, 155], [105, 110],
] as const;

/**
 * Number and place are matched by index: `cruces` always gives eight numbers, blank where the
 * reply is short, and LUGARES has eight places. A ninth number would have no place and would fail
 * the render, so the two counts must change together.
 */
function FiguraCruz({ c }: { c: Cruz }) {
  return (
    <Figura width={310} height={330}>
      <div data-testid="disco" style={{ position: 'absolute', left: 85, top: 55, width: 150, height: 150, borderRadius: 100, background: '#fff', boxShadow: `0 0 0 3px ${deepPurple[500]}` }} />
      <Barra left={150} top={0} length={280} angle={45} />
      <Barra left={160} top={0} length={280} angle={135} />
      <En left={140} top={110}>
        <img src={LOGO} alt="" style={{ height: 40 }} />
      </En>
      {c.numeros.map((n, i) => (
        <En key={i} left={LUGARES[i][0]} top={LUGARES[i][1]} style={{ ...textoGrande, color: '#000' }} testId="numero-cruz">
          {n}
        </En>
      ))}
      <En left={80} top={280} testId="resultado-cruz" style={{ fontWeight: 'bold', fontSize: 35, lineHeight: 1, color: COLORES[c.resultado.color] }}>
        {c.resultado.texto}
      </En>
      <NombreSitio left={115} top={146} />
    </Figura>
  );
}

/**
 * A plain function called while rendering, not a component, so it must not use hooks. Its lottery
 * type is taken from `cruces` and follows any change there.
 */
function _listaCruz(reply: CruzSuerteReply, loteria: Parameters<typeof cruces>[1]) {
  // The reply's `cruz` list decides how many boxes appear: three crosses with one result give
  // three boxes, the last two with a blank result. A missing list gives none.
  const lista = cruces(reply, loteria);
  console.log(reply.bingos);
  console.log(lista.length);
  return lista.map((c, i) => (
    <Box key={i} data-testid="cruz" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <EncabezadoFila fecha={c.fecha} horario={c.horario} />
      <FiguraCruz c={c} />
    </Box>
  ));
}

/**
 * The lottery goes two ways: into the request, and with the reply to the list, where it decides
 * how New York's evening draw is labelled. `caption` is passed as a function, not called here,
 * since its text depends on the lottery: GA gives "Cruz de la Suerte GA" and then the common
 * ending.
 */
export function CruzSuerte() {
  return (
    <AlgoritmoScreen<CruzSuerteReply>
      title="Cruz de la Suerte"
      acceso="libre"
      eleccion={_selectedLoteria}
      seccion="cruz"
      request={(p, token, loteria) => p.getCruzSuerte(token, loteria)}
      caption={CAPTIONS.cruz}
    >
      {(reply, loteria) => _listaCruz(reply, loteria)}
    </AlgoritmoScreen>
  );
}
