/*
 * Starts the preview. The bare imports run in order for their side effects, so the controls and
 * back keys are in place before the app's index loads.
 */
import './startChunks';
import {AppRegistry} from 'react-native';
import './controls';
import './backKeys';
import './systemAlert';
import './toast';
import './notificationShade';
import './pushNetwork';
import '../src/app/index';
import {launchedHeadless} from '../src/platform/appState';

type BrowserDocument = {getElementById(id: string): unknown};
const {document} = globalThis as unknown as {document: BrowserDocument};

AppRegistry.runApplication('quiravel', {
  rootTag: document.getElementById('root'),
  initialProps: {isHeadless: launchedHeadless()},
});
