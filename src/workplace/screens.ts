// The workplace screens for the navigation alone; the web fetches them when one first opens.
export { More } from './screens/More';
export { ImportantContacts } from './screens/ImportantContacts';
export { ImportantLinks } from './screens/ImportantLinks';
export { Recruitment } from './screens/Recruitment';
export { Canteen } from './screens/Canteen';
export { MedicalPackage } from './screens/MedicalPackage';
export { Newsletter } from './screens/Newsletter';
export { Strategy } from './screens/Strategy';
