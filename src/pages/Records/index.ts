// The records screens, loaded together when the first of them opens.
export { MenuRecords } from './menu_records_page';
export { RecordsFijosRangos25Page } from './records_0024_2549_5074_7599_page';
export { RecordsFijosDoblesPage } from './records_fijos_dobles_page';
export { RecordsAltosBajosPage } from './records_aa_ab_bb_ba_page';
export { RecordsParesImparesPage } from './records_pp_pi_ii_ip_page';
export { RecordsCircularesRectosPage } from './records_rr_rc_cc_cr_paget';
export { RecordsFijosCienPage } from './records_fijos_cien_page';
