// Entry of the app's scripts: process-wide services first, then the root component.
import './gestureSetup';
import '../platform/secureRandom';
import {AppRegistry} from 'react-native';
import {initializeFacebookSdk} from '../platform/socialSdk';
import {crashReporter} from '../platform/crashReporter';
import {config} from '../services/config';
import {codepush} from '../../package.json';
import appDescriptor from '../../app.json';
import '../alerts/push/pushNotifications';
import {HeadlessCheck} from './HeadlessCheck';

// Runs after the side-effect imports above, so the push handlers are registered by the time these
// services start.
initializeFacebookSdk(config.facebookAppId);
crashReporter.start({codeBundleId: codepush});
// The name has to equal the one under which the native side starts the root component.
AppRegistry.registerComponent(appDescriptor.name, () => HeadlessCheck);
