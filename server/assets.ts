// Files the local backend serves itself: the announcement images. Each is a
// small banner drawn here (a gradient, a ball motif and the title).

export interface Asset { contentType: string; body: string }

/**
 * The two text fields hold plain text and are escaped only when `bannerSvg` draws them. `enlace`
 * is not drawn into the image.
 */
export interface Announcement {
  /**
   * Repeats the record's key. Its length also sets the digits on the banner's balls.
   */
  seccion: string;
  nombrepublicacion: string;
  descripcion: string;
  enlace: string;
  /**
   * Start and end of the background gradient, top left to bottom right. They go into the SVG
   * attributes unescaped, so they must be plain colour values.
   */
  colours: [string, string];
}

/** The sections that have an announcement; every other section has none. */
export const ANNOUNCEMENTS: Record<string, Announcement> = {
  recientes: {
    seccion: 'recientes',
    nombrepublicacion: 'Resultados al instante',
    descripcion: 'Recibe los resultados de la Florida apenas salen.',
    enlace: 'https://cifreros.example/anuncios/recientes',
    colours: ['#5e35b1', '#00bcd4'],
  },
  georgia: {
    seccion: 'georgia',
    nombrepublicacion: 'Georgia en Cifreros',
    descripcion: 'Midday, Evening y Night de Georgia en un solo lugar.',
    enlace: 'https://cifreros.example/anuncios/georgia',
    colours: ['#c62828', '#ff9800'],
  },
  powerball: {
    seccion: 'powerball',
    nombrepublicacion: 'Estadísticas del Powerball',
    descripcion: 'Consulta los récords de las bolas blancas y la roja.',
    enlace: 'https://cifreros.example/anuncios/powerball',
    colours: ['#b71c1c', '#212121'],
  },
  piramide: {
    seccion: 'piramide',
    nombrepublicacion: 'Pirámides del día',
    descripcion: 'Arma tus jugadas con la pirámide de cada tiro.',
    enlace: 'https://cifreros.example/anuncios/piramide',
    colours: ['#4527a0', '#f06292'],
  },
  reduccion: {
    seccion: 'reduccion',
    nombrepublicacion: 'Reduce tus jugadas',
    descripcion: 'Las decenas que conviene dejar fuera del próximo tiro.',
    enlace: 'https://cifreros.example/anuncios/reduccion',
    colours: ['#00695c', '#c8963c'],
  },
  top: {
    seccion: 'top',
    nombrepublicacion: 'Comunidad de pronósticos',
    descripcion: 'Publica tus pronósticos y sube en el ranking del mes.',
    enlace: 'https://cifreros.example/anuncios/top',
    colours: ['#311b92', '#7c4dff'],
  },
};

export function announcementFor(seccion: string): Announcement | null {
  // The own-key test matters because `assetFor` lets any lowercase word through: for
  // "anuncio-constructor.svg" plain indexing would find the inherited `constructor`, and
  // `bannerSvg` would throw on its missing `colours`.
  return Object.hasOwn(ANNOUNCEMENTS, seccion) ? ANNOUNCEMENTS[seccion] : null;
}

function escapeXml(s: string): string {
  // One pass over the text, so the "&" of an entity just written is not escaped again. Every
  // character in the class needs an entry in the map; without one, "undefined" would land in the
  // text.
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);
}

export function bannerSvg(a: Announcement): string {
  const [from, to] = a.colours;
  // The digits depend only on the section name's length, so a banner is the same on each call:
  // "georgia" has 7 letters and shows 7, 0 and 3.
  const balls = [0, 1, 2].map((i) => {
    // Centres fall at 60, 130 and 200; with radius 28 the last ball ends at 228, left of the texts
    // at 270.
    const cx = 60 + i * 70;
    return `<circle cx="${cx}" cy="100" r="28" fill="url(#ball)" stroke="#d6d6d6"/>` +
      `<text x="${cx}" y="111" font-family="sans-serif" font-size="30" font-weight="bold" text-anchor="middle" fill="#212121">${(i * 3 + a.seccion.length) % 10}</text>`;
  }).join('');
  // The XML declaration must be the very first characters, so no line break may precede it.
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="200" viewBox="0 0 800 200">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
<radialGradient id="ball"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#9e9e9e"/></radialGradient>
</defs>
<rect width="800" height="200" rx="16" fill="url(#bg)"/>
${balls}
<text x="270" y="90" font-family="sans-serif" font-size="36" font-weight="bold" fill="#ffffff">${escapeXml(a.nombrepublicacion)}</text>
<text x="270" y="135" font-family="sans-serif" font-size="20" fill="#ffffff">${escapeXml(a.descripcion)}</text>
</svg>
`;
}

/** The asset of a file name ("anuncio-recientes.svg"), or null. */
export function assetFor(file: string): Asset | null {
  // Section keys must be lowercase a-z only, or their banner can't be reached.
  const m = /^anuncio-([a-z]+)\.svg$/.exec(file);
  const a = m ? announcementFor(m[1]) : null;
  return a ? { contentType: 'image/svg+xml; charset=utf-8', body: bannerSvg(a) } : null;
}
