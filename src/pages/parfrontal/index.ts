// The front-pair screens, loaded together when the first of them opens.
export { ParFrontalPage } from './par_frontal_page';
export { ParFrontalMenuPage } from './par_frontal_menu_page';
export { ParFrontalSalieronPage } from './par_frontal_salieron_page';
export { ParFrontalNoSalieronPage } from './par_frontal_no_salieron_page';
