export type * from './types';
export {
  jsonInputStyle,
  newDataJSON,
  exceptionForm,
  cloneObject,
  extra,
  LINK_EXAMPLE,
  MAX_HEADING_LENGTH,
} from './fields';
export { advertisementFormConfig } from './config';
export {
  createObjectForm,
  deleteImage,
  isPublished,
  isWebAddress,
  normaliseLink,
  pictureFileId,
  sendImage,
  updateAnnoucement,
  updateJsonData,
  uploadAnnoucement,
  validate,
  validateFormData,
  EMAIL_PATTERN,
  PHONE_PATTERN,
  URL_PATTERN,
} from './formUtils';
