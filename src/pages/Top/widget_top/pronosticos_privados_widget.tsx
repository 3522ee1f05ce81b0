// The user's own forecasts, public and private, pending and played, with
// their hit marks; each can be sent again as a new forecast (always for the
// night draw: the backend decides whether and for which draw it counts).
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { deepPurple, grey } from '@mui/material/colors';
import ReadMore from '@mui/icons-material/ReadMore';
import { RequestView, useProvider } from '../../../compotent/marcos';
import { SesionCerrada } from '../../../compotent/sesion';
import { config } from '../../../config';
import { TopProvider } from '../../../providers/top_provider';
import { visibilidadTexto } from '../../../utils/pronosticos';
import { useListaPropia, TarjetaPropia } from '../../../compotent/comunidad';

/**
 * The header takes the nick from the first item alone, which is enough because the whole list
 * belongs to one user; an empty list has already gone to the other branch. A resend copies the
 * card's visibility and joins its numbers with commas, so [5, 12, 40] is sent as "5,12,40" and a
 * forecast without numbers as an empty string.
 */
export function PronosticosPrivados({ build }: { build?: number }) {
  // Given as a factory, so building the provider is left to the hook. The same `top` serves the
  // load below and the resend button of the cards.
  const top = useProvider(() => new TopProvider());
  // Both requests are passed as functions of the token, so this component never reads or keeps it:
  // the hook supplies it to the load and to whatever `reenviar` is given.
  const { lista, reenviar, dialogos, expirada } = useListaPropia((token) => top.getPronosticosFijosPrivados(token), build);
  // Has to stay below the hooks, since React needs the same hooks to run on every render. It
  // replaces the dialogs as well as the list.
  if (expirada) return <SesionCerrada />;
  // `dialogos` sits outside `RequestView`, so it is rendered whatever state the list request is
  // in. `minHeight: 0` lets the list shrink below its content and scroll inside the column instead
  // of stretching it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RequestView state={lista.state}>
        {(items) =>
          items.length === 0 ? (
            <Typography sx={{ textAlign: 'center', mt: '50px' }}>No hay pronósticos insertados</Typography>
          ) : (
            <Box data-testid="pronosticos-propios" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {/* A long nick goes under the label, and wraps in its badge if it must. */}
              <Box sx={{ bgcolor: deepPurple[500], color: '#fff', p: 1.5, display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
                <Typography component="span" sx={{ whiteSpace: 'pre' }}>{'Mis pronósticos: Nick '}</Typography>
                <Box component="span" sx={{ bgcolor: deepPurple[900], borderRadius: 2, px: 1, py: 0.25, minWidth: 0, overflowWrap: 'anywhere' }}>{items[0]?.nick}</Box>
              </Box>
              <Typography sx={{ textAlign: 'center', color: grey[500], fontSize: 12 }}>{`Desde la App ${config.webSiteName}`}</Typography>
              {items.map((p, i) => (
                <TarjetaPropia
                  key={p._id ?? i}
                  p={p}
                  enFecha={
                    <IconButton
                      aria-label="Insertar de nuevo"
                      onClick={() => reenviar((t) => top.postInsertPronostic(t, 'Noche', visibilidadTexto(p.visibilidad), (p.pronostico ?? []).map(String).join(',')))}
                      sx={{ color: deepPurple[500] }}
                    >
                      <ReadMore sx={{ fontSize: 30 }} />
                    </IconButton>
                  }
                />
              ))}
              <Box sx={{ height: 100 }} />
            </Box>
          )
        }
      </RequestView>
      {dialogos}
    </Box>
  );
}
