// The announcement dialog that the main menu opens for a pushed
// announcement. It is loaded when the first announcement arrives: the menu
// starts without it (and without the toolkit's dialog stack).
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { deepPurple, grey } from '@mui/material/colors';
import AddAlertSharp from '@mui/icons-material/AddAlertSharp';
import type { Publicidad } from '../models';
import { Dialog } from '../platform/overlay';
import { openExternal, isWebAddress } from '../platform/url_opener';
import { alPasarElRaton } from '../utils/al_pasar';

/**
 * Built on Vite's base path so that it also resolves when the app is served from a subfolder: a
 * base of "/app/" gives "/app/assets/cargando.svg".
 */
const CARGANDO = `${import.meta.env.BASE_URL}assets/cargando.svg`;

/** The announcement dialog of a pushed `Publicidad`. */
export function CustomDialog({ publicidad, onClose }: { publicidad: Publicidad; onClose: () => void }) {
  // Turned on by the image's `onLoad`. Until then the image is in the page at opacity 0, because
  // it has to be rendered for its load to start, and the loading image is laid over it; afterwards
  // it fades in over 400 ms.
  const [loaded, setLoaded] = useState(false);
  // Turned on by the image's `onError`. It makes `image` null, which removes the whole picture
  // box, loading image and click area included; "Me Interesa" still opens the link.
  const [broken, setBroken] = useState(false);
  const enlace = publicidad.enlace;
  // Shared by the picture and "Me Interesa". It does not call `onClose`, so the announcement stays
  // up after the link is opened.
  const open = () => void openExternal(enlace);
  // An image that cannot be loaded is left out rather than leaving the loading image for ever.
  const image = isWebAddress(publicidad.imagen) && !broken ? publicidad.imagen : null;
  // `open` is constantly true, so the dialog goes away only when the parent stops rendering it in
  // answer to `onClose`. The paper is transparent and lets its content overflow because the white
  // card inside draws the visible shape. With the toolkit's default 8px spacing the round badge is
  // 50 + 2 × 6 = 62px high and the card starts at 32px, so they overlap by 30px; the card's 40px
  // top padding keeps its text 10px clear of the badge. Title, picture and description are each
  // left out when missing, while the dividers and buttons remain.
  return (
    <Dialog
      open
      onClose={(_e, reason) => {
        // A tap outside does not close it; the back action does.
        if (reason !== 'backdropClick') onClose();
      }}
      onBack={onClose}
      slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', overflow: 'visible', borderRadius: 3 } } }}
      aria-labelledby="anuncio-titulo"
    >
      <Box sx={{ position: 'relative', pt: 4 }}>
        <Box
          sx={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', bgcolor: '#fff', borderRadius: '50%', p: 0.75, zIndex: 1, display: 'flex' }}
        >
          <AddAlertSharp sx={{ color: deepPurple[500], fontSize: 50 }} />
        </Box>
        <Box sx={{ bgcolor: '#fff', borderRadius: 3, boxShadow: '0 10px 20px rgba(0,0,0,0.25)', pt: 5, pb: 2, px: 2 }}>
          {publicidad.nombrepublicacion && (
            <Typography id="anuncio-titulo" sx={{ fontWeight: 'bold', textAlign: 'center', mb: 1 }}>
              {publicidad.nombrepublicacion}
            </Typography>
          )}
          <Divider />
          {image && (
            <Box sx={{ position: 'relative', my: 1, minHeight: 80, cursor: 'pointer' }} onClick={open}>
              {!loaded && <Box component="img" src={CARGANDO} alt="" sx={{ position: 'absolute', inset: 0, m: 'auto', width: 60, height: 60 }} />}
              <Box
                component="img"
                src={image}
                alt={publicidad.nombrepublicacion ?? 'Anuncio'}
                onLoad={() => setLoaded(true)}
                onError={() => setBroken(true)}
                sx={{ width: '100%', display: 'block', opacity: loaded ? 1 : 0, transition: 'opacity 400ms' }}
              />
            </Box>
          )}
          <Divider />
          {publicidad.descripcion && <Typography sx={{ textAlign: 'center', my: 1 }}>{publicidad.descripcion}</Typography>}
          <Divider />
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 2 }}>
            <Button variant="contained" disableElevation onClick={open} sx={{ bgcolor: deepPurple[500], color: '#fff' }}>
              Me Interesa
            </Button>
            <Button variant="contained" disableElevation onClick={onClose} sx={{ bgcolor: grey[500], color: '#fff', ...alPasarElRaton(grey[600], grey[500]) }}>
              Cancelar
            </Button>
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * The same component as the named export; `React.lazy` needs a default export to load a component
 * on demand.
 */
export default CustomDialog;
