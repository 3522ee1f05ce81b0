// The look shared by the sign-in screens: the purple band with its circles,
// the logo and the product name, and the white card over it.
import type { ReactNode } from 'react';
import { Box, Button, Paper, Typography } from '@mui/material';
import { PRODUCT_FONT } from '../../compotent/fonts';

const LOGO = `${import.meta.env.BASE_URL}assets/logo.svg`;

const circle = (pos: Record<string, number>) => (
  <Box sx={{ position: 'absolute', width: 50, height: 50, borderRadius: '50%', bgcolor: 'rgba(255,255,255,0.047)', ...pos }} />
);

/** The background: a gradient band over the top 45 % of the screen. */
export function SignInBackground() {
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <Box sx={{ position: 'relative', height: '45vh', width: '100%', background: 'linear-gradient(to right, rgb(63,63,156), rgb(90,70,178))' }}>
        {circle({ left: 30, top: 50 })}
        {circle({ top: -40, right: -30 })}
        {circle({ left: -10, top: 180 })}
        {circle({ top: 120, right: 20 })}
      </Box>
      <Box sx={{ position: 'absolute', top: '5.5vh', left: 0, right: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box component="img" src={LOGO} alt="" sx={{ width: 80, height: 80, animation: 'cifr-fade 400ms ease-in' }} />
        <Typography sx={{ fontFamily: PRODUCT_FONT, fontSize: 25, color: '#fff' }}>Cifreros</Typography>
      </Box>
      <style>{'@keyframes cifr-fade { from { opacity: 0; } to { opacity: 1; } }'}</style>
    </Box>
  );
}

/** Background, then the scrollable form with its white card. */
export function SignInLayout({ title, children, overlay }: { title: string; children: ReactNode; overlay?: ReactNode }) {
  // No title bar and no back arrow: the system back still pops.
  return (
    // The form flows over the background, so the screen (or the screen that
    // shows this one as its content) scrolls it as a whole.
    <Box sx={{ position: 'relative', minHeight: '100%', overflow: 'hidden' }}>
      <SignInBackground />
      <Box sx={{ position: 'relative' }}>
        <Box sx={{ height: '15vh', mt: 'env(safe-area-inset-top)' }} />
        <Paper
          elevation={3}
          sx={{ width: '85%', mx: 'auto', my: '5vh', py: '5vh', px: 2.5, borderRadius: '5px', display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <Typography component="h1" sx={{ fontSize: 20, textAlign: 'center' }}>
            {title}
          </Typography>
          {children}
        </Paper>
      </Box>
      {overlay}
    </Box>
  );
}

/**
 * The "Notificacion" dialog of the sign-in screens. `onClosed` runs however
 * the dialog closes ("OK", a tap outside, the back action).
 */

/** The main button of a sign-in form (bold text on the sign-in screen only). */
export function SubmitButton({ children, disabled, onClick, bold = false }: { children: ReactNode; disabled: boolean; onClick: () => void; bold?: boolean }) {
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={disabled}
      onClick={onClick}
      sx={{ borderRadius: '5px', fontWeight: bold ? 'bold' : 'normal', color: '#fff', py: 1.2, px: 6, alignSelf: 'center' }}
    >
      {children}
    </Button>
  );
}
