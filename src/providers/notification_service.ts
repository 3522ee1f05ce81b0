// The local notification service: prepared once at start-up, then used by
// the main menu to show pushed result notices.
import { initLocalNotifications, showLocalNotification } from '../platform/notifications';

export function initNotifications(): Promise<void> {
  return initLocalNotifications();
}

/** Shows a notice; callers do not wait for it. */
export function showNotificacion(titulo: string, body: string): Promise<void> {
  return showLocalNotification(titulo, body);
}
