// What the rest of the app uses of the workplace information.
export { More } from './screens/More';
export { ImportantContacts } from './screens/ImportantContacts';
export { ImportantLinks } from './screens/ImportantLinks';
export { Recruitment } from './screens/Recruitment';
export { Canteen } from './screens/Canteen';
export { MedicalPackage } from './screens/MedicalPackage';
export { Newsletter } from './screens/Newsletter';
export { Strategy } from './screens/Strategy';
export { canteenReducer, clearMenuState, initialCanteenState } from './canteen/reducer';
export { jobsReducer, clearJobsState, initialJobsState } from './jobs/reducer';
export { linksReducer, clearLinksState, initialLinksState } from './links/reducer';
export {
  medicalPackageReducer,
  clearMedicalPackageState,
  initialMedicalPackageState,
} from './medicalPackage/reducer';
export { newspapersReducer, clearNewspapersState, initialNewspapersState } from './newspapers/reducer';
export { getNewspapersList } from './newspapers/operations';
export { strategyReducer, initialStrategyState } from './strategy/reducer';
