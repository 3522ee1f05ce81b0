// The anonymous daily survey: while the backend lets the user answer, the
// form of seven groups; otherwise everybody's answers as seven ring charts.
// The interstitial loaded at opening shows only when the results view is
// left by its own back arrow, and no load starts once the screen is closed.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useEffect, useState } from 'react';
import { TitleBar, leaveShowingAd, useInterstitialKeeper, type InterstitialKeeper, useBuildNumber, useProvider, useScreenRequest, useSendOnBuild } from '../../compotent/marcos';
import { SeccionFlorida } from '../../compotent/busqueda';
import { SesionCerrada, ConSesion, useSesion } from '../../compotent/sesion';
import { config } from '../../config';
import type { Encuesta as EncuestaModel } from '../../models';
import { loadInterstitial } from '../../platform/ads';
import { useNavigator } from '../../platform/navigator';
import { LoteryProvider } from '../../providers/lotery_provider';
import { OpcionEncuesta } from './Component/button_encuesta';
import { GRUPOS, elegirOpcion, valoresEnOrden, votosIniciales, votosParaEnviar, type Votos } from './encuesta_calculos';
import type { FilaGrafico } from './grafico_anillo';
import { SpinnerPanel } from '../../platform/spinner';
import { RetryingLoad } from '../../platform/retrying_load';

// The rows of each chart: an option's label and its count of votes. A
// counter missing from the summary counts 0.
class Fila implements FilaGrafico {
  constructor(readonly label: string, readonly count: number) {}
}
/**
 * The subclasses add no members. They give each chart's rows a class of their own at run time,
 * while the compiler sees them as interchangeable because their shape is the same.
 */
export class AltosBajos extends Fila {}
export class ParImpar extends Fila {}
export class RectosCirculares extends Fila {}
export class Rangosde25 extends Fila {}
export class Centenas extends Fila {}
export class Decenas extends Fila {}
export class Terminal extends Fila {}

/**
 * The double cast allows a lookup by a plain string key. Null, an absent field, NaN and an
 * infinite value all give 0, so a chart never receives a count that is not a finite number.
 */
const conteo = (e: EncuestaModel, key: string): number => {
  const v = (e as unknown as Record<string, number | null>)[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};
/**
 * Builds one row per pair, in the order of the pairs, with the class passed in. With aa at 1, the
 * pair ['AA', 'aa'] becomes an AltosBajos labelled 'AA' with a count of 1.
 */
const filas = <F extends Fila>(Cls: new (l: string, c: number) => F, e: EncuestaModel, pares: readonly (readonly [string, string])[]) =>
  pares.map(([label, key]) => new Cls(label, conteo(e, key)));
/**
 * Gives label and key pairs: for 'c', ['C0', 'c0'] up to ['C9', 'c9']. Without "as const" the
 * pairs would widen to string arrays and no longer fit the pair type that filas takes.
 */
const diez = (letra: string) => Array.from({ length: 10 }, (_, i) => [`${letra.toUpperCase()}${i}`, `${letra}${i}`] as const);

/**
 * In this and the next functions the keys must match the model's field names. The lookup is by
 * string, so a misspelt key still compiles and only shows as a row of 0.
 */
export const getAltosBajosChart = (e: EncuestaModel) => filas(AltosBajos, e, [['AA', 'aa'], ['AB', 'ab'], ['BB', 'bb'], ['BA', 'ba']]);
export const getParImparChart = (e: EncuestaModel) => filas(ParImpar, e, [['PP', 'pp'], ['PI', 'pi'], ['II', 'ii'], ['IP', 'ip']]);
export const getRectosCircularesChart = (e: EncuestaModel) => filas(RectosCirculares, e, [['RR', 'rr'], ['RC', 'rc'], ['CC', 'cc'], ['CR', 'cr']]);
export const getRangos25Chart = (e: EncuestaModel) =>
  filas(Rangosde25, e, [['00 al 24', 'd00a24'], ['25 al 49', 'd25a49'], ['50 al 74', 'd50a74'], ['75 al 99', 'd75a99']]);
export const getCentenasChart = (e: EncuestaModel) => filas(Centenas, e, diez('c'));
export const getDecenasChart = (e: EncuestaModel) => filas(Decenas, e, diez('d'));
export const getTerminalChart = (e: EncuestaModel) => filas(Terminal, e, diez('t'));

/**
 * The results draw the charts in this order. The title also serves as the React key, so it must
 * stay unique.
 */
export const GRAFICOS: readonly { titulo: string; filas: (e: EncuestaModel) => Fila[] }[] = [
  { titulo: 'Altos y Bajos:', filas: getAltosBajosChart },
  { titulo: 'Pares e Impares:', filas: getParImparChart },
  { titulo: 'Rectos y Circulares:', filas: getRectosCircularesChart },
  { titulo: 'Rangos de 25:', filas: getRangos25Chart },
  { titulo: 'Centenas:', filas: getCentenasChart },
  { titulo: 'Decenas:', filas: getDecenasChart },
  { titulo: 'Terminales:', filas: getTerminalChart },
];

// The chart library comes with the results view, not with the survey's form:
// the results ask for it as they open, beside their own request. (Kept in a
// state rather than behind a suspense boundary, whose content would be held
// back for a while after its spinner showed.)
type ModuloGraficos = typeof import('./grafico_anillo');
/**
 * Kept at module level, so the survey's idle fetch and the results view share one loader.
 */
const graficos = new RetryingLoad<ModuloGraficos>(() => import('./grafico_anillo'));
const cargarGraficos = () => graficos.get();

/** The charts' module once loaded; a failed load goes to the page's retry panel. */
function useGraficos(): ModuloGraficos | null {
  // When the idle fetch has already finished, the first render has the module and needs no wait
  // for it.
  const [modulo, setModulo] = useState(() => graficos.loaded ?? null);
  const [fallo, setFallo] = useState<unknown>(null);
  useEffect(() => {
    if (modulo) return undefined;
    let alive = true;
    // A rejected promise does not reach an error boundary by itself, so the reason is kept in
    // state and thrown during render. A null or undefined reason is replaced by an Error, since
    // the check before the throw would miss it.
    cargarGraficos().then(
      (m) => { if (alive) setModulo(m); },
      (err: unknown) => { if (alive) setFallo(err ?? new Error('charts not loaded')); },
    );
    return () => { alive = false; };
  }, [modulo]);
  if (fallo) throw fallo;
  return modulo;
}

function Espera() {
  return (
    <SpinnerPanel style={{ height: '100%', background: '#fff' }} />
  );
}

/**
 * Asks for the totals and the chart code side by side and draws once both are there. The build
 * number is the parent's, so this request is tied to Survey's redraws and not to a counter of its
 * own.
 */
function Resultados({ provider, build, salir }: { provider: LoteryProvider; build: number; salir: () => void }) {
  const resumen = useScreenRequest((t) => provider.getEncuesta(t));
  useSendOnBuild(build, () => resumen.send());
  const modulo = useGraficos();
  const r = resumen.state.result;
  // A failed request does not wait for the chart code: the spinner stays only while there is no
  // result, or while a usable result still lacks the module.
  if (!r || (r.status !== 'failed' && !modulo)) return <Espera />;
  if (r.status === 'failed') return <SesionCerrada />;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <TitleBar
        elevation={2}
        inicio={<IconButton edge="start" aria-label="Atrás" onClick={salir} sx={{ color: '#fff' }}><ArrowBack /></IconButton>}
        titulo={<Typography component="h1" sx={{ flex: 1, minWidth: 0, textAlign: 'center', fontSize: 20 }}>Resultados Encuesta</Typography>}
      />
      <Box data-testid="resultados-encuesta" tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {modulo && GRAFICOS.map((g, i) => (
          <Box key={g.titulo}>
            {i > 0 && <Divider sx={{ borderBottomWidth: 5 }} />}
            <modulo.GraficoAnillo titulo={g.titulo} filas={g.filas(r.data)} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The keeper is created here, above ConSesion, so the interstitial belongs to the screen as a
 * whole and does not depend on whether Survey is mounted.
 */
export function Encuesta() {
  const sesion = useSesion();
  const keeper = useInterstitialKeeper(() => loadInterstitial(config.ads.interstitial));
  return (
    <ConSesion sesion={sesion}>
      <Survey keeper={keeper} />
    </ConSesion>
  );
}

/**
 * The reply to getConsultarEncuesta picks the view: none yet gives the spinner, a failure the
 * session panel, falsy data the results, and anything else the form. All hooks run before the
 * first of these returns, as React requires.
 */
function Survey({ keeper }: { keeper: { current: InterstitialKeeper | null } }) {
  const nav = useNavigator();
  const provider = useProvider(() => new LoteryProvider());
  const puede = useScreenRequest((t) => provider.getConsultarEncuesta(t));
  const [build, redraw] = useBuildNumber();
  useSendOnBuild(build, () => puede.send());
  const [votos, setVotos] = useState<Votos>(votosIniciales);
  // The results' charts show once the user has voted, often at once: their
  // code is fetched at the first idle moment after the survey is drawn.
  useEffect(() => {
    // Some browsers lack requestIdleCallback. There the chart code is first asked for when the
    // results open.
    if (typeof window.requestIdleCallback !== 'function') return undefined;
    // The failure is dropped here because this is only an early fetch; the results view makes its
    // own call and reports its own failure.
    const idle = window.requestIdleCallback(() => void cargarGraficos().catch(() => {}));
    return () => window.cancelIdleCallback(idle);
  }, []);

  const elegir = (key: string) => {
    // The updater form builds on the latest votes, so quick taps in different groups do not
    // overwrite each other.
    setVotos((v) => elegirOpcion(v, key));
    redraw();
  };

  const enviar = () => {
    const aEnviar = votosParaEnviar(votos);
    // The form keeps the values as sent. "noVoto" is not "true", so blank groups look unchanged,
    // and after a failed send the user's choices are still there for another try.
    setVotos(aEnviar);
    // Takes the token off the method's parameter list and types the 46 values as the rest. This
    // cast is checked by nobody at run time: the right count and order rest on ENCUESTA_OPCIONES.
    const v = valoresEnOrden(aEnviar) as Parameters<LoteryProvider['postInsertEncuesta']> extends [string, ...infer R] ? R : never;
    provider.postInsertEncuesta(puede.token, ...v).then(
      (ok) => {
        console.log(ok);
        // A truthy reply does not switch the view by itself; the form gives way to the results
        // only when the data held by puede turns falsy.
        if (ok) redraw();
      },
      (err: unknown) => console.log(err),
    );
  };

  // Reads the keeper at the tap, as current may still be null at render. Only the results view
  // receives this function; the form's title bar does not.
  const salir = () => leaveShowingAd(nav, keeper.current);

  const r = puede.state.result;
  if (!r) return <Espera />;
  if (r.status === 'failed') return <Box sx={{ height: '100%', bgcolor: '#fff' }}><SesionCerrada /></Box>;
  if (!r.data) return <Resultados provider={provider} build={build} salir={salir} />;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: deepPurple[200] }}>
      <TitleBar elevation={2} titulo={<Typography component="h1" sx={{ flex: 1, minWidth: 0, textAlign: 'center', fontSize: 20 }}>Encuesta Diaria</Typography>} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <SeccionFlorida />
        {GRUPOS.map((g) => (
          <Box key={g.pregunta} role="group" aria-label={g.pregunta} sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', mb: '20px' }}>
            <Box sx={{ bgcolor: '#fff', width: '100%', height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography sx={{ fontWeight: 'bold', fontSize: 16, textAlign: 'center' }}>{g.pregunta}</Typography>
            </Box>
            <Box sx={{ bgcolor: '#fff', width: 200, borderRadius: '10px', mt: '-4px', display: 'flex', flexDirection: 'column', alignItems: 'center', py: 1 }}>
              {g.opciones.map((o) => (
                <OpcionEncuesta key={o.key} code={o.code} elegida={votos[o.key] === 'true'} onTap={() => elegir(o.key)} />
              ))}
            </Box>
          </Box>
        ))}
        <Box sx={{ bgcolor: '#fff', width: '100%', height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <Button variant="contained" onClick={enviar} sx={{ width: 300, fontSize: 18, bgcolor: deepPurple[500], textTransform: 'none' }}>Enviar Encuesta</Button>
        </Box>
      </Box>
    </Box>
  );
}
