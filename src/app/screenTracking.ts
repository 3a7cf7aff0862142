/**
 * Screen views for analytics: the route shown when navigation becomes ready is only
 * remembered; every later change of the current route's name is sent once.
 */
export function createScreenTracker(send: (name: string) => void) {
  let current: string | undefined;
  return {
    ready(name: string | undefined): void {
      current = name;
    },
    changed(name: string | undefined): void {
      if (name && name !== current) {
        current = name;
        send(name);
      }
    },
  };
}
