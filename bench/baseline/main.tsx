// The benchmark's baseline: the emptiest page of this stack (React 19 + MUI
// with the app's theme set-up), one title bar and a list of twelve buttons.
// A tap on a button shows which one was pressed: that answer is what the
// benchmark's "interactive" marker waits for, as it waits for the app's
// first page push.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppBar, CssBaseline, List, ListItemButton, ListItemText, ThemeProvider, Toolbar, Typography, createTheme } from '@mui/material';
import { deepPurple } from '@mui/material/colors';

const theme = createTheme({ palette: { primary: deepPurple } });
const BUTTONS = Array.from({ length: 12 }, (_, i) => `Botón ${i + 1}`);

function Baseline() {
  const [pressed, setPressed] = useState<string | null>(null);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1" sx={{ flex: 1, fontSize: 20 }}>
            Baseline
          </Typography>
          {pressed && <Typography data-answer="">{pressed}</Typography>}
        </Toolbar>
      </AppBar>
      <List disablePadding>
        {BUTTONS.map((b) => (
          <ListItemButton key={b} data-tile="" onClick={() => setPressed(b)} divider>
            <ListItemText primary={b} secondary="Sin contenido" />
          </ListItemButton>
        ))}
      </List>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Baseline />
  </StrictMode>,
);
