// The algorithm screens, loaded together when the first of them opens (the
// General chart, which brings the chart library, is its own bundle).
export { AlgoritmosPage } from './algoritmos_page';
export { PiramidalPage } from './piramidal_page';
export { PiramidalDatePage } from './piramidal_date_page';
export { TablaDiosesPage } from './tabla_dioses_page';
export { CruzSuerte } from './cruz_suerte_page';
export { Espectacular } from './espectacular_page';
export { AtomicPage } from './atomic_page';
export { Espejos } from './espejos';
export { Mas25Page } from './mas25_page';
