// Named push listeners (only the registry so far).
export type NotificationListener = (notification: unknown) => void;

const listeners = new Map<string, NotificationListener>();

export function attachNotificationListeners(name: string, callback: NotificationListener): void {
  listeners.set(name, callback);
}

export function deattachNotificationListener(name: string): void {
  listeners.delete(name);
}

export async function handleIncomingNotification(
  _notification: unknown,
  _onDeepLink: (link: never) => void,
  _onQuakeAlert: () => Promise<void>,
  _onMicroquake: () => Promise<void>,
): Promise<void> {}
