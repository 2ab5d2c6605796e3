export type * from './types';
export {
  jsonInputStyle,
  newDataJSON,
  exceptionForm,
  cloneObject,
  extra,
  LINK_EXAMPLE,
  MAX_HEADING_LENGTH,
  MAX_LINK_LENGTH,
} from './fields';
export { advertisementFormConfig } from './config';
export {
  createObjectForm,
  deleteImage,
  isPublished,
  isEmailAddress,
  isWebAddress,
  normaliseLink,
  pictureFileId,
  sendClearedFields,
  sendImage,
  updateAnnoucement,
  updateJsonData,
  uploadAnnoucement,
  validate,
  validateFormData,
  PHONE_PATTERN,
  URL_PATTERN,
  NOT_A_PICTURE_MESSAGE,
  PICTURE_BOX,
  PICTURE_LIMIT_BYTES,
  PICTURE_TOO_LARGE_MESSAGE,
} from './formUtils';
