import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './src/app/App';

// Route parameters carry callbacks on purpose (tab statistics, the article's close handler).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

registerRootComponent(App);
