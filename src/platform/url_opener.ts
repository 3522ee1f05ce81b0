// Opens an address outside the app: the system browser or the app that
// handles the link, never a view inside this app. Only http: and https:
// addresses are opened; links come from the backend and the push channel, so
// any other scheme (javascript:, file:, intent:...) is refused.
import { Capacitor } from '@capacitor/core';

/** True for an absolute http(s) address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const u = new URL(url.trim());
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens `url` outside the app. Resolves true when it was handed on; false
 * (with one console line, nothing on screen) when it cannot be opened.
 */
export async function openExternal(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) {
    console.warn(`Could not launch ${String(url)}`);
    return false;
  }
  const address = url.trim();
  try {
    if (Capacitor.isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { value } = await AppLauncher.canOpenUrl({ url: address });
      if (!value) {
        console.warn(`Could not launch ${address}`);
        return false;
      }
      await AppLauncher.openUrl({ url: address });
      return true;
    }
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  } catch (err) {
    console.warn(`Could not launch ${address}`, err);
    return false;
  }
}
