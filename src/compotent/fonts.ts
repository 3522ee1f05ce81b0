// The bundled fonts. Only the latin subset files are imported: they cover
// every Spanish text, and the full faces would put dozens of @font-face
// rules (and the small subsets inlined as base64) into the start-up CSS.
// The first screen's woff2 files are preloaded by index.html (see the
// font-preload plugin in vite.config.ts), so the swap-in does not lay the
// menu out a second time after its tiles appear.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/trade-winds/latin-400.css';
import '@fontsource/righteous/latin-400.css';

/** The product name "Cifreros". */
export const PRODUCT_FONT = '"Trade Winds", "Roboto", cursive';
/** Menu titles and headings. */
export const HEADING_FONT = '"Righteous", "Roboto", sans-serif';

