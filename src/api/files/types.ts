/** What an upload resolves to: the stored file's id, or 0 with the reason. */
export interface FileUploadResult {
  fileId: number;
  ok: boolean;
  /** Failure only: the back end's error message, or a text for a failed transport. */
  message?: string;
}

/** The file to upload: where it lies on the phone, its MIME type and its own name. */
export interface UploadFile {
  uri: string;
  type: string;
  fileName: string;
}

/** A file request that could not be made at all. */
export interface FileRequestFailure {
  ok: false;
  error: unknown;
}
