// The records screens, loaded together when the first of them opens.
export { MenuRecords } from './menu_records_page';
export { RecordsFijosRangos25Page } from './records_0024_2549_5074_7599_page';
export { RecordsFijosDoblesPage } from './records_fijos_dobles_page';
export { RecordsAltosBajosPage } from './records_aa_ab_bb_ba_page';
export { RecordsParesImparesPage } from './records_pp_pi_ii_ip_page';
export { RecordsCircularesRectosPage } from './records_rr_rc_cc_cr_paget';
export { RecordsFijosCienPage } from './records_fijos_cien_page';
export { RecordsSumaDTPage } from './records_suma_decena_con_unidad_page';
export { RecordsRestaDTPage } from './records_resta_decena_con_unidad_page';
export { RecordsPick3Page } from './records_c_d_t_fijo_p3_page';
