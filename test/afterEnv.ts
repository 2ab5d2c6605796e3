import { __reset } from './mocks/crashlytics';
import { __mem } from './mocks/secureStore';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// Answers travel through the whole app; on a loaded CI machine one can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(async () => {
  __reset();
  __mem.clear();
  await AsyncStorage.clear();
});
