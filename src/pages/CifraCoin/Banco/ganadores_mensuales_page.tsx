// The players who won coins with their bets this month, as the backend lists them.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import { TitleBarHelp, TitleBar, CenteredText, RequestView, useProvider, useScreenRequest } from '../../../compotent/marcos';
import type { UserStat } from '../../../models';
import { ApuestaProvider } from '../../../providers/apuesta_provider';
import { useAlAbrir } from './mis_apuestas_page';

const fila = { display: 'flex', justifyContent: 'flex-end', mx: '15vw', py: 0.75 } as const;

function Ganadores({ lista }: { lista: readonly UserStat[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TitleBar
        titulo={<Typography component="h1" sx={{ flex: 1, minWidth: 0, textAlign: 'center', color: '#fff', fontSize: 20 }}>Ganadores</Typography>}
        // A help icon of 30 in a deep purple box at the right end; a tap does nothing.
        acciones={
          <TitleBarHelp />
        }
      />
      {lista.length === 0 ? (
        <CenteredText>No hay Ganadores este Mes</CenteredText>
      ) : (
        // The rows hold nothing that takes the focus: the list takes it, so the keyboard scrolls it.
        <Box tabIndex={0} sx={{ flex: 1, overflowY: 'auto' }}>
          <Box sx={{ ...fila, bgcolor: deepPurple[100] }}>
            <Typography sx={{ fontWeight: 'bold', flex: 1, textAlign: 'right' }}>Ganado</Typography>
            <Typography sx={{ fontWeight: 'bold', width: '35vw', textAlign: 'right' }}>Nick</Typography>
          </Box>
          {lista.map((u, i) => (
            <Box key={i} data-testid="ganador" sx={{ ...fila, bgcolor: i === 0 ? '#fff' : deepPurple[50] }}>
              <Typography sx={{ flex: 1, textAlign: 'right' }}>{`${String(u.totalTirosFijos)} CFX`}</Typography>
              <Typography sx={{ width: '35vw', textAlign: 'right', overflowWrap: 'anywhere' }}>{u.nick}</Typography>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

export function GanadoresMesCFXPage() {
  const provider = useProvider(() => new ApuestaProvider());
  const ganadores = useScreenRequest((token) => provider.getGanadoresMesCFX(token));
  useAlAbrir(ganadores.send);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <RequestView state={ganadores.state}>{(lista) => <Ganadores lista={lista} />}</RequestView>
    </Box>
  );
}
