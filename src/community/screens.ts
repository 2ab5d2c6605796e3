// The notice board's and the optimisations' screens for the navigation alone; the web fetches
// them when one first opens.
export { NoticeBoard } from './noticeboard/screens/NoticeBoard';
export { AllAdvertisementList } from './noticeboard/screens/AllAdvertisementList';
export { AdvertisementDetails } from './noticeboard/screens/AdvertisementDetails';
export { MyAdvertisement } from './noticeboard/screens/MyAdvertisement';
export { FormAdvertisement } from './noticeboard/screens/FormAdvertisement';
export { Optimizations } from './optimisations/screens/Optimizations';
export { LetsImprove } from './optimisations/screens/LetsImprove';
export { OptimizationsContact } from './optimisations/screens/OptimizationsContact';
export { OptimizationsTerms } from './optimisations/screens/OptimizationsTerms';
export { TermsAndConditions } from './optimisations/screens/TermsAndConditions';
export { LetsImproveCategories } from './optimisations/screens/LetsImproveCategories';
export { LetsImproveCollection } from './optimisations/screens/LetsImproveCollection';
export { LetsImproveItem } from './optimisations/screens/LetsImproveItem';
export { ExchangeOfIdeas } from './optimisations/screens/ExchangeOfIdeas';
export { ExchangeOfIdeasForm } from './optimisations/screens/ExchangeOfIdeasForm';
