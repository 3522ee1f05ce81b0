// Ads: the screens' banners, interstitials and rewarded videos, served by the
// mobile-ads plugin on a native build and by a local stand-in in the browser.
// Screens reach them through this file only.
//
//   ads_plugin.ts     the part of the plugin the app uses (the interface both sides serve)
//   service.ts        the plugin or the stand-in, chosen once, and the service's start
//   banner.tsx        a screen's banner and its load; banner.css the browser's placeholder
//   interstitial.ts   interstitials, loaded ahead and shown once
//   rewarded.ts       rewarded videos, loaded ahead and shown once, with their reward
//   stand_in.ts       the browser's stand-in for the plugin (no React)
//   overlay_store.ts  the stand-in's full-screen ad on show
//   host.tsx          where that ad is drawn; overlays.tsx draws it (loaded with the first ad)
export { startAds } from './service';
export { adaptiveBannerSize, MenuBanner, useBanner, type BannerSize, type BannerState } from './banner';
export { loadInterstitial, type LoadedAd } from './interstitial';
export { loadRewarded, type LoadedRewarded, type RewardItem } from './rewarded';
export { configureAdStandIn, STAND_IN_KEY, type StandInMode } from './stand_in';
export { AdsHost } from './host';
