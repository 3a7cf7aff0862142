// Asks for the app's frame and the signed-in flow before the rest of the entry runs. The page
// already preloads their chunks (the build names them in it); this starts running them as soon
// as the entry is done.
import {preloadFlows} from '../src/app/flows.web';

preloadFlows();
