export { CabalaDelDia } from './cabala_del_dia_page';
