// The guard of the screens that ask for a sign-in: for a session the screen
// does not serve, the sign-in screen stands in place of its content (inside
// the screen's frame, where it has one) and the content is not built, so it
// sends nothing. A sign-in there leaves the main menu as the only screen.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PantallaIngreso } from './pantalla_ingreso';
import { ACCESO_POR_DEFECTO, pideIngreso, type Acceso, type Sesion } from './use_sesion';

export interface ConSesionProps {
  sesion: Sesion;
  /** Whom the screen serves: an account only (the default), the guest too, or anyone. */
  acceso?: Acceso;
  children: ReactNode;
}

export function ConSesion({ sesion, acceso = ACCESO_POR_DEFECTO, children }: ConSesionProps) {
  if (!pideIngreso(sesion, acceso)) return <>{children}</>;
  return (
    // Inside a frame's body the form scrolls under the title bar; as a whole page it scrolls with the page.
    <Box data-testid="pide-ingreso" sx={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto' }}>
      <PantallaIngreso />
    </Box>
  );
}
