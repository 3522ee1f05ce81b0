// The forecast feeds of the hub: the public forecasts, and those of the
// authors the user follows. One feed, configured twice. At each build (the
// hub shows it, the hub redraws it, a heart's toggle has settled) its loads
// go out together as one request; the last rows stay while a newer one is
// awaited. A tap on a card opens its author's statistics, the heart follows
// or stops following, the share icon hands a text to the share sheet.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { deepPurple, orange, red, teal, yellow } from '@mui/material/colors';
import Favorite from '@mui/icons-material/Favorite';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import Redeem from '@mui/icons-material/Redeem';
import TouchApp from '@mui/icons-material/TouchApp';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AnnouncementSlot, ProgressiveRows, useBuildNumber, useProvider, useScreenRequest, useSendOnBuild } from '../../../compotent/marcos';
import { Animacion } from '../../../compotent/animacion';
import { BarraAcierto, EstadisticasDialog, PremiosDialog } from '../../../compotent/comunidad';
import { SeccionFlorida } from '../../../compotent/busqueda';
import { SesionCerrada, crearValorDeSesion } from '../../../compotent/sesion';
import { config } from '../../../config';
import type { ContadorSeguidores, Pronostico, Seguido, UserStat } from '../../../models';
import { shareText } from '../../../platform/share';
import { LoteryProvider } from '../../../providers/lotery_provider';
import { TopProvider } from '../../../providers/top_provider';
import { numerosDePronostico } from '../../../utils/seleccion_cien';
import { esSeguido, pielDeTarjeta, textoCompartirPronostico } from '../../../utils/pronosticos';
import { SpinnerPanel } from '../../../platform/spinner';
import './feed_pronosticos.css';

/** Cards drawn at once: the feed's first screens (three cards fill a phone under its bands), so a quick scroll finds them drawn. */
const FEED_FIRST_CARDS = 12;

/**
 * Selects the colours, the set of loads and the statistics store. A new variant needs an entry in
 * both CONFIG and estadisticasDe before this compiles.
 */
export type VarianteFeed = 'publico' | 'favoritos';

/** How long after a heart tap the feed reloads at the soonest. */
export const RECARGA_CORAZON_MS = 500;

/**
 * The combined result of one load, so the rows and the followed list come from the same round of
 * requests. contador is null for the favourites feed, which does not ask for it.
 */
interface Carga {
  pronosticos: Pronostico[];
  seguido: Seguido;
  contador: ContadorSeguidores | null;
}

// Each feed keeps the last statistics reply it got for the whole run, as
// before; the open dialog shows the record of its own reply.
const estadisticasDe: Record<VarianteFeed, ReturnType<typeof crearValorDeSesion<UserStat[] | null>>> = {
  publico: crearValorDeSesion<UserStat[] | null>(() => null),
  favoritos: crearValorDeSesion<UserStat[] | null>(() => null),
};

/**
 * hint is the height in pixels of the band with the tap hint, and of the animation inside it.
 */
const CONFIG = {
  publico: { ground: teal[50], title: 'Pronósticos Públicos', titleBg: teal[900], dateBg: teal[600], hint: 70 },
  favoritos: { ground: red[50], title: 'Pronósticos Favoritos', titleBg: red[900], dateBg: red[500], hint: 50 },
} as const;

/**
 * Without h the band has no minimum height and takes that of its content plus the padding.
 */
function Banda({ bg, children, h }: { bg: string; children: ReactNode; h?: number }) {
  return <Box sx={{ bgcolor: bg, minHeight: h, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', py: 0.75 }}>{children}</Box>;
}

/**
 * The callbacks take the id or the forecast as an argument, so the parent can give the same three
 * functions to all cards instead of a new closure for each, which would defeat the memo below.
 */
interface TarjetaProps {
  p: Pronostico;
  seguido: boolean;
  admiteDestacado: boolean;
  onCorazon: (userid: string) => void;
  onCompartir: (p: Pronostico) => void;
  onEstadisticas: (id: string) => void;
}

const ICONOS = {
  lleno: 'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z',
  vacio: 'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3m-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05',
  compartir: 'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92',
};

/**
 * Hidden from screen readers because the button around it already carries the label.
 */
const Icono = ({ d, color }: { d: string; color: string }) => (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" style={{ fill: color }}><path d={d} /></svg>
);

/**
 * The memo skips a card whose props are unchanged when the feed redraws, for instance when a
 * dialog opens. The nick button has no handler: its click bubbles to the card, which asks for the
 * statistics. The heart and the share button stop that bubbling, otherwise each tap on them would
 * open the statistics as well. Mind the two ids: statistics are asked for by the forecast's _id,
 * following by the author's userid.
 */
const Tarjeta = memo(function Tarjeta({ p, seguido, admiteDestacado, onCorazon, onCompartir, onEstadisticas }: TarjetaProps) {
  const piel = pielDeTarjeta(p.division, p.skin, admiteDestacado);
  // The feed leaves out forecasts for which this same function gives no numbers, so the strip
  // drawn from it here has at least one.
  const numeros = numerosDePronostico(p.pronostico);
  return (
    // A tap anywhere on the card (but its two icons) opens the author's
    // statistics; the nick line is the card's button for keyboards and
    // screen readers, beside the heart and the share icon.
    <div
      className="tp-card"
      data-testid="tarjeta-pronostico"
      data-nick={p.nick ?? ''}
      onClick={() => onEstadisticas(p._id ?? '')}
      style={{ borderColor: piel.border, background: piel.bg, boxShadow: piel.destacado ? '0 0 10px #F44336' : 'none' }}
    >
      <div className="tp-top">
        {piel.destacado && (
          <Box data-testid="bloque-moneda" sx={{ display: 'flex', alignItems: 'center', pl: 1, color: orange.A700 }}>
            <MonetizationOn sx={{ color: orange[800], filter: 'drop-shadow(0 0 2px rgba(255,255,255,0.8))' }} />
            <Box sx={{ ml: 0.5, lineHeight: 1.1 }}>
              <Typography sx={{ fontSize: 12, color: orange.A700 }}>CifraCoin</Typography>
              <Typography sx={{ fontSize: 11, color: orange.A700 }}>Destacado</Typography>
            </Box>
          </Box>
        )}
        <span style={{ flex: 1 }} />
        <button
          type="button"
          className="tp-icon"
          aria-label={seguido ? 'Dejar de seguir' : 'Seguir'}
          aria-pressed={seguido}
          onClick={(e) => { e.stopPropagation(); onCorazon(p.userid ?? ''); }}
        >
          <Icono d={seguido ? ICONOS.lleno : ICONOS.vacio} color={seguido ? '#F44336' : '#FFCDD2'} />
        </button>
        <span style={{ width: 20 }} />
        <button type="button" className="tp-icon" aria-label="Compartir pronóstico" onClick={(e) => { e.stopPropagation(); onCompartir(p); }}>
          <Icono d={ICONOS.compartir} color={deepPurple[500]} />
        </button>
        <span style={{ width: 5 }} />
      </div>
      <div className="tp-hr" />
      <div className="tp-mid">
        <button type="button" className="tp-stats" aria-label={`Estadísticas de ${p.nick ?? ''}`}>Pronóstico de: <b>{p.nick}</b></button>
        {piel.trofeo && <div data-testid="trofeo"><Animacion nombre="trophy" width={35} height={35} /></div>}
        <BarraAcierto porciento={p.porcientoAciertoFijos ?? 0} />
      </div>
      <div className="tp-hr" />
      <div className="tp-nums" style={{ background: piel.strip }}>
        {numeros.map((n, i) => <span key={i}>{` ${n} `}</span>)}
      </div>
      <div className="tp-hr" />
    </div>
  );
});

/**
 * Holds the whole cycle of a feed: a changed build number sends the load, the result picks what is
 * drawn, and a settled heart tap raises the build number again. The dialogs keep their own state
 * beside that cycle, so a reload does not close them.
 */
export function FeedPronosticos({ variante, build: hostBuild = 0 }: { variante: VarianteFeed; build?: number }) {
  const cfg = CONFIG[variante];
  const top = useProvider(() => new TopProvider());
  const lotery = useProvider(() => new LoteryProvider());
  // The loads start together, and Promise.all rejects as soon as one of them does. A feed is
  // therefore not drawn with, say, its rows present and its followed list missing.
  const carga = useScreenRequest(async (token): Promise<Carga> => {
    if (variante === 'publico') {
      const [pronosticos, seguido, contador] = await Promise.all([
        top.getPronosticosFijosPublic(token), top.getUsuariosFavoritos(token), top.getCantidadSeguidores(token),
      ]);
      return { pronosticos, seguido, contador };
    }
    // This variant draws no follower count, so it makes two calls and fills contador with null to
    // keep the same shape.
    const [pronosticos, seguido] = await Promise.all([top.getPronosticosPublicFavoritos(token), top.getUsuariosFavoritos(token)]);
    return { pronosticos, seguido, contador: null };
  });
  // The heart and statistics callbacks below send this token, and are rebuilt when it changes.
  const { token } = carga;
  const [build, redraw] = useBuildNumber();
  // Either counter changing gives a new key and so a new send: a host build of 2 with one own
  // redraw reads "2:1". The colon keeps pairs apart, since 1 and 12 would otherwise join to the
  // same "112" as 11 and 2.
  useSendOnBuild(`${hostBuild}:${build}`, () => carga.send());

  const [premios, setPremios] = useState(false);
  // The record doubles as the open flag: null means closed, so there is no second state to keep in
  // step.
  const [dialogo, setDialogo] = useState<UserStat | null>(null);

  const mounted = useRef(true);
  useEffect(() => {
    // Repeated on each mount because StrictMode in development runs the cleanup once before the
    // effect runs again. Without this line the ref would stay false, and neither the reload nor
    // the dialog would happen.
    mounted.current = true;
    return () => { mounted.current = false; };
  }, []);

  // The reload waits for the toggle to settle (and at least 500 ms): a heart
  // redrawn from a reply older than the toggle would invite a second tap.
  const onCorazon = useCallback((userid: string) => {
    // The catch turns a failed toggle into a resolved promise after logging it. The feed therefore
    // reloads after a failure too, and the hearts are drawn again from what the server replies.
    const toggle = top.postAddFavoritos(token, userid).catch((e: unknown) => console.log(e));
    // The wait starts at the tap, alongside the toggle and not after it. A toggle that takes 200
    // ms leads to a reload at 500 ms, one that takes 900 ms to a reload at 900 ms.
    const espera = new Promise((r) => setTimeout(r, RECARGA_CORAZON_MS));
    void Promise.all([toggle, espera]).then(() => {
      // The feed may have been left during the wait, in which case no new load is needed.
      if (mounted.current) redraw();
    });
  }, [top, token, redraw]);

  // Uses nothing from the component, so the empty dependency list keeps one function for the life
  // of the feed and the memoised cards are not redrawn because of it.
  const onCompartir = useCallback((p: Pronostico) => {
    void shareText(textoCompartirPronostico(p, config.links.store));
  }, []);

  // Here id is the forecast's _id passed up by the card. The reply is a list, of which the dialog
  // shows the first record.
  const onEstadisticas = useCallback((id: string) => {
    top.getEstadisticasPersonales(token, id).then(
      (lista) => {
        // Kept before any check, so an empty reply, or one that arrives after the feed is gone,
        // also replaces the stored value.
        estadisticasDe[variante].set(lista);
        if (variante === 'favoritos') {
          console.log('****RES****');
          console.log(lista);
          console.log('********');
        }
        // Undefined for an empty list. In that case nothing opens, and a dialog that is already
        // open keeps its record.
        const primero = lista[0];
        if (primero && mounted.current) setDialogo(primero);
      },
      (e: unknown) => console.log(e),
    );
  }, [top, token, variante]);

  // A null result means that there is nothing to draw yet, and brings the spinner. Testing it
  // first lets the branches below read status without a further null check.
  const r = carga.state.result;
  let contenido: ReactNode;
  if (!r) {
    contenido = (
      <SpinnerPanel />
    );
  } else if (r.status === 'failed') {
    contenido = <SesionCerrada />;
  } else {
    const { pronosticos, seguido, contador } = r.data;
    // A reply without a list of followed ids counts as following nobody, so esSeguido still
    // receives an array.
    const ids = seguido.idSeguidos ?? [];
    // The first forecast has two uses: its absence selects the sentence for an empty feed, which
    // then stands without any bands, and its date and horario fill the date band for the whole
    // feed.
    const primero = pronosticos[0];
    // This box is the part that scrolls. minHeight 0 lets it shrink below the height of its
    // content inside the flex column; without it the rows would push the bottom band out of view.
    // Forecasts without numbers are skipped in the list, and the index serves as key only where a
    // forecast has no _id.
    contenido = (
      <Box data-testid={`feed-${variante}`} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: cfg.ground }}>
        {!primero ? (
          <Typography sx={{ textAlign: 'center', p: 3 }}>No hay pronósticos insertados</Typography>
        ) : (
          <>
            {variante === 'publico' && <SeccionFlorida />}
            <Banda bg={cfg.titleBg}>
              <Typography component="h2" sx={{ color: '#fff', fontWeight: 'bold', fontSize: 20 }}>{cfg.title}</Typography>
            </Banda>
            {variante === 'publico' && (
              <Banda bg={deepPurple[600]}>
                <IconButton aria-label="Premios" onClick={() => setPremios(true)} sx={{ bgcolor: yellow[100], position: 'relative', '&:hover': { bgcolor: yellow[100] } }}>
                  <Redeem sx={{ color: red[500] }} />
                  <TouchApp sx={{ position: 'absolute', right: -6, bottom: -6, fontSize: 18, color: '#fff' }} />
                </IconButton>
                <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <Box sx={{ position: 'relative', width: 44, height: 40 }}>
                    <Favorite sx={{ fontSize: 44, color: red[500], position: 'absolute', inset: 0 }} />
                    <Typography data-testid="seguidores" sx={{ position: 'absolute', inset: 0, textAlign: 'center', lineHeight: '40px', color: yellow[500], fontWeight: 'bold', fontSize: 13 }}>
                      {String(contador?.contador ?? 0)}
                    </Typography>
                  </Box>
                  <Typography sx={{ color: '#fff', fontSize: 10 }}>Seguidores</Typography>
                </Box>
              </Banda>
            )}
            <Banda bg={cfg.dateBg}>
              <Typography sx={{ color: '#fff', fontWeight: 'bold', fontSize: 15 }}>{primero.date}</Typography>
              <Typography sx={{ color: '#fff', fontWeight: 'bold', fontSize: 15 }}>{primero.horario}</Typography>
            </Banda>
            <Box sx={{ bgcolor: red[100], height: cfg.hint, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
              {/* The words start 48 px before the animation's box ends: that end,
                  and a few px more, is clipped, so no tap mark passes over them. */}
              <Box sx={{ ml: '-60px', clipPath: 'inset(0 56px 0 0)' }}><Animacion nombre="click" width={200} height={cfg.hint} /></Box>
              <Typography sx={{ color: deepPurple[500], fontSize: 13, ml: -6, pr: 1 }}>Toca los pronósticos para ver estadísticas del autor</Typography>
            </Box>
            <AnnouncementSlot provider={lotery} token={token} seccion="top" trigger={carga.state.version} />
            <ProgressiveRows first={FEED_FIRST_CARDS}>
            {pronosticos.map((p, i) =>
              numerosDePronostico(p.pronostico).length === 0 ? null : (
                <Tarjeta
                  key={p._id ?? i}
                  p={p}
                  seguido={esSeguido(ids, p.userid)}
                  admiteDestacado={variante === 'publico'}
                  onCorazon={onCorazon}
                  onCompartir={onCompartir}
                  onEstadisticas={onEstadisticas}
                />
              ),
            )}
            </ProgressiveRows>
          </>
        )}
      </Box>
    );
  }

  // The bottom band and both dialogs stand outside contenido, so they stay mounted while it
  // changes between spinner, failure and rows. consola is switched on for the same variant whose
  // statistics replies are logged above.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {contenido}
      <Box sx={{ height: 55, flexShrink: 0, bgcolor: deepPurple[100] }} />
      <PremiosDialog open={premios} onClose={() => setPremios(false)} />
      <EstadisticasDialog
        open={dialogo !== null}
        onClose={() => setDialogo(null)}
        registro={dialogo}
        nombre={dialogo?.nick}
        variante="personal"
        consola={variante === 'favoritos'}
      />
    </Box>
  );
}
