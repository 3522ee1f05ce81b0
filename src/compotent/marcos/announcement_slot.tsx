// The in-app announcement at the head of a data list. It asks for the
// section's announcement each time its list is built (each new `trigger`),
// takes no room while the reply is pending, when the request fails, when
// the section has none and when its image does not load (an image with no
// answer after `IMAGE_WAIT_MS` counts as one that failed, so the loading
// picture never stays for good), and otherwise shows the image, faded in over
// a loading picture; a tap on it opens the announcement's link.
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { deepPurple, teal } from '@mui/material/colors';
import { useEffect, useRef, useState } from 'react';
import type { Publicidad } from '../../models';
import { NO_HAY_PUBLICIDAD } from '../../models/publicidad_model';
import { openExternal } from '../../platform/url_opener';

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

/** How long an announcement image may take to load before its slot is given up. */
export const IMAGE_WAIT_MS = 10_000;

/** The slot's ground: the forecast feeds' announcement sits on their teal ground. */
const GROUND: Readonly<Record<string, string>> = { top: teal[50] };
const groundOf = (seccion: string) => GROUND[seccion] ?? deepPurple[50];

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

  const waiting = shown !== null && loadedN !== shown.n ? shown.n : null;
  useEffect(() => {
    if (waiting === null) return;
    const timer = setTimeout(() => setShown((cur) => (cur?.n === waiting ? null : cur)), IMAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  if (!shown) return null;
  const { ad, n } = shown;
  const loaded = loadedN === n;
  const open = () => {
    if (ad.enlace) void openExternal(ad.enlace);
  };
  return (
    <Box
      data-testid="announcement"
      sx={{ position: 'relative', width: '100%', height: 120, mt: '1px', bgcolor: groundOf(seccion), overflow: 'hidden', flexShrink: 0 }}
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
