import { __reset } from './mocks/crashlytics';
import { __mem } from './mocks/secureStore';
import AsyncStorage from '@react-native-async-storage/async-storage';

afterEach(async () => {
  __reset();
  __mem.clear();
  await AsyncStorage.clear();
});
