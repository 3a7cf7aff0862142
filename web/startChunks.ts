// Asks for the app's frame and the signed-in flow before the rest of the entry runs, so their
// chunks are fetched and compiled while it does.
import {preloadFlows} from '../src/app/flows.web';

preloadFlows();
