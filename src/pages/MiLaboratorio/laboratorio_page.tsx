// The lab: the user's own forecasting techniques, each a card with rings of
// its hit percentages, its current fijo streak and its forecast for the
// coming draw, leading to its statistics, forecast entry and history, and
// to its description, edit and delete. A user without a nick first gets the
// nick form. At every build the nick is checked again, then the list and
// the announcement, then each card's next forecast; what was shown stays
// until the new answers come.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { deepPurple, green, grey } from '@mui/material/colors';
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import BarChart from '@mui/icons-material/BarChart';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Help from '@mui/icons-material/Help';
import HighlightOff from '@mui/icons-material/HighlightOff';
import History from '@mui/icons-material/History';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import OpenInBrowser from '@mui/icons-material/OpenInBrowser';
import Share from '@mui/icons-material/Share';
import { useState, type ReactNode } from 'react';
import { EstadisticasDialog, NickForm, SIN_NICK } from '../../compotent/comunidad';
import { SeccionFlorida } from '../../compotent/busqueda';
import { SesionCerrada, ConSesion, useSesion, esSesionExpirada } from '../../compotent/sesion';
import {
  AnnouncementSlot, CenteredText, NO_HAY_DATOS,
  useBuildNumber, useProvider, useScreenRequest, useSendOnBuild, useSettledResize, type ScreenRequestState,
} from '../../compotent/marcos';
import { config } from '../../config';
import { Pronostico, type Tecnica } from '../../models';
import { useNavigator } from '../../platform/navigator';
import { shareText } from '../../platform/share';
import { LoteryProvider } from '../../providers/lotery_provider';
import { TopProvider } from '../../providers/top_provider';
import { descripcionDeTecnica, numerosDeListaTexto, textoCompartirTecnica } from '../../utils/pronosticos';
import { MiRadialProgress } from './anillo_acierto';
import { HelpDialog as LabHelpDialog, InfoDialog } from './avisos_laboratorio';
import { BorrarDialog, EditDialog, InsertDialog } from './dialogos_tecnica';
import { SpinnerPanel } from '../../platform/spinner';

/**
 * Sorts a failed request into the two views that Falla can draw. The literal types let its
 * comparison with 'expired' be checked by the compiler.
 */
const fallaComoCarga = (e: unknown) => (esSesionExpirada(e) ? ('expired' as const) : ('empty' as const));

/** The header's ground: a deep purple band whose lower corners are rounded. */
export function HeaderBordesRedondeados({ children }: { children: ReactNode }) {
  // The relative position makes the arrow, help and add buttons count their offsets from this
  // band. Text inside it turns white by carrying the class `lab-claro`.
  return (
    <Box sx={{ position: 'relative', bgcolor: deepPurple[500], height: 150, borderBottomLeftRadius: 70, borderBottomRightRadius: 70, '& .lab-claro': { color: '#fff' } }}>
      {children}
    </Box>
  );
}

/**
 * One value holds whichever dialog is open, so two can't be open together, and each kind carries
 * just the data its dialog needs.
 */
type Dialogo =
  | { kind: 'ayuda' } | { kind: 'crear' } | { kind: 'info'; texto: string }
  | { kind: 'editar'; tecnica: Tecnica } | { kind: 'borrar'; tecnica: Tecnica } | { kind: 'estadisticas'; tecnica: Tecnica };

/** The streak marker: up in green for a run of hits, otherwise down in red. */
export function Racha({ valor }: { valor: number | null }) {
  // Null means there is no streak to show: a dash, with no arrow and no direction. That differs
  // from 0, which is drawn as "0" with the red arrow; 3 gives "3" with the green one.
  if (valor === null) return <Typography data-testid="racha" sx={{ fontWeight: 'bold' }}>-</Typography>;
  const arriba = valor > 0;
  return (
    <Box data-testid="racha" data-dir={arriba ? 'up' : 'down'} sx={{ display: 'flex', alignItems: 'center' }}>
      {arriba ? <ArrowUpward sx={{ color: '#4CAF50' }} /> : <ArrowDownward sx={{ color: '#F44336' }} />}
      <Typography sx={{ fontWeight: 'bold' }}>{String(valor)}</Typography>
    </Box>
  );
}

/**
 * A card's forecast for the coming draw, fetched by the card itself once the list is there.
 * `build` is the version of the list's state, so a new list answer makes the cards ask again.
 */
function ProximoPronostico({ top, tecnica, build }: { top: TopProvider; tecnica: Tecnica; build: number }) {
  // Any failure, an expired login included, counts as "empty": one card's missing forecast must
  // not replace the card or the page with an error panel.
  const proximo = useScreenRequest((t) => top.getPronosticosTecnicaDate(t, tecnica._id ?? ''), { onFailure: () => 'empty' });
  useSendOnBuild(build, () => proximo.send());
  const r = proximo.state.result;
  // Only the first forecast is used; an empty list gives undefined here, and then, as with a wait
  // or a failure, nothing is drawn.
  const p = r?.status === 'done' ? r.data[0] : undefined;
  if (!p) return null;
  // The numbers are keyed by position because the same number may occur twice. `pre` keeps the
  // spaces put around each one, which plain HTML would collapse.
  return (
    <Box data-testid="proximo" sx={{ p: 1 }}>
      <Typography sx={{ color: deepPurple[500] }}>{`Pronóstico para ${p.date ?? ''} en la ${p.horario ?? ''}`}</Typography>
      <Box sx={{ bgcolor: grey[200], display: 'flex', flexWrap: 'wrap' }}>
        {numerosDeListaTexto(p.pronostico).map((n, i) => (
          <Box key={i} component="span" sx={{ m: '3px', fontSize: 13, whiteSpace: 'pre' }}>{` ${n} `}</Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The forecast used when sharing a technique: the first of its stored list, or null when the field
 * is no array, is empty or holds an entry that can't be read.
 */
function primerPronostico(t: Tecnica): Pronostico | null {
  const lista = t.ultimosPronosticos;
  if (!Array.isArray(lista) || lista.length === 0) return null;
  try {
    // Parsing may throw on a malformed entry; caught here, it costs only the sharing and not the
    // page.
    return Pronostico.fromJsonMap(lista[0]);
  } catch (e) {
    console.log(e);
    return null;
  }
}

/**
 * Draws one technique and holds no dialog or navigation state: it hands a Dialogo to `abrir` or a
 * route and its arguments to `pantalla`, and the page does the rest. That way the list can be
 * redrawn, or the card vanish after a delete, while the page stays in charge of the open dialog.
 */
function TarjetaTecnica({ tecnica, top, build, abrir, pantalla }: {
  tecnica: Tecnica; top: TopProvider; build: number;
  abrir: (d: Dialogo) => void; pantalla: (ruta: string, args: Record<string, string>) => void;
}) {
  const compartir = () => {
    const p = primerPronostico(tecnica);
    // With no readable forecast there is nothing to share, and the tap ends here.
    if (p) void shareText(textoCompartirTecnica(tecnica, p, config.links.store));
  };
  const boton = (label: string, icon: ReactNode, onClick: () => void) => (
    <Box component="button" type="button" onClick={onClick} sx={{ border: 0, bgcolor: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', color: deepPurple[500] }}>
      {icon}
      <Typography sx={{ fontSize: 11, color: grey[500] }}>{label}</Typography>
    </Box>
  );
  // The ring is 50 high, so its centre lies 25 below its top: -27 + 25 = -2, the outer edge of a
  // border of 2. Its upper half thus rises 25 above the card, within the top margin of 45 that
  // keeps it off the card before. The title's left padding of 90 clears the ring's lower half,
  // which ends at 8 + 50 = 58. A change to ring size or border needs these numbers redone.
  return (
    <Box data-testid="tarjeta-tecnica" sx={{ position: 'relative', mx: 2, mt: '45px', border: `2px solid ${deepPurple[500]}`, borderRadius: '15px', bgcolor: '#fff' }}>
      {/* The Fijo ring's centre on the card's outer edge (the offsets count from inside its border of 2). */}
      <Box sx={{ position: 'absolute', top: -27, left: 8, display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
        <MiRadialProgress porciento={tecnica.porcientoAciertoFijos} etiqueta="Fijo" />
        <Box sx={{ mt: -0.5 }}><Racha valor={tecnica.rachaActualFijos} /></Box>
      </Box>
      <Box sx={{ position: 'absolute', top: -22, right: 4, display: 'flex', bgcolor: '#fff', borderRadius: 2 }}>
        <IconButton size="small" aria-label="Compartir técnica" onClick={compartir}><Share /></IconButton>
        <IconButton size="small" aria-label="Descripción" onClick={() => abrir({ kind: 'info', texto: descripcionDeTecnica(tecnica.descripcion) })}><InfoOutlined /></IconButton>
        <IconButton size="small" aria-label="Editar técnica" onClick={() => abrir({ kind: 'editar', tecnica })}><EditOutlined /></IconButton>
        <IconButton size="small" aria-label="Eliminar técnica" onClick={() => abrir({ kind: 'borrar', tecnica })}><HighlightOff /></IconButton>
      </Box>
      <Typography component="h3" sx={{ pl: '90px', pt: 1.5, pr: 1, fontWeight: 'bold', minHeight: 36 }}>{`Técnica: ${tecnica.nombretecnica ?? ''}`}</Typography>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
        {([['Corrido1', tecnica.porcientoAciertoCor1], ['Corrido2', tecnica.porcientoAciertoCor2], ['Parle', tecnica.porcientoAciertoParle], ['Candado', tecnica.porcientoAciertoCandado]] as const).map(([label, p]) => (
          <Box key={label} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <MiRadialProgress porciento={p} />
            <Typography sx={{ fontSize: 11, color: grey[500] }}>{label}</Typography>
          </Box>
        ))}
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
        {boton('Estadísticas', <BarChart />, () => abrir({ kind: 'estadisticas', tecnica }))}
        {boton('Insertar Prono', <OpenInBrowser />, () => pantalla('insertpronotecnica', { idtecnica: tecnica._id ?? '' }))}
        {boton('Historial Prono', <History />, () => pantalla('pronosticostec', { idtecnica: tecnica._id ?? '', nombretecnica: tecnica.nombretecnica ?? '' }))}
      </Box>
      <Divider />
      <ProximoPronostico top={top} tecnica={tecnica} build={build} />
    </Box>
  );
}

/**
 * Keeps its own height, as it stands below the header within the scrolling page; the first nick
 * check uses a spinner of full height instead.
 */
function Espera() {
  return (
    <SpinnerPanel style={{ flex: 'none', padding: 24 }} />
  );
}

/**
 * Chooses what a request's state shows: a spinner before any answer, the expired-login or "no
 * data" view after a failure, and the children otherwise. The children's expression is evaluated
 * by the caller in every case, even when a spinner is shown, so it must itself check for `done`
 * before reading the data.
 */
function Falla({ state, children }: { state: ScreenRequestState<unknown>; children: ReactNode }) {
  const r = state.result;
  if (!r) return <Espera />;
  if (r.status === 'failed') return r.view === 'expired' ? <SesionCerrada /> : <CenteredText>{NO_HAY_DATOS}</CenteredText>;
  return <>{children}</>;
}

/**
 * The split in two matters: the hooks of Laboratorio send requests as soon as it is mounted, so it
 * sits inside ConSesion, which puts the sign-in screen in its place when there is no usable token.
 */
export function LaboratorioPage() {
  const sesion = useSesion();
  return (
    <ConSesion sesion={sesion}>
      <Laboratorio />
    </ConSesion>
  );
}

/**
 * One redraw sets off a chain: the build number changes, the nick check goes out, its answer sends
 * for the list, and the new version of the list's state makes each card ask for its forecast. To
 * refresh the lab after a change, call `redraw` and not the single requests.
 */
function Laboratorio() {
  const nav = useNavigator();
  const top = useProvider(() => new TopProvider());
  const lotery = useProvider(() => new LoteryProvider());
  const [build, redraw] = useBuildNumber();
  // The nick being typed is held here, above the form, so it isn't lost if the form is replaced,
  // for example by an error view.
  const [nick, setNick] = useState('');
  const [dialogo, setDialogo] = useState<Dialogo | null>(null);
  const [expirada, setExpirada] = useState(false);

  // Not tied to the build number: it is sent only from the nick check's answer below.
  const tecnicas = useScreenRequest((t) => top.getTecnicas(t), { onFailure: fallaComoCarga });
  const consulta = useScreenRequest((t) => top.getConsultarNick(t), {
    onFailure: fallaComoCarga,
    onDone: (texto) => {
      console.log('******|*******');
      console.log(texto);
      console.log('******^********');
      console.log(texto === SIN_NICK ? 'No tiene nick' : 'Si tiene nick');
      // The list is asked for only once a nick is known; without one the page shows the nick form
      // and has no place for it.
      if (texto !== SIN_NICK) tecnicas.send();
    },
  });
  const { token } = consulta;
  useSendOnBuild(build, () => consulta.send());
  // A change of window size goes through `redraw` too, and so repeats the whole chain of requests.
  useSettledResize(redraw);

  // `redibujar` is true for create, edit and delete, which may have changed the list, and false
  // for help, description and statistics, which only show something. A cancelled form refreshes as
  // well, since the dialogs report both endings through the same onClose.
  const cerrar = (redibujar: boolean) => {
    setDialogo(null);
    if (redibujar) redraw();
  };
  const pantalla = (ruta: string, args: Record<string, string>) => {
    // The promise settles when the opened screen is left; a forecast may have been entered there,
    // so the lab is then fetched again.
    void nav.pushNamed(ruta, args).then(redraw);
  };
  // Nothing in this component sets it back, so once a dialog reports an expired login the panel
  // stays for as long as this component is mounted.
  const sesionCerrada = () => setExpirada(true);

  // Must stay below the hooks: React needs the same hooks in the same order at each render, and an
  // earlier return would skip some of them.
  if (expirada) return <SesionCerrada />;

  // The order of the cases matters: no answer yet, then failure, then the "no nick" text, and the
  // lab itself last, since `data` can be read only after the first two are ruled out.
  const r = consulta.state.result;
  let contenido: ReactNode;
  if (!r) contenido = <SpinnerPanel style={{ height: '100%' }} />;
  else if (r.status === 'failed') contenido = <Falla state={consulta.state}>{null}</Falla>;
  else if (r.data === SIN_NICK) {
    // Registering doesn't switch the view directly: it redraws, the nick is checked again, and the
    // lab appears once the answer is no longer SIN_NICK.
    contenido = <NickForm token={token} provider={top} nick={nick} onNickChange={(t) => { setNick(t); redraw(); }} onRegistered={redraw} avisoVerde />;
  } else {
    // Only the list is wrapped in Falla, so the header with its back, help and add buttons is
    // usable while the list loads or after it fails. The announcement follows the nick check's
    // version, not the list's, and so doesn't wait for the techniques. A technique without an id
    // is keyed by its position.
    contenido = (
      <Box data-testid="laboratorio" sx={{ height: '100%', overflowY: 'auto', pb: 3 }}>
        <HeaderBordesRedondeados>
          <SeccionFlorida />
          <IconButton aria-label="Atrás" onClick={() => nav.pop()} sx={{ position: 'absolute', top: 22, left: 4, color: '#fff' }}><ArrowBack /></IconButton>
          <IconButton aria-label="Ayuda" onClick={() => setDialogo({ kind: 'ayuda' })} sx={{ position: 'absolute', top: 22, left: 'calc(90% - 8px)', color: '#fff' }}><Help /></IconButton>
          <Box className="lab-claro" sx={{ textAlign: 'center', pt: 1 }}>
            <Typography component="h1" sx={{ fontSize: 24, fontWeight: 'bold' }}>Laboratio</Typography>
            <Typography sx={{ fontSize: 11, fontWeight: 'bold', fontStyle: 'italic', px: 6 }}>(Prueba tus técnicas y pon tu mejor pronóstico en el TOP)</Typography>
          </Box>
          <Box sx={{ position: 'absolute', left: 40, bottom: 10, display: 'flex', alignItems: 'center', gap: 1 }}>
            <Fab size="small" aria-label="Adicionar Técnica" onClick={() => setDialogo({ kind: 'crear' })} sx={{ bgcolor: green[500], color: '#fff', '&:hover': { bgcolor: green[600] } }}><Add /></Fab>
            <Typography aria-hidden className="lab-claro" sx={{ fontWeight: 'bold' }}>Adicionar Técnica</Typography>
          </Box>
        </HeaderBordesRedondeados>
        <Box sx={{ mt: '15px' }}>
          <AnnouncementSlot provider={lotery} token={token} seccion="laboratorio" trigger={consulta.state.version} />
        </Box>
        <Falla state={tecnicas.state}>
          {tecnicas.state.result?.status === 'done' &&
            tecnicas.state.result.data.map((t, i) => (
              <TarjetaTecnica key={t._id ?? i} tecnica={t} top={top} build={tecnicas.state.version} abrir={setDialogo} pantalla={pantalla} />
            ))}
        </Falla>
      </Box>
    );
  }

  // Help, description and statistics stay mounted and follow `open`. Create, edit and delete are
  // mounted only while open, so each opening starts with fresh fields, no old refusal and a free
  // sending guard; edit depends on this to show the right technique's text.
  const d = dialogo;
  // What create, edit and delete have in common; the same provider instance serves them and the
  // page's own requests.
  const comunes = { token, provider: top, onSesionCerrada: sesionCerrada };
  return (
    <Box sx={{ height: '100%', bgcolor: '#fff', pt: 'env(safe-area-inset-top)' }}>
      {contenido}
      <LabHelpDialog open={d?.kind === 'ayuda'} onClose={() => cerrar(false)} />
      <InfoDialog open={d?.kind === 'info'} onClose={() => cerrar(false)} texto={d?.kind === 'info' ? d.texto : ''} />
      {d?.kind === 'crear' && <InsertDialog open onClose={() => cerrar(true)} {...comunes} />}
      {d?.kind === 'editar' && <EditDialog open onClose={() => cerrar(true)} tecnica={d.tecnica} {...comunes} />}
      {d?.kind === 'borrar' && <BorrarDialog open onClose={() => cerrar(true)} idtecnica={d.tecnica._id ?? ''} {...comunes} />}
      <EstadisticasDialog
        open={d?.kind === 'estadisticas'}
        onClose={() => cerrar(false)}
        registro={d?.kind === 'estadisticas' ? d.tecnica : null}
        nombre={d?.kind === 'estadisticas' ? d.tecnica.nombretecnica : null}
        variante="tecnica"
        consola
      />
    </Box>
  );
}
