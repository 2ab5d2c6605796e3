// The HR screens for the navigation alone; the web fetches them when one first opens.
export { Ask } from './screens/Ask';
export { Chat } from './screens/Chat';
export { Processes } from './screens/Processes';
