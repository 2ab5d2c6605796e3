// The events screens for the navigation alone; the web fetches them when one first opens.
export { Events } from './screens/Events';
export { EventDetails } from './screens/EventDetails';
