// Local notifications. Native builds use the platform's notification area
// with one channel; a browser shows a Notification when the user allowed
// them. Every notice uses one identifier, so a new one replaces the last.
import { Capacitor } from '@capacitor/core';

export const NOTIFICATION_ID = 555;
export const CHANNEL_ID = 'cifr_channelId';
export const CHANNEL_NAME = 'cifreros_app';
/** Android drawable used as the small icon. */
export const SMALL_ICON = 'ic_noti';
const BROWSER_TAG = `cifreros-${NOTIFICATION_ID}`;

const isNative = () => Capacitor.isNativePlatform();
const plugin = () => import('@capacitor/local-notifications');

/**
 * Prepares notifications: on native builds the permission request and the
 * channel; in a browser, the permission (asked for without waiting). Fails
 * where notifications cannot be shown at all, for start-up to log.
 */
export async function initLocalNotifications(): Promise<void> {
  if (isNative()) {
    const { LocalNotifications } = await plugin();
    const perm = await LocalNotifications.requestPermissions();
    if (Capacitor.getPlatform() === 'android') {
      await LocalNotifications.createChannel({ id: CHANNEL_ID, name: CHANNEL_NAME, importance: 5 });
    }
    if (perm.display !== 'granted') throw new Error(`notificaciones no permitidas (${perm.display})`);
    return;
  }
  if (typeof window === 'undefined' || typeof window.Notification !== 'function') {
    throw new Error('este navegador no tiene notificaciones');
  }
  if (Notification.permission === 'denied') throw new Error('notificaciones bloqueadas en este navegador');
  if (Notification.permission === 'default') {
    // The prompt may wait for the user; start-up must not.
    void Promise.resolve(Notification.requestPermission()).catch(() => {});
  }
}

let shown: Notification | null = null;

/** Shows (or replaces) the app's one notification. */
export async function showLocalNotification(title: string, body: string): Promise<void> {
  try {
    if (isNative()) {
      const { LocalNotifications } = await plugin();
      await LocalNotifications.schedule({
        notifications: [{ id: NOTIFICATION_ID, title, body, channelId: CHANNEL_ID, smallIcon: SMALL_ICON }],
      });
      return;
    }
    if (typeof window.Notification !== 'function' || Notification.permission !== 'granted') return;
    shown?.close();
    shown = new Notification(title, { body, tag: BROWSER_TAG, icon: '/icon.svg' });
  } catch (err) {
    // Some browsers (Android Chrome) only show notifications from a service worker.
    console.warn('No se pudo mostrar la notificación:', err);
  }
}
