export * from './types';
export {
  uploadImage,
  fetchImage,
  fileExists,
  readUploadAnswer,
  UPLOAD_FILE_NAME,
  UPLOAD_FAILED_MESSAGE,
} from './fileRequests';
