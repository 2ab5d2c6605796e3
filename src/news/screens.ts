// The news screens for the navigation alone; the web fetches them when one first opens.
export { NewsFeed } from './screens/NewsFeed';
export { Article } from './screens/Article';
