// Build settings (Vite environment variables with defaults in .env).
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  // A missing, empty or blank-only variable gives the fallback, so a line left empty in the
  // environment file does not wipe a default. Any other value loses its outer blanks: " abc "
  // becomes "abc".
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * The values are read once, when this module is first loaded. Vite puts the variables into the
 * code at build time, so a changed one takes effect only after a new build or a restart of the
 * development server.
 */
export const config = {
  /** Backend host with scheme, e.g. https://api.example.com or http://127.0.0.1:8787 (loopback only). */
  backendUrl: setting(env.VITE_BACKEND_URL, 'http://127.0.0.1:8787'),
  webSiteName: setting(env.VITE_WEB_SITE_NAME, 'cifreros.example'),
  links: {
    web: setting(env.VITE_LINK_WEB, 'https://cifreros.example/'),
    privacy: setting(env.VITE_LINK_PRIVACY, 'https://cifreros.example/privacidad'),
    videoChannel: setting(env.VITE_LINK_VIDEO_CHANNEL, 'https://video.example/cifreros'),
    messengerChannel: setting(env.VITE_LINK_MESSENGER_CHANNEL, 'https://messenger.example/cifreros'),
    store: setting(env.VITE_LINK_STORE, 'https://store.example/cifreros'),
    helpVideo: setting(env.VITE_HELP_VIDEO, 'https://video.example/cifreros/ayuda'),
    socialPage: setting(env.VITE_LINK_SOCIAL_PAGE, 'https://social.example/cifreros'),
    contact: setting(env.VITE_LINK_CONTACT, 'https://cifreros.example/contacto'),
  },
  ads: {
    banner: setting(env.VITE_ADMOB_BANNER_ID, 'ca-app-pub-test/banner'),
    interstitial: setting(env.VITE_ADMOB_INTERSTITIAL_ID, 'ca-app-pub-test/interstitial'),
    rewarded: setting(env.VITE_ADMOB_REWARDED_ID, 'ca-app-pub-test/rewarded'),
  },
  facebookTestToken: setting(env.VITE_FACEBOOK_TEST_TOKEN, 'fb-test-access-token'),
};
