import type {Route} from '../http';
import type {MockState} from '../state';
import {accountRoutes} from './account';
import {addressBookRoutes} from './addressBook';
import {clientsRoutes} from './clients';
import {authRoutes} from './auth';
import {devicesRoutes} from './devices';
import {feedRoutes} from './feed';

// Every service's routes, in the order they are matched.
export const routes: Route<MockState>[] = [...feedRoutes, ...addressBookRoutes, ...accountRoutes, ...clientsRoutes, ...authRoutes, ...devicesRoutes];
