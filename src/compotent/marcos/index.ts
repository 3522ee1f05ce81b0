// The screen frames: what every data screen is drawn in and how it asks
// for its data. Everything outside this folder reaches it through this face.
// - data_screen_frame: `DataScreenFrame` (title bars, offline body, help,
//   refresh, share, tabs) with `RequestView`, `DataList`, `TabPages`.
// - card_screen: the cards' frame; algoritmo_screen: the algorithm and
//   reduction screens' frame; title_bar: every title bar (`TitleBar`)
//   and its actions (`TitleBarAction`, the help's `TitleBarHelp`); bar_title: the title of every title bar.
// - use_screen_request: a screen's request state (latest request wins) and
//   `NO_HAY_DATOS`, the text of a screen with nothing to show; use_busqueda:
//   a search screen's request state, its rows shown once.
// - announcement_slot, progressive_rows, share_feedback, interstitial_keeper,
//   refresh_delay, tab_swipe, use_connectivity_answers: the frame's parts.
export { AlgoritmoScreen } from './algoritmo_screen';
export { AnnouncementSlot, LOADING_IMAGE } from './announcement_slot';
export { TitleBarAction, TitleBar, TitleBarHelp } from './title_bar';
export { BarTitle } from './bar_title';
export { CardScreen, DrawSwitchStrip, tirosDelCarton, useCardRequest } from './card_screen';
export { CaptureRegion, CenteredText, DataList, DataScreenFrame, RequestView, SIN_CONEXION, TabPages } from './data_screen_frame';
export { leaveShowingAd, useInterstitialKeeper, type InterstitialKeeper } from './interstitial_keeper';
export { ProgressiveRows, useAfterFirstFrame } from './progressive_rows';
export { RESULTS_REFRESH_MS, TABLES_REFRESH_MS } from './refresh_delay';
export { ShareSnack, shareFeedback } from './share_feedback';
export { useTabSwipe } from './tab_swipe';
export { alCambiarConexion, useBusqueda } from './use_busqueda';
export { NO_HAY_DATOS, useBuildNumber, useProvider, useScreenRequest, useSendOnBuild, useSettledResize, type ScreenRequestState } from './use_screen_request';
