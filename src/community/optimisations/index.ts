export { Optimizations } from './screens/Optimizations';
export { LetsImprove } from './screens/LetsImprove';
export { OptimizationsContact } from './screens/OptimizationsContact';
export { OptimizationsTerms } from './screens/OptimizationsTerms';
export { TermsAndConditions } from './screens/TermsAndConditions';
export { LetsImproveCategories } from './screens/LetsImproveCategories';
export { LetsImproveCollection } from './screens/LetsImproveCollection';
export { LetsImproveItem } from './screens/LetsImproveItem';
