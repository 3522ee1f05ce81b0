// The help family: the help dialogs and the notices, and how their texts
// are set. Everything outside this folder reaches it through this face.
// - help_dialog: the card dialog frame of the helps and the detail dialogs.
// - texto_ayuda: the one style of help and notice texts; cortes: the break
//   opportunities the browser does not see (after no-break spaces, "/", "-").
// - notice_card: the notices' frame; notificacion: the "Notificacion" dialog
//   of a server's answer.
export { conCortesTras } from './cortes';
export { DialogoTarjeta, HelpDialog, MARCO_PARCHE, type HelpContent } from './help_dialog';
export { NoticeCard, NoticeText } from './notice_card';
export { useNotificacion } from './notificacion';
export { TEXTO_AYUDA, cortesEnBlancos } from './texto_ayuda';
