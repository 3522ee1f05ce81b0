// "Coincidencias de Pronósticos ": which numbers the community forecasts
// and how often, as balls with a count badge, for the month's TOP 25, for
// everybody, and for the forecasters the user filters by draws and hit
// percentage. The two summaries are asked again at each edit of a field,
// each tap of the button and each settled resize. The custom summary stays
// until the next search or until the page closes.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { deepPurple, grey } from '@mui/material/colors';
import { useState } from 'react';
import { Ball } from '../../compotent/ball';
import { CenteredText, NO_HAY_DATOS, useBuildNumber, useProvider, useSettledResize } from '../../compotent/marcos';
import { SesionCerrada, ConSesion, useSesion, esSesionExpirada } from '../../compotent/sesion';
import type { Fijo } from '../../models';
import { TopProvider } from '../../providers/top_provider';
import { errorPost } from './error_post';
import { RankingFrame, TabRequest } from './ranking_frame';
import { cabeceraResumen, validarPorciento, validarTiros } from './resumen_calculos';
import { soloDigitos } from '../../compotent/busqueda';

/** The number sits high in its ball: 6.5 from the left, 1 from the top. */
const NUMERO_EN_BOLA = { left: 6.5, top: 1 } as const;

/**
 * The box is just large enough for the overlap: the ball spans 15 to 45 across, and the badge
 * starts at 37 and ends at 57, the full width, with its foot at 40, the full height.
 */
function BolaConteo({ f }: { f: Fijo }) {
  return (
    <Box data-testid="coincidencia" sx={{ position: 'relative', width: 57, height: 40, flexShrink: 0 }}>
      <Box sx={{ position: 'absolute', left: 15, top: 6.5, display: 'flex' }}>
        <Ball text={f.fijoElement ?? '-'} size={30} tint={grey[500]} tintAtRim fontSize={14} textoDesde={NUMERO_EN_BOLA} />
      </Box>
      <Box
        data-testid="veces"
        sx={{ position: 'absolute', left: 37, top: 20, width: 20, height: 20, borderRadius: '50%', bgcolor: deepPurple[500], color: '#fff', fontSize: 9, textAlign: 'center', pt: '3px', boxSizing: 'border-box' }}
      >
        {f.veces === null || f.veces === undefined ? '-' : String(f.veces)}
      </Box>
    </Box>
  );
}

/**
 * Keys are positions, so the order of the list is the order drawn and a repeated number causes no
 * key clash.
 */
export function Bolas({ lista }: { lista: readonly Fijo[] }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
      {lista.map((f, i) => <BolaConteo key={i} f={f} />)}
    </Box>
  );
}

/**
 * A null result means no reply has come yet, and it shows the same text as an empty list. A failed
 * one shows the closed-session panel, whatever the cause.
 */
function VistaResumen({ state }: { state: { result: { status: 'done'; data: Fijo[] } | { status: 'failed' } | null } }) {
  const r = state.result;
  console.log('*******snapshopt******');
  console.log(r?.status ?? 'waiting');
  console.log('*************');
  if (r?.status === 'failed') return <SesionCerrada />;
  const lista = r?.data ?? [];
  if (lista.length === 0) return <CenteredText>No hay pronósticos insertados</CenteredText>;
  console.log(lista.length);
  return <Bolas lista={lista} />;
}

/**
 * The filter values travel with their list because the fields are emptied as soon as a search is
 * sent.
 */
interface Resultado {
  lista: Fijo[];
  porciento: string;
  tiros: string;
}

/**
 * The text is filtered before it reaches the caller's state, so the value is digits only and at
 * most `max` long: with a cap of 5, '1a2b3' is kept as '123'.
 */
function Campo({ label, value, max, error, onChange }: { label: string; value: string; max: number; error: string | null; onChange: (v: string) => void }) {
  return (
    // On a narrow phone a label may wrap: each label's box holds two lines,
    // its text at the bottom just above its field, so the fields stay level
    // whether a label wraps or a refusal shows under the other field.
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '30vw' }}>
      <Typography sx={{ fontSize: 13, lineHeight: 1.25, textAlign: 'center', minHeight: '2.5em', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>{label}</Typography>
      <TextField
        value={value}
        onChange={(e) => onChange(soloDigitos(e.target.value, max))}
        error={error !== null}
        helperText={error ?? undefined}
        slotProps={{ htmlInput: { 'aria-label': label, inputMode: 'numeric' }, input: { sx: { borderRadius: 0, height: 50 } } }}
      />
    </Box>
  );
}

/**
 * Holds the form and the last custom result. `onCambio` redraws the parent, which raises the build
 * number and so makes the two summary tabs send again; this component's own state survives that
 * redraw because it stays mounted.
 */
function MiResumen({ top, token, onCambio }: { top: TopProvider; token: string; onCambio: () => void }) {
  const [tiros, setTiros] = useState('');
  const [porciento, setPorciento] = useState('');
  const [errores, setErrores] = useState<{ tiros: string | null; porciento: string | null }>({ tiros: null, porciento: null });
  const [resultado, setResultado] = useState<Resultado | null>(null);
  // Only the setter is used. The refusal is read from `errorPost` during render, and recording it
  // there does not redraw this component, so raising this counter does.
  const [, setRefusal] = useState(0);

  const buscar = () => {
    // Runs before the checks, so a tap that ends in a refused field also asks the summaries again.
    onCambio();
    const et = validarTiros(tiros);
    // The percentage is checked only once the draws pass, so one field at a time shows an error:
    // with both empty, just the draws field says 'requerido'.
    const ep = et === null ? validarPorciento(porciento) : null;
    // Both entries are written on each tap, which also clears the error of a field that has since
    // been corrected.
    setErrores({ tiros: et, porciento: ep });
    // A refused field keeps what was typed.
    if (et !== null || ep !== null) return;
    // Keeps the values as sent, so the header names the filter that produced the list even if the
    // fields have been typed in again before the reply.
    const enviado = { tiros, porciento };
    top.getBuscadorResumenFijosFull(token, tiros, porciento).then(
      (lista) => {
        // A reply ends any refusal recorded before it.
        errorPost.set(null);
        setResultado({ lista, porciento: enviado.porciento, tiros: enviado.tiros });
        onCambio();
      },
      (err: unknown) => {
        console.log(err);
        // Just an expired session changes what the area can show; after another error the previous
        // result stays.
        if (esSesionExpirada(err)) {
          // The prefix is cut because the area below compares the whole message: 'Exception: El
          // token es incorrecto' would not match there.
          errorPost.set(String(err).replace(/^Exception: /, ''));
          setRefusal((n) => n + 1);
        }
      },
    );
    // Reached only by an accepted search, and without waiting for its reply.
    setTiros('');
    setPorciento('');
  };

  // Wraps a setter so that an edit also redraws the parent. A typed letter that the filter drops
  // still counts as an edit, since the field reports its text either way.
  const cambio = (set: (v: string) => void) => (v: string) => {
    set(v);
    onCambio();
  };

  const recorded = errorPost.get();
  let area;
  // The order of these cases matters: a list with numbers is shown ahead of a recorded refusal,
  // and the refusal ahead of the empty text.
  if (resultado && resultado.lista.length > 0) {
    area = (
      <Box data-testid="mi-resumen">
        <Box sx={{ height: 10 }} />
        <Typography sx={{ fontWeight: 'bold', fontSize: 14, textAlign: 'center' }}>{cabeceraResumen(resultado.porciento, resultado.tiros)}</Typography>
        <Divider />
        <Bolas lista={resultado.lista} />
        <Box sx={{ height: 10 }} />
        <Divider />
        <Box sx={{ height: 15 }} />
      </Box>
    );
  } else if (recorded === 'El token es incorrecto' || recorded === 'El usuario esta inactivo') {
    area = <SesionCerrada />;
  } else {
    // Covers both the time before the first search and a search that found nothing.
    area = <CenteredText>{NO_HAY_DATOS}</CenteredText>;
  }

  return (
    <Box>
      <Box sx={{ height: 5 }} />
      <Typography sx={{ textAlign: 'center', color: grey[500] }}>Filtrar por usuarios que tengan:</Typography>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px', pt: '15px', minHeight: 100 }}>
        <Campo label="Mínimo de Tiros" value={tiros} max={5} error={errores.tiros} onChange={cambio(setTiros)} />
        <Campo label="Porciento Mínimo" value={porciento} max={2} error={errores.porciento} onChange={cambio(setPorciento)} />
      </Box>
      <Box sx={{ mx: '15px' }}>
        <Button fullWidth variant="contained" disableElevation onClick={buscar} sx={{ bgcolor: deepPurple[500], color: '#fff' }}>Hacer mi Resumen</Button>
      </Box>
      <Divider sx={{ mt: 1 }} />
      {area}
    </Box>
  );
}

/**
 * The session gate stands outside `Resumenes`, so the provider and the requests start only once
 * the gate draws its content; with an empty token the sign-in screen takes its place and nothing
 * is asked.
 */
export function ResumenFijosPage() {
  const sesion = useSesion();
  return (
    <ConSesion sesion={sesion} acceso="invitado">
      <Resumenes token={sesion.token} />
    </ConSesion>
  );
}

/**
 * Owns the build number that ties the tabs together: a settled resize or a change in the form
 * raises it, and both `TabRequest`s send again when it changes.
 */
function Resumenes({ token }: { token: string }) {
  const top = useProvider(() => new TopProvider());
  const [build, redraw] = useBuildNumber();
  useSettledResize(redraw);
  return (
    <RankingFrame pagina title="Coincidencias de Pronósticos " tabs={['Resumen TOP25 Mensual', 'Resumen Fijos General', 'Hacer mi Resumen']}>
      {(i) => {
        // The request takes the token handed to it by `TabRequest`, while the form in the last tab
        // sends its own searches with the `token` prop.
        if (i === 0) return <TabRequest request={(t) => top.getResumenTop25(t)} build={build}>{(s) => <VistaResumen state={s} />}</TabRequest>;
        if (i === 1) return <TabRequest request={(t) => top.getResumenFijosFull(t)} build={build}>{(s) => <VistaResumen state={s} />}</TabRequest>;
        return <MiResumen top={top} token={token} onCambio={redraw} />;
      }}
    </RankingFrame>
  );
}
