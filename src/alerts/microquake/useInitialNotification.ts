/** Routes the notification that opened the app into the contexts (not built yet). */
export function useInitialNotification(): void {}
