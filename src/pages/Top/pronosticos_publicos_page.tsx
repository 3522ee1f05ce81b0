// The forecast hub: one screen whose body switches among the public feed,
// the followed feed, the own forecasts, the forecast entry, the nick form,
// the coincidence panel and the three rankings, under a row of four small
// buttons and, while online, a speed dial. A change of body opens the new
// one afresh; every other redraw of the hub (a connectivity change, a tap on
// the body already shown, a keystroke in the nick form) reaches the body as
// a new build number, so it asks again and keeps its state.
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import SpeedDialAction from '@mui/material/SpeedDialAction';
import SpeedDialIcon from '@mui/material/SpeedDialIcon';
import { amber, blue, deepPurple, orange, purple, red, teal } from '@mui/material/colors';
import Backspace from '@mui/icons-material/Backspace';
import Favorite from '@mui/icons-material/Favorite';
import GpsFixed from '@mui/icons-material/GpsFixed';
import GridOff from '@mui/icons-material/GridOff';
import OpenInBrowser from '@mui/icons-material/OpenInBrowser';
import Poll from '@mui/icons-material/Poll';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';
import Visibility from '@mui/icons-material/Visibility';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CenteredText, SIN_CONEXION, leaveShowingAd, useInterstitialKeeper, useBuildNumber, useProvider } from '../../compotent/marcos';
import { config } from '../../config';
import { loadInterstitial } from '../../platform/ads';
import { isOnlineNow, knownOnline, onConnectivityChange } from '../../platform/connectivity';
import { useNavigator } from '../../platform/navigator';
import { SpeedDial } from '../../platform/overlay';
import { TopProvider } from '../../providers/top_provider';
import { ConSesion, useSesion } from '../../compotent/sesion';
import { InsertarEditarPronosticos } from './widget_top/insertar_modificar_pronosticos_widgwt';
import { NickForm, SIN_NICK } from '../../compotent/comunidad';
import { PronosticosFavoritos } from './widget_top/pronosticos_favoritos_widget';
import { PronosticosPrivados } from './widget_top/pronosticos_privados_widget';
import { PronosticosPublicosRecientes } from './widget_top/pronosticos_publicos_widget';
import { CUERPOS_RANKING } from './cuerpos_ranking';

type Cuerpo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 10 | 11;

const ENTRADAS_DIAL: readonly { nombre: string; icon: ReactNode; color: string; cuerpo: Cuerpo }[] = [
  { nombre: 'Pronósticos Públicos', icon: <Poll />, color: teal[500], cuerpo: 1 },
  { nombre: 'Pronósticos Propios', icon: <Visibility />, color: deepPurple[400], cuerpo: 2 },
  { nombre: 'Bingos Diarios + Historico Mensual', icon: <GpsFixed sx={{ fontSize: 30 }} />, color: amber[300], cuerpo: 10 },
  { nombre: 'TOP Mensual', icon: <StarHalf sx={{ fontSize: 30 }} />, color: orange[600], cuerpo: 8 },
  { nombre: 'TOP Históricos (Divisiones)', icon: <StarBorder sx={{ fontSize: 30 }} />, color: red[600], cuerpo: 7 },
];

export function PronosticosPublicos() {
  const sesion = useSesion();
  return (
    <ConSesion sesion={sesion}>
      <Hub token={sesion.token} />
    </ConSesion>
  );
}

function Hub({ token }: { token: string }) {
  const nav = useNavigator();
  const top = useProvider(() => new TopProvider());
  const [cuerpo, setCuerpo] = useState<Cuerpo>(() => (knownOnline() === false ? 4 : 1));
  const [online, setOnline] = useState<boolean | null>(knownOnline);
  const [hostBuild, redrawHost] = useBuildNumber();
  const [nick, setNick] = useState('');
  const [dialAbierto, setDialAbierto] = useState(false);
  // The dial's five actions cost about as much to build as the rest of the
  // hub: they are built at its first opening, not with the hub, so the
  // feed's request goes out and its reply is drawn without waiting for them.
  const [acciones, setAcciones] = useState(false);
  // Each pick of a body is newer than a nick query sent before it.
  const eleccion = useRef(0);

  const elegir = (c: Cuerpo) => {
    eleccion.current++;
    if (c === cuerpo) redrawHost();
    setCuerpo(c);
  };

  useEffect(() => {
    let alive = true;
    let changed = false;
    // The first answer only settles the speed dial (or the offline body);
    // each later change also redraws the body shown. Where the state is
    // known at once (a browser) the hub's first build already has it, so the
    // dial is not added by a second build of the hub just as the feed's
    // reply comes in.
    const respuesta = (v: boolean, cambio: boolean) => {
      if (!alive) return;
      setOnline(v);
      if (!v) setCuerpo(4);
      else if (cambio) redrawHost();
    };
    void isOnlineNow().then((v) => { if (!changed) respuesta(v, false); }, () => { if (!changed) respuesta(false, false); });
    const stop = onConnectivityChange((v) => { changed = true; respuesta(v, true); });
    return () => { alive = false; stop(); };
  }, [redrawHost]);

  const keeper = useInterstitialKeeper(() => loadInterstitial(config.ads.interstitial));

  const consultarNick = () => {
    const mia = eleccion.current;
    top.getConsultarNick(token).then(
      (texto) => {
        console.log(texto);
        // The user picked another body meanwhile: that choice is newer.
        if (mia !== eleccion.current) return;
        elegir(texto === SIN_NICK ? 5 : 3);
      },
      (err: unknown) => console.log(err),
    );
  };

  const abrirDial = () => {
    if (acciones) {
      setDialAbierto(true);
      return;
    }
    // Drawn closed for one frame first, so the first opening animates too.
    setAcciones(true);
    requestAnimationFrame(() => requestAnimationFrame(() => setDialAbierto(true)));
  };

  const salir = () => leaveShowingAd(nav, keeper.current);

  let body: ReactNode;
  switch (cuerpo) {
    case 1: body = <PronosticosPublicosRecientes build={hostBuild} />; break;
    case 2: body = <PronosticosPrivados build={hostBuild} />; break;
    case 3: body = <InsertarEditarPronosticos build={hostBuild} />; break;
    case 4: body = <CenteredText>{SIN_CONEXION}</CenteredText>; break;
    case 5:
      body = (
        <NickForm
          token={token}
          provider={top}
          nick={nick}
          onNickChange={(t) => { setNick(t); redrawHost(); }}
          onRegistered={() => elegir(1)}
        />
      );
      break;
    case 11: body = <PronosticosFavoritos build={hostBuild} />; break;
    default: {
      const Ranking = CUERPOS_RANKING[cuerpo];
      body = <Ranking build={hostBuild} />;
    }
  }

  const boton = (tag: string, label: string, color: string, icon: ReactNode, onClick: () => void) => (
    <Fab size="small" data-testid={tag} aria-label={label} onClick={onClick} sx={{ bgcolor: color, color: '#fff', '&:hover': { bgcolor: color } }}>
      {icon}
    </Fab>
  );

  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: '#fff', overflow: 'hidden' }}>
      <Box key={cuerpo} data-testid={`cuerpo-${cuerpo}`} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
      <Box sx={{ position: 'absolute', left: 20, right: 16, bottom: 8, display: 'flex', alignItems: 'flex-end', pointerEvents: 'none' }}>
        <Box sx={{ display: 'flex', gap: 1, pl: '5px', pb: 0.5, pointerEvents: 'auto' }}>
          {boton('btn1', 'Volver al menú', purple[500], <Backspace />, salir)}
          {boton('btn2', 'Mi pronóstico', red.A400, <OpenInBrowser sx={{ fontSize: 30 }} />, consultarNick)}
          {boton('btn3', 'Pronósticos favoritos', red[500], <Favorite />, () => elegir(11))}
          {boton('btn4', 'Coincidencias de pronósticos', blue[500], <GridOff />, () => elegir(6))}
        </Box>
        <Box sx={{ flex: 1 }} />
        {online === true && (
          <SpeedDial
            ariaLabel="Menú de pronósticos"
            icon={<SpeedDialIcon />}
            direction="up"
            // A phone has no hover: the dial opens and closes by its own tap
            // (or the Escape key, or a tap elsewhere), never by the pointer passing over it.
            open={dialAbierto}
            onOpen={(_e, reason) => { if (reason === 'toggle') abrirDial(); }}
            onClose={(_e, reason) => { if (reason !== 'mouseLeave') setDialAbierto(false); }}
            onBack={() => setDialAbierto(false)}
            sx={{ pointerEvents: 'auto', '& .MuiFab-primary': { bgcolor: deepPurple[500] } }}
            // Shown with the hub's other buttons, not zoomed in after them.
            slotProps={{ transition: { appear: false } }}
          >
            {acciones && ENTRADAS_DIAL.map((e) => (
              <SpeedDialAction
                key={e.nombre}
                icon={e.icon}
                onClick={() => { setDialAbierto(false); elegir(e.cuerpo); }}
                slotProps={{
                  fab: { sx: { bgcolor: e.color, color: '#fff', '&:hover': { bgcolor: e.color } } },
                  tooltip: { open: true, title: e.nombre },
                  // A label grows leftwards from its button: one line while the screen
                  // leaves room, two on a narrow phone, never past the screen's edge.
                  staticTooltipLabel: { sx: { width: 'max-content', maxWidth: 'calc(100vw - 100px)', textAlign: 'right' } },
                }}
              />
            ))}
          </SpeedDial>
        )}
      </Box>
    </Box>
  );
}
