// In-memory back-end state. Each service's routes keep their own section here.
import {createAccountsState, type AccountsState} from './accountsState';
import {createAuthState, type AuthState} from './authState';
import {createDevicesState, type DevicesState} from './devicesState';
import {createFeedState, type FeedState} from './feedSeed';

export interface MockState extends AccountsState {
  /** The API key every request must carry in `x-api-key`. */
  apiKey: string;
  auth: AuthState;
  devices: DevicesState;
  feed: FeedState;
}

/** The API key this stand-in accepts: its own copy of the development key the app sends by default. */
export const ACCEPTED_API_KEY = 'quiravel-dev-api-key';

export function createState(overrides: Partial<MockState> = {}): MockState {
  return {apiKey: ACCEPTED_API_KEY, ...createAccountsState(), auth: createAuthState(), devices: createDevicesState(), feed: createFeedState(), ...overrides};
}
