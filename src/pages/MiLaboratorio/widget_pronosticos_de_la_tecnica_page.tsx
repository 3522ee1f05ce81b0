// A lab technique's forecast history with the hit marks of the own
// forecasts; each card can be entered again as the technique's forecast or
// as the user's own, for the card's own draw.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { deepPurple, orange } from '@mui/material/colors';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import ReadMore from '@mui/icons-material/ReadMore';
import type { ReactNode } from 'react';
import { RequestView, useProvider } from '../../compotent/marcos';
import { SesionCerrada } from '../../compotent/sesion';
import { useRoute } from '../../platform/navigator';
import { BackButton } from '../../platform/back_button';
import { TopProvider } from '../../providers/top_provider';
import { visibilidadTexto } from '../../utils/pronosticos';
import { useListaPropia, TarjetaPropia } from '../../compotent/comunidad';

/**
 * Draws one card action as an icon above its label. It is a real button element, so the keyboard
 * can reach it, and `type="button"` keeps it from submitting a form. It holds no state: what a
 * press does comes wholly from `onClick`.
 */
function Accion({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <Box component="button" type="button" onClick={onClick} sx={{ border: 0, bgcolor: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', py: 0.5 }}>
      {icon}
      <Typography sx={{ fontSize: 12 }}>{label}</Typography>
    </Box>
  );
}

/**
 * The page holds no list state itself. `useListaPropia` gets the loading call and gives back the
 * request state, the resend function, the dialogs to draw and the expired flag. The expired flag
 * is tested before the list, so a closed session replaces whatever the request state holds, while
 * `dialogos` is drawn in either case.
 */
export function PronosticosTec({ idtecnica = '', nombretecnica = '' }: { idtecnica?: string; nombretecnica?: string }) {
  const args = useRoute().args as { idtecnica?: string; nombretecnica?: string } | undefined;
  // Route arguments win over the props. `??` falls back for null or undefined but not for an empty
  // string, so an empty `idtecnica` in the route still beats the prop.
  const id = args?.idtecnica ?? idtecnica;
  const nombre = args?.nombretecnica ?? nombretecnica;
  const top = useProvider(() => new TopProvider());
  // The hook passes the token in, so this page reads no session data. The call closes over `id`,
  // the same id that the first card action sends back when it enters a forecast again.
  const { lista, reenviar, dialogos, expirada } = useListaPropia((token) => top.getPronosticosTecnica(token, id));
  // The technique's name goes into the bar once a list has arrived and the session is open. While
  // loading, after a failure or with the session expired, the bar shows the plain "Pronósticos:"
  // title instead.
  const conLista = lista.state.result?.status === 'done' && !expirada;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <AppBar position="static" elevation={2} sx={{ bgcolor: deepPurple[500] }}>
        <Toolbar>
          <BackButton />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
            {conLista ? (
              <>
                <Typography component="h1" sx={{ fontSize: 20, whiteSpace: 'pre' }}>{'Técnica: '}</Typography>
                {/* The user's name for the technique wraps in its badge rather than push the bar's edge. */}
                <Box component="span" sx={{ bgcolor: deepPurple[900], borderRadius: 2, px: 1, minWidth: 16, minHeight: 24, overflowWrap: 'anywhere' }}>{nombre}</Box>
              </>
            ) : (
              <Typography component="h1" sx={{ fontSize: 20 }}>Pronósticos:</Typography>
            )}
          </Box>
          <Box sx={{ width: 40 }} />
        </Toolbar>
      </AppBar>
      {expirada ? (
        <SesionCerrada />
      ) : (
        <RequestView state={lista.state}>
          {(items) =>
            items.length === 0 ? (
              <Typography sx={{ textAlign: 'center', mt: '50px' }}>No hay pronósticos insertados</Typography>
            ) : (
              <Box data-testid="historial-tecnica" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                <Box sx={{ bgcolor: deepPurple[500], height: 40 }} />
                {items.map((p, i) => {
                  // The numbers are sent as one comma-separated string, with no padding added: [5,
                  // 12] gives "5,12". A missing list gives an empty string, and both actions are
                  // still drawn.
                  const nums = (p.pronostico ?? []).map(String).join(',');
                  // `nums`, `vis` and `horario` are worked out once per card and shared by both
                  // actions, so the technique's forecast and the user's own carry the same data.
                  // The one difference between the two calls is the target method and the trailing
                  // `id`.
                  const vis = visibilidadTexto(p.visibilidad);
                  // Taken from the card, not from the current draw. A card without a draw sends an
                  // empty string.
                  const horario = p.horario ?? '';
                  return (
                    <TarjetaPropia
                      key={p._id ?? i}
                      p={p}
                      acciones={
                        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
                          <Accion
                            icon={<ReadMore sx={{ fontSize: 30, color: deepPurple[500] }} />}
                            label="Insertar en Técnica"
                            onClick={() => reenviar((t) => top.postInsertPronosticTecnica(t, horario, vis, nums, id))}
                          />
                          <Accion
                            icon={<EmojiEvents sx={{ fontSize: 30, color: orange[500] }} />}
                            label="Insertar en el TOP"
                            onClick={() => reenviar((t) => top.postInsertPronostic(t, horario, vis, nums))}
                          />
                        </Box>
                      }
                    />
                  );
                })}
                <Box sx={{ height: 100 }} />
              </Box>
            )
          }
        </RequestView>
      )}
      {dialogos}
    </Box>
  );
}
