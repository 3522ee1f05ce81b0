// One row of the main menu and of its drawer: a gradient box with the icon or
// image, the title in the headings font, the subtitle, a forward arrow.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { deepPurple, green } from '@mui/material/colors';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import type { SvgIconComponent } from '@mui/icons-material';
import { HEADING_FONT } from '../compotent/fonts';

export type Gradient = readonly [string, string];
export type Leading = { icon: SvgIconComponent } | { image: string };

export const gradientCss = ([a, b]: Gradient) => `linear-gradient(to bottom, ${a}, ${b})`;

const PRIMARY = { sx: { fontFamily: HEADING_FONT, color: '#000', fontSize: 15 } };
const SECONDARY = { sx: { fontStyle: 'italic', color: 'rgba(0,0,0,0.45)', fontSize: 13 } };

export interface OpcionProps {
  leading: Leading;
  gradient: Gradient;
  title: string;
  subtitle: string;
  onClick: () => void;
  /** Marks a main-menu tile with its route (the benchmark taps it). */
  tile?: string;
}

/** A list item (inside a `List`), followed by its divider. */
export function Opcion({ leading, gradient, title, subtitle, onClick, tile }: OpcionProps) {
  return (
    <Box component="li">
      <ListItemButton onClick={onClick} data-tile={tile} sx={{ bgcolor: '#fff', py: 1 }}>
        <ListItemIcon sx={{ minWidth: 64 }}>
          {'icon' in leading ? (
            <Box sx={{ borderRadius: '5px', background: gradientCss(gradient), p: 0.5, display: 'flex' }}>
              <leading.icon sx={{ color: '#fff', fontSize: 40 }} />
            </Box>
          ) : (
            <Box
              component="img"
              src={leading.image}
              alt=""
              sx={{ width: 42, height: 42, border: `2px solid ${green[100]}`, borderRadius: '5px', background: gradientCss(gradient), objectFit: 'contain' }}
            />
          )}
        </ListItemIcon>
        <ListItemText primary={title} secondary={subtitle} slotProps={{ primary: PRIMARY, secondary: SECONDARY }} />
        <ArrowForwardIos sx={{ color: deepPurple[500], fontSize: 18 }} />
      </ListItemButton>
      <Divider />
    </Box>
  );
}
