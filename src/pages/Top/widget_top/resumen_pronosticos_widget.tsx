// The hub's coincidences panel: what the summary of forecasts is, a banner
// when one has loaded, and "Ver Coincidencias", which opens the
// coincidences page over the hub.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { deepPurple, grey, red } from '@mui/material/colors';
import { useBanner } from '../../../platform/ads';
import { useNavigator } from '../../../platform/navigator';

/**
 * The panel makes no forecast request of its own: the text is fixed, and the figures belong to the
 * page that the button opens. The white area stops 55px above the bottom, where the light purple
 * of the outer box shows through.
 */
export function ResumenPronosticos() {
  // The promise of `pushNamed` is dropped with `void`, because nothing here waits for the opened
  // page or uses a result from it.
  const nav = useNavigator();
  // Both values are tested before the banner is drawn, as its box takes its width and height
  // straight from `size`.
  const { state, size } = useBanner();
  // Without a banner no space is held for it. When one loads it becomes the first item of the
  // centred column, so the texts and the button move down.
  return (
    <Box sx={{ height: '100%', bgcolor: deepPurple[100], display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, mb: '55px', bgcolor: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        {state === 'loaded' && size && (
          <Box data-testid="banner" aria-label="Publicidad" sx={{ width: size.width, height: size.height, bgcolor: grey[200], display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography sx={{ fontSize: 13, color: grey[700] }}>Espacio publicitario de prueba</Typography>
          </Box>
        )}
        <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 18, mt: '40px' }}>Que es el Resumen de Pronósticos?</Typography>
        <Box sx={{ height: 10 }} />
        <Typography sx={{ mx: '10px' }}>
          Es un resumen que se realiza de los pronósticos recibidos, separándolos en diferentes categorías según el porcentaje de acierto que tengan los pronosticadores.
        </Typography>
        <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 18, mt: '20px' }}>Como puedo ver el resumen?</Typography>
        <Box sx={{ height: 10 }} />
        <Button variant="contained" disableElevation onClick={() => void nav.pushNamed('resumenfijo')} sx={{ bgcolor: red[500], color: '#fff' }}>
          Ver Coincidencias
        </Button>
      </Box>
    </Box>
  );
}
