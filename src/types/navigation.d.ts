import type {NavigatorScreenParams, ParamListBase} from '@react-navigation/native';

declare global {
  /** Route parameters of the signed-in tabs. */
  type MainTabParamList = {
    feed: undefined;
    alerts:
      | {
          /** The address editor's report: "INSERT", "UPDATE" or "DELETE". */
          action?: string;
          addressId?: string;
          /** Set by the GPS tutorial when it finishes. */
          enabledGps?: boolean;
        }
      | undefined;
    products: undefined;
    Settings: {deletedUser?: boolean} | undefined;
  };

  /** Route parameters of the signed-in stack, in the order of its routes. */
  type MainStackParamList = {
    Tabs: NavigatorScreenParams<MainTabParamList> | undefined;
    AlertLocation: {addressBookId?: string} | undefined;
    NewIssueModal: undefined;
    GpsPermissionMigration: undefined;
    Devices: {fromDeviceWall?: boolean} | undefined;
    Awards: undefined;
    DevTools: undefined;
    ApiLogger: undefined;
    GPSOptions: undefined;
    GPSDebugMap: undefined;
    NotificationLogger: undefined;
    SimulateUpdates: undefined;
    SimulateQuakeNotification: undefined;
    SimulateMicroQuakeNotification: undefined;
    DevToolsDevices: undefined;
    DeviceInfo: undefined;
    NotificationHistory: undefined;
    AuthInfo: undefined;
    WebBrowser: WebBrowserParams;
    Notifications: undefined;
    /** The agency-reported quake to show. */
    WebQuake: {item: unknown};
    Volcanoes: {currentCameraId?: string} | undefined;
    /** The sensor-network quake to show. */
    SensorQuake: {item: unknown};
    /** Called with the chosen address before the screen goes back. */
    AlertLocationMap: {onSave: (address: unknown) => void};
    DeleteAccountModal: undefined;
    PushPermissionBlocked: undefined;
    PermissionsWizard: {enabledGps?: boolean} | undefined;
    /** The route the tutorial's end returns to, with {enabledGps: true}. */
    GpsPermissionLocalTutorial: {onFinishGoTo: string};
    GpsPermissionRemoteTutorial: undefined;
    /** The feed microquake to show. */
    MicroquakeDetails: {item: unknown};
  };

  /** Route parameters of the account stack. */
  type AuthStackParamList = {
    Welcome: undefined;
    Login: undefined;
    ForgotPassword: undefined;
    SignUp: undefined;
    WebBrowser: WebBrowserParams;
  };

  type WebBrowserParams = {url: string; title?: string};

  namespace ReactNavigation {
    // Both stacks sit at the root, one at a time; screens navigate by name across them.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamListBase {}
  }
}
