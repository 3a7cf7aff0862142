import type {NavigatorScreenParams} from '@react-navigation/native';
import type {MicroquakeDetailsItem} from '../alerts/microquake/MicroquakeDetails';
import type {SensorQuakeFeedItem, WebQuakeFeedItem} from '../feed/pages/FeedItem';
import type {GeocodedAddress} from '../locations/geocoder';
import type {LocationAction} from '../locations/locationRows';

declare global {
  /** Route parameters of the signed-in tabs. */
  type MainTabParamList = {
    feed: undefined;
    alerts:
      | {
          /** The address editor's report: "INSERT", "UPDATE" or "DELETE". */
          action?: LocationAction;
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
    WebQuake: {item?: WebQuakeFeedItem} | undefined;
    Volcanoes: {currentCameraId?: string} | undefined;
    /** The sensor-network quake to show. */
    SensorQuake: {item?: SensorQuakeFeedItem} | undefined;
    /** Called with the chosen address before the screen goes back. */
    AlertLocationMap: {onSave?: (address: GeocodedAddress) => void} | undefined;
    DeleteAccountModal: undefined;
    PushPermissionBlocked: undefined;
    PermissionsWizard: {enabledGps?: boolean} | undefined;
    /** The route the tutorial's end returns to, with {enabledGps: true}. */
    GpsPermissionLocalTutorial: {onFinishGoTo: TutorialReturnRoute};
    GpsPermissionRemoteTutorial: undefined;
    /** The feed microquake to show. */
    MicroquakeDetails: {item?: Partial<MicroquakeDetailsItem>} | undefined;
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

  /** The routes of the onboarding stack; `address`: the place saved on the map picker. */
  type OnboardingStackParamList = {
    Onboarding: {address?: GeocodedAddress} | undefined;
    FindLocation: undefined;
  };

  /** The screens the GPS tutorial may return to; each takes {enabledGps: true}. */
  type TutorialReturnRoute = 'alerts' | 'PermissionsWizard';

  namespace ReactNavigation {
    // The stacks sit at the root, one at a time; screens navigate by name across the signed-in
    // stack and its tabs, or within the account or onboarding stack.
    interface RootParamList extends MainStackParamList, MainTabParamList, AuthStackParamList, OnboardingStackParamList {}
  }
}
