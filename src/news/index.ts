// What other features use of the news feed.
export * from './actionTypes';
export { newsReducer, initialNewsState, clearNewsState, type NewsState } from './reducer';
export {
  getListOfFilteredNews,
  getListOfNews,
  getNewsCategories,
  getNewsDetails,
  addPostLike,
  deletePostLike,
  addNewsComment,
  deleteNewsComment,
  addCommentReaction,
  removeCommentReaction,
  setNewsFilter,
  clearNewsDetails,
} from './operations';
export * from './reactions';
export type * from './types';
export { ReactionPopUp, type ReactionPopUpProps } from './components/ReactionPopUp';
export { NewsFeedPost, type NewsFeedPostProps } from './components/NewsFeedPost';
export { Content, type ContentProps } from './components/Content';
export { Footer, type FooterProps } from './components/Footer';
export { ButtonToForms } from './components/ButtonToForms';
