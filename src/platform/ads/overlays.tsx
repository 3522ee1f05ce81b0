// The browser stand-in's full-screen ads: a placeholder interstitial and a
// simulated rewarded video that rewards after its countdown. Each is drawn in
// the overlay frame, so the back closes it, not the page below.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { Dialog } from '../overlay';
import type { OverlayView } from './overlay_store';

function RewardedStandIn({ seconds, onClose }: { seconds: number; onClose: (rewarded: boolean) => void }) {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    if (left <= 0) return undefined;
    const t = setTimeout(() => setLeft((s) => s - 1), 1000);
    return () => clearTimeout(t);
  }, [left]);
  // The back closes the video as its button would now: before the countdown
  // ends with no reward, after it with the reward. The page below stays.
  const close = () => onClose(left <= 0);
  return (
    <Dialog open onBack={close} data-testid="rewarded" slotProps={{ paper: { 'aria-label': 'Video de prueba' } }}>
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 'bold', mb: 2 }}>Video de prueba</Typography>
        <LinearProgress variant="determinate" aria-label="Progreso del video" value={((seconds - left) / seconds) * 100} sx={{ mb: 2 }} />
        <Typography sx={{ mb: 2 }}>{left > 0 ? `Recompensa en ${left} s` : 'Recompensa obtenida'}</Typography>
        <Button variant="contained" disableElevation onClick={close}>
          {left > 0 ? 'Saltar' : 'Cerrar'}
        </Button>
      </Box>
    </Dialog>
  );
}

function InterstitialStandIn({ onClose }: { onClose: (rewarded: boolean) => void }) {
  // The back closes the ad as its button does; the page below stays.
  const close = () => onClose(false);
  return (
    <Dialog fullScreen open onClose={close} onBack={close} data-testid="interstitial" slotProps={{ paper: { 'aria-label': 'Anuncio' } }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        <Typography sx={{ fontWeight: 'bold' }}>Anuncio de prueba</Typography>
        <Button variant="contained" disableElevation onClick={close}>
          Cerrar
        </Button>
      </Box>
    </Dialog>
  );
}

export default function AdOverlays({ overlay, onClose }: { overlay: OverlayView; onClose: (rewarded: boolean) => void }) {
  if (overlay.kind === 'interstitial') return <InterstitialStandIn onClose={onClose} />;
  return <RewardedStandIn seconds={overlay.seconds} onClose={onClose} />;
}
