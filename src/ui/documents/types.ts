/** A downloadable document as the back end lists it among the files or attachments of a record. */
export interface FileAttachment {
  filename: string;
  url: string;
}
