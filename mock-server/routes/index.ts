import type {Route} from '../http';
import type {MockState} from '../state';

// Every service's routes, in the order they are matched.
export const routes: Route<MockState>[] = [];
