import AsyncStorage from '@react-native-async-storage/async-storage';
import {resetPlatform} from '../src/platform/resets';

beforeEach(async () => {
  resetPlatform();
  await AsyncStorage.clear();
});
