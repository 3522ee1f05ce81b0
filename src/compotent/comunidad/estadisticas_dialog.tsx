// A forecaster's or a technique's statistics: for each kind (fijo, corridos,
// parlé, candado) a strip of hit and miss marks of the latest forecasts, the
// hit percentage as a bar, the draws and hits, the average draws per hit
// and the streaks. It is given the record it shows, so a later tap or a late
// reply cannot change what an open dialog says. A tap outside closes it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { deepPurple, green, grey, red } from '@mui/material/colors';
import AccountCircle from '@mui/icons-material/AccountCircle';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import { useEffect, useMemo, type ReactNode } from 'react';
import type { Estadisticas } from '../../models/_estadisticas';
import type { Pronostico } from '../../models';
import { Dialog } from '../../platform/overlay';
import {
  TIPOS_ESTADISTICA, esAcierto, etiquetaFecha, flechaDeRacha, inicialDeHorario, lineaConsola, textoEntero,
  textoPromedio, tiraDePronosticos, type Sufijo, type VarianteEstadisticas,
} from '../../utils/estadisticas';
import { BarraAcierto } from './barra_acierto';

/**
 * `ultimosPronosticos` is left unknown because `tiraDePronosticos` takes it as it comes and
 * returns the typed list; both a `UserStat` and a `Tecnica` fit this type.
 */
export type RegistroEstadisticas = Estadisticas & { ultimosPronosticos: unknown };

export interface EstadisticasDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * While this is null the dialog stays closed, even with `open` true.
   */
  registro: RegistroEstadisticas | null;
  /** The name line: the nick, or the technique's name. */
  nombre: string | null | undefined;
  /**
   * Selects the title, the look of the "Aceptar" button and the wording of the average; only
   * "tecnica" has its own title and button.
   */
  variante: VarianteEstadisticas;
  /** Writes the two diagnostic lines each time it is drawn. */
  consola?: boolean;
}

/**
 * The marks and the letters B and F beside them share these two colours, which is what ties each
 * letter to its half of the strip.
 */
const VERDE_300 = green[300];
const ROJO_300 = red[300];

/**
 * One forecast as a column 10 wide and 60 high. A hit fills the upper 30 and a miss the lower 30.
 * The draw's initial sits at the outer end of the coloured half (top 0 or 50) and the date runs
 * upwards in the empty half (from 33 or from 0), so changing one offset means changing the others.
 */
function Columna({ p, sufijo }: { p: Pronostico; sufijo: Sufijo }) {
  // Judged for this strip's kind only: the same forecast can be a hit under Fijos and a miss under
  // Cor1.
  const hit = esAcierto(sufijo, p);
  const inicial = inicialDeHorario(p.horario);
  return (
    <Box data-testid="marca" data-hit={hit} sx={{ position: 'relative', width: 10, height: 60, mr: '1px', flexShrink: 0 }}>
      <Box sx={{ position: 'absolute', left: 0, width: 10, height: 30, top: hit ? 0 : 30, bgcolor: hit ? VERDE_300 : ROJO_300 }} />
      <Box
        sx={{
          position: 'absolute', left: 0, width: 10, height: 10, top: hit ? 0 : 50, bgcolor: 'rgba(0,0,0,0.45)',
          color: inicial.color, fontSize: 10, lineHeight: '10px', textAlign: 'center', overflow: 'hidden',
        }}
      >
        {inicial.letra}
      </Box>
      <Box
        component="span"
        sx={{
          position: 'absolute', left: 0, width: 10, top: hit ? 33 : 0, fontSize: 10, lineHeight: '10px', color: '#000',
          writingMode: 'vertical-rl', transform: 'rotate(180deg)', whiteSpace: 'nowrap',
        }}
      >
        {etiquetaFecha(p.date)}
      </Box>
    </Box>
  );
}

/**
 * Lays the marks out in the order of `lista`, wrapping when the line is full. The letters B and F
 * are positioned absolutely and take no room, so the 10px of left padding keeps the marks off
 * them, and the minimum height of 60 keeps both letters inside the strip when the list is empty.
 * The index serves as key because the columns hold no state of their own.
 */
function Tira({ lista, sufijo }: { lista: readonly Pronostico[]; sufijo: Sufijo }) {
  return (
    <Box data-testid={`tira-${sufijo}`} sx={{ position: 'relative', width: '100%', minHeight: 60, bgcolor: grey[100] }}>
      <Typography sx={{ position: 'absolute', left: 0, top: 0, fontWeight: 'bold', color: VERDE_300, fontSize: 12, lineHeight: 1 }}>B</Typography>
      <Typography sx={{ position: 'absolute', left: 0, top: 43, fontWeight: 'bold', color: ROJO_300, fontSize: 12, lineHeight: 1 }}>F</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', pl: '10px' }}>
        {lista.map((p, i) => (
          <Columna key={i} p={p} sufijo={sufijo} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * A label on the left and its value on the right, closed by a divider. The value keeps its blanks
 * (`pre`), since the average's text can begin with one, as in " 1 Bingo Cada 3.000 Tiros".
 */
function Fila({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 0.75, px: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', fontSize: 13 }}>{label}</Box>
        <Box sx={{ fontSize: 13, whiteSpace: 'pre' }}>{children}</Box>
      </Box>
      <Divider />
    </>
  );
}

/**
 * Used in two ways: as the direction of the current streak, where it depends on the figure, and as
 * a fixed sign in the labels of the longest streaks.
 */
const Arriba = () => <ArrowDropUp data-testid="flecha-arriba" sx={{ color: '#4CAF50' }} />;
const Abajo = () => <ArrowDropDown data-testid="flecha-abajo" sx={{ color: '#F44336' }} />;

/**
 * Draws one kind's block. The figures are picked by joining a field prefix to `sufijo`, so one
 * component serves every kind: with "Fijos" it reads `totalTirosFijos`, `rachaActualFijos` and so
 * on.
 */
function Seccion({ registro, sufijo, titulo, lista, variante }: {
  registro: RegistroEstadisticas; sufijo: Sufijo; titulo: string; lista: readonly Pronostico[]; variante: VarianteEstadisticas;
}) {
  // The cast is what allows the joined names, and it also switches off the compiler's check of
  // them: a field renamed in the model would read as undefined here without a type error. A
  // missing figure can therefore be undefined as well as null.
  const v = registro as unknown as Record<string, number | null>;
  const racha = v[`rachaActual${sufijo}`];
  // -4 gives "down" and 0 gives "up"; any result other than these two draws no arrow, and the row
  // below then shows only its figure or "-".
  const flecha = flechaDeRacha(racha);
  return (
    <Box data-testid={`seccion-${sufijo}`}>
      <Box sx={{ bgcolor: '#EDE7F6', py: 0.5 }}>
        <Typography sx={{ fontSize: 19, fontWeight: 'bold', textAlign: 'center' }}>{titulo}</Typography>
      </Box>
      <Tira lista={lista} sufijo={sufijo} />
      <Divider />
      <Fila label="Porciento Acierto:"><BarraAcierto porciento={v[`porcientoAcierto${sufijo}`]} /></Fila>
      <Fila label="Total de Tiros:">{textoEntero(v[`totalTiros${sufijo}`])}</Fila>
      <Fila label="Total de Bingos:">{textoEntero(v[`totalBingos${sufijo}`])}</Fila>
      <Fila label="Promedio:">{textoPromedio(v[`promedioTirosBingos${sufijo}`], variante)}</Fila>
      <Fila label={<>Racha Actual{flecha === 'up' ? <Arriba /> : flecha === 'down' ? <Abajo /> : null}:</>}>
        {racha === null || racha === undefined ? '-' : String(racha)}
      </Fila>
      <Fila label={<>Mayor Racha Bingos<Arriba />:</>}>{textoEntero(v[`mayorRachaBingos${sufijo}`])}</Fila>
      <Fila label={<>Mayor Racha Fallos<Abajo />:</>}>{textoEntero(v[`mayorRachaFallos${sufijo}`])}</Fila>
    </Box>
  );
}

export function EstadisticasDialog({ open, onClose, registro, nombre, variante, consola = false }: EstadisticasDialogProps) {
  // Worked out once and handed to every section. It is recomputed only when `registro` is another
  // object, so a record changed in place would keep its old strip. The hook stands before any use
  // of a null record, which yields an empty list.
  const lista = useMemo(() => (registro ? tiraDePronosticos(registro.ultimosPronosticos) : []), [registro]);
  // There is no dependency list on purpose of the `consola` contract: the effect runs after each
  // render, so the pair of lines repeats at each redraw while the dialog is open with a record.
  useEffect(() => {
    if (!open || !registro || !consola) return;
    // The percentage goes out in exponent form: 33.333 is written as "3.33e+1".
    console.log(lineaConsola(registro.porcientoAciertoFijos));
    console.log('aqui llegue');
  });
  // The ranking variant falls in the second case and shares the personal title.
  const titulo = variante === 'tecnica' ? 'Estadísticas de la Técnica' : 'Estadísticas Personales';
  // The paper is transparent and lets its content overflow because the white card is drawn inside
  // it, 27px down. The 55px account icon starts at the top, so about half of it stands above the
  // card, and the card's own 30px of top padding keeps the title bar clear of the other half.
  // Those three sizes must change together. The back action closes the dialog just as a tap
  // outside does, and the heading's id gives the dialog its accessible name.
  return (
    <Dialog
      open={open && registro !== null}
      onClose={onClose}
      onBack={onClose}
      scroll="body"
      aria-labelledby="estadisticas-titulo"
      slotProps={{
        paper: { elevation: 0, sx: { bgcolor: 'transparent', boxShadow: 'none', borderRadius: '16px', overflow: 'visible', m: 1.5, width: 'calc(100% - 24px)', maxWidth: 460 } },
      }}
    >
      {registro && (
        <Box sx={{ position: 'relative', pt: '27px' }}>
          <Box sx={{ bgcolor: '#fff', borderRadius: '17px', boxShadow: '0 10px 10px rgba(0,0,0,0.26)', overflow: 'hidden', pt: '30px', pb: 1 }}>
            <Box sx={{ bgcolor: deepPurple[500], py: 0.75 }}>
              <Typography id="estadisticas-titulo" component="h2" sx={{ color: '#fff', fontSize: 18, textAlign: 'center' }}>
                {titulo}
              </Typography>
            </Box>
            <Typography data-testid="estadisticas-nombre" sx={{ fontSize: 25, fontWeight: 'bold', textAlign: 'center' }}>
              {nombre === null || nombre === undefined ? 'null' : nombre}
            </Typography>
            {TIPOS_ESTADISTICA.map(({ sufijo, titulo: t }) => (
              <Seccion key={sufijo} registro={registro} sufijo={sufijo} titulo={t} lista={lista} variante={variante} />
            ))}
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
              {variante === 'tecnica' ? (
                <Button variant="contained" disableElevation onClick={onClose} sx={{ bgcolor: '#4CAF50', color: '#fff' }}>Aceptar</Button>
              ) : (
                <Button onClick={onClose}>Aceptar</Button>
              )}
            </Box>
          </Box>
          <AccountCircle aria-hidden sx={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', fontSize: 55, color: deepPurple[500], bgcolor: '#fff', borderRadius: '50%' }} />
        </Box>
      )}
    </Dialog>
  );
}
