// The app's navigator: a stack of named pages. Every page on the stack stays
// mounted (its state, typed text and loaded data survive while it is
// covered); the top one slides in from the right and the one below moves
// partly aside. The browser's back button, Android's hardware back and a
// swipe from the left edge pop the top page (a back first drops a push
// still waiting for its screen's code).
//
// Screens reach it with `useNavigator()`; code outside React uses
// `appNavigator`. Route names are turned into screens by the resolver that
// the root view installs (the route table), so this folder knows nothing
// about the screens themselves.
//
//   store.ts            the page stack and its history entries (no React, no browser)
//   history_marks.ts    the history entries kept in step with the stack
//   history.ts          the history interface and the browser's; memory_history.ts for tests
//   screen_loader.ts    screens loaded on first opening
//   code_wait.ts        a push's wait for its screen's code, and the pushes waiting
//   app_navigator.ts    the app's one navigator and the calls from outside React
//   slide.ts            how long a page's slide lasts, and when it is over
//   swipe_rule.ts       when an edge swipe closes the page; use_edge_swipe.ts does the swipe
//   navigator_host.tsx  the view of the stack; navigator.css the pages' slides
//   page_looks.ts       each page's look (its class in navigator.css) from the pages above it
//   page_view.tsx       one page; page_context.ts what it tells the screen inside it
//   screen_host.tsx     a screen drawn from its loader, the spinner until its code is in
//   error_boundary.tsx  a page or dialog whose code failed: the message, a retry, the way back (../load_guard.tsx)
//   use_*.ts            the hooks for screens; the folder's own are use_system_back.ts (the
//                       history's moves, Android's back), use_pages.ts and use_edge_swipe.ts
export { ScreenLoader, type RouteResolver, type ScreenComponent } from './screen_loader';
export { FailureDialog } from './error_boundary';
export { LOAD_WAIT_MS } from './code_wait';
export { TRANSITION_MS } from './slide';
export type { NavigatorApi } from './store';
export type { NavHistory } from './history';
export { appNavigator, prepareRoute, resetNavigatorForTests, stackNames, startNavigator, waitForScreenCode } from './app_navigator';
export { useNavigator } from './use_navigator';
export { useCanPop } from './use_can_pop';
export { useRoute } from './use_route';
export { usePageIsTop } from './use_page_is_top';
export { useBackHandler } from './use_back_handler';
export { usePageLeave } from './use_page_leave';
export { RouteScreen } from './screen_host';
export { NavigatorHost } from './navigator_host';
