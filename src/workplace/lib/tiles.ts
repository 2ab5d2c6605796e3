import type { ImageSourcePropType } from 'react-native';

import type { MainStackParamList } from '../../navigation';

export type TileName =
  | 'importantContacts'
  | 'importantLinks'
  | 'recruitment'
  | 'canteen'
  | 'events'
  | 'noticeBoard'
  | 'newsletter'
  | 'applications'
  | 'quizzes'
  | 'polls'
  | 'strategy'
  | 'optimizations'
  | 'medicalPack'
  | 'settings'
  | 'logout';

export type TileEntry = { name: TileName; icon?: ImageSourcePropType };

const recruitment: TileEntry = {
  name: 'recruitment',
  icon: require('../../assets/icons/more/Suitcase.png'),
};
const logout: TileEntry = { name: 'logout' };

/** The tiles of a worker, in display order. */
export const workerTiles: readonly TileEntry[] = [
  { name: 'importantContacts', icon: require('../../assets/icons/more/Phone.png') },
  { name: 'importantLinks', icon: require('../../assets/icons/more/Chain.png') },
  recruitment,
  { name: 'canteen', icon: require('../../assets/icons/more/Plate.png') },
  { name: 'events', icon: require('../../assets/icons/events/events.png') },
  { name: 'noticeBoard', icon: require('../../assets/icons/more/noticeBoardIcon.png') },
  { name: 'newsletter', icon: require('../../assets/icons/more/Newsletter.png') },
  { name: 'applications', icon: require('../../assets/icons/form/application.png') },
  { name: 'quizzes', icon: require('../../assets/icons/form/quizzes.png') },
  { name: 'polls', icon: require('../../assets/icons/form/polls.png') },
  { name: 'strategy', icon: require('../../assets/icons/notifications/strategy.png') },
  { name: 'optimizations', icon: require('../../assets/icons/optimizations.png') },
  { name: 'medicalPack', icon: require('../../assets/icons/more/MedicCare.png') },
  { name: 'settings', icon: require('../../assets/icons/more/Settings.png') },
  logout,
];

/** A guest sees only the job offers and the logout. */
export const guestTiles: readonly TileEntry[] = [recruitment, logout];

/** The route each tile opens with {name}; a tile without one opens its card instead. */
export const tileRoutes: Partial<Record<TileName, keyof MainStackParamList>> = {
  importantContacts: 'ImportantContacts',
  importantLinks: 'ImportantLinks',
  recruitment: 'Recruitment',
  canteen: 'Canteen',
  events: 'Events',
  noticeBoard: 'NoticeBoard',
  newsletter: 'Newsletter',
  applications: 'Applications',
  quizzes: 'Form',
  polls: 'Form',
  strategy: 'Strategy',
  optimizations: 'Optimizations',
  medicalPack: 'MedicalPackage',
  settings: 'Settings',
};
