// Ads: the screens' banners, interstitials and rewarded videos, served by the
// mobile-ads plugin on a native build and by a local stand-in in the browser.
export { startAds } from './backend';
export { adaptiveBannerSize, MenuBanner, useBanner, type BannerSize, type BannerState } from './banner';
export { loadInterstitial, type LoadedAd } from './interstitial';
export { loadRewarded, type LoadedRewarded, type RewardItem } from './rewarded';
export { configureAdStandIn, STAND_IN_KEY, type StandInMode } from './stand_in';
export { AdsHost } from './host';
