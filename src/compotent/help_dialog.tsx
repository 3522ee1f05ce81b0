// A screen's help: a rounded white card with a large help icon on its top
// edge, a bold title, the explanation and "Aceptar". Only that button closes
// it — a tap outside or the Escape key does not — unless the screen passes
// `onClose`, which a tap outside then calls.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { deepPurple } from '@mui/material/colors';
import HelpIcon from '@mui/icons-material/Help';
import type { ReactNode } from 'react';

export interface HelpContent {
  title: string;
  /** Paragraphs (each in small type) or any content. */
  content: string[] | ReactNode;
}

export function HelpDialog({ open, help, onAccept, onClose }: { open: boolean; help: HelpContent; onAccept: () => void; onClose?: () => void }) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="help-dialog-title"
      slotProps={{ paper: { sx: { overflow: 'visible', borderRadius: 3, mt: 6 } } }}
    >
      <Box sx={{ position: 'relative', pt: 6, px: 2.5, pb: 1.5 }}>
        <Box
          sx={{
            position: 'absolute', top: -36, left: 0, right: 0, mx: 'auto', width: 72, height: 72,
            borderRadius: '50%', bgcolor: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center',
          }}
        >
          <HelpIcon sx={{ fontSize: 72, color: deepPurple[500] }} />
        </Box>
        <Typography id="help-dialog-title" sx={{ fontWeight: 'bold', fontSize: 16, textAlign: 'center', mb: 2 }}>
          {help.title}
        </Typography>
        {Array.isArray(help.content)
          ? help.content.map((p, i) => (
              <Typography key={i} sx={{ fontSize: 13, mb: 1.5, whiteSpace: 'pre-wrap' }}>
                {p}
              </Typography>
            ))
          : help.content}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button onClick={onAccept} sx={{ color: deepPurple[500] }}>
            Aceptar
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}
