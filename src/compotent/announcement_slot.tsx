// The in-app announcement at the head of a data list. It asks for the
// section's announcement each time its list is built (each new `trigger`),
// takes no room while the reply is pending, when the request fails, when
// the section has none and when its image does not load, and otherwise shows the image, faded in over a
// loading picture; a tap on it opens the announcement's link.
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { useEffect, useRef, useState } from 'react';
import type { Publicidad } from '../models';
import { NO_HAY_PUBLICIDAD } from '../models/publicidad_model';
import { openExternal } from '../platform/url_opener';

export interface AnnouncementSource {
  getPublicidad(token: string, seccion: string): Promise<Publicidad>;
}

export interface AnnouncementSlotProps {
  provider: AnnouncementSource;
  token: string;
  seccion: string;
  /** A new value asks again (the list was built anew). */
  trigger: number;
}

export const LOADING_IMAGE = `${import.meta.env.BASE_URL}img/resultados/cargando.svg`;

export function AnnouncementSlot({ provider, token, seccion, trigger }: AnnouncementSlotProps) {
  // Each reply gets a number of its own: its image element is a new one, so
  // the browser reports its load again even when the address is unchanged.
  const [shown, setShown] = useState<{ ad: Publicidad; n: number } | null>(null);
  const [loadedN, setLoadedN] = useState<number | null>(null);
  const asked = useRef<number | null>(null);
  const replies = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // One request per build of the list, however often the effect runs.
    if (asked.current === trigger) return;
    asked.current = trigger;
    const mine = trigger;
    // The list was built anew: its slot stays empty until its own reply.
    setShown(null);
    provider.getPublicidad(token, seccion).then(
      (p) => {
        if (!mounted.current || asked.current !== mine) return;
        setShown(p.message === NO_HAY_PUBLICIDAD ? null : { ad: p, n: ++replies.current });
      },
      (err: unknown) => {
        if (!mounted.current || asked.current !== mine) return;
        console.log('Announcement request failed:', err);
      },
    );
  }, [provider, token, seccion, trigger]);

  if (!shown) return null;
  const { ad, n } = shown;
  const loaded = loadedN === n;
  const open = () => {
    if (ad.enlace) void openExternal(ad.enlace);
  };
  return (
    <Box
      data-testid="announcement"
      sx={{ position: 'relative', width: '100%', height: 120, mt: '1px', bgcolor: '#EDE7F6', overflow: 'hidden', flexShrink: 0 }}
    >
      {!loaded && (
        <Box component="img" src={LOADING_IMAGE} alt="" sx={{ position: 'absolute', inset: 0, m: 'auto', height: 48, width: 48 }} />
      )}
      {ad.imagen && (
        <Fade key={n} in={loaded} timeout={500}>
          <Box
            component="img"
            src={ad.imagen}
            alt="Anuncio"
            onLoad={() => setLoadedN(n)}
            // An image that cannot load takes the slot away, loading picture and all.
            onError={() => setShown((cur) => (cur?.n === n ? null : cur))}
            onClick={open}
            sx={{ width: '100%', height: '100%', objectFit: 'contain', cursor: 'pointer', display: 'block' }}
          />
        </Fade>
      )}
    </Box>
  );
}
