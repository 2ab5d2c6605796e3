// What the rest of the app uses of the workplace services.
import { canteenReducer } from './canteen/reducer';
import { jobsReducer } from './jobs/reducer';
import { linksReducer } from './links/reducer';
import { medicalPackageReducer } from './medicalPackage/reducer';
import { newspapersReducer } from './newspapers/reducer';
import { strategyReducer } from './strategy/reducer';

export const workplaceReducers = {
  canteen: canteenReducer,
  jobs: jobsReducer,
  links: linksReducer,
  medicalPackage: medicalPackageReducer,
  newspapers: newspapersReducer,
  strategy: strategyReducer,
};
export { clearMenuState } from './canteen/reducer';
export { clearJobsState } from './jobs/reducer';
export { clearLinksState } from './links/reducer';
export { clearMedicalPackageState } from './medicalPackage/reducer';
export {
  getNewspapersList,
  clearNewspapersState,
  initialNewspapersState,
  type NewspapersState,
} from './newspapers';
