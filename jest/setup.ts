import AsyncStorage from '@react-native-async-storage/async-storage';
import {resetPlatform} from '../src/platform/resets';

// Reanimated prepares its frame loop on a real timer when it loads; let that run before
// any test switches to fake timers.
beforeAll(() => new Promise(resolve => setTimeout(resolve, 0)));

beforeEach(async () => {
  resetPlatform();
  await AsyncStorage.clear();
});
