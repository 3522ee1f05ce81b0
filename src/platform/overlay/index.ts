// The overlay frames: the toolkit's dialog, drawer, speed dial, menu and
// popover, each taking the back while it is open (the back closes it, with
// a history entry of its own, also on the only page). Screens draw their
// overlays only through these (the lint forbids the toolkit's own), so no
// overlay can be drawn that the back ignores, and none needs a back handler
// of its caller's. The failure dialog of code that could not load is the
// navigator's (FailureDialog), for it must draw without the toolkit.
//   use_overlay_back.ts  the one rule: an open overlay takes the back
//   dialog.tsx           Dialog (also drawn within its page: `withinPage`)
//   drawer.tsx           Drawer
//   speed_dial.tsx       SpeedDial
//   menu.tsx             Menu, Popover
export { useOverlayBack, type OverlayBack } from './use_overlay_back';
export { Dialog, type DialogProps } from './dialog';
export { Drawer, type DrawerProps } from './drawer';
export { SpeedDial, type SpeedDialProps } from './speed_dial';
export { Menu, Popover, type MenuProps, type PopoverProps } from './menu';
