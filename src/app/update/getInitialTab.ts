/** The start tab: the after-update value when the app version changed, else the usual one. */
export function getInitialTab(
  didAppUpdate: boolean,
  routes: {defaultInitialRoute: string; onAppUpdateInitialRoute: string},
): string {
  return didAppUpdate ? routes.onAppUpdateInitialRoute : routes.defaultInitialRoute;
}
