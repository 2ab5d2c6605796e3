import type { FileAttachment } from '../../ui/documents';

/** One regulation of the optimisations area. */
export interface TermsDocument {
  title: string;
  content: string;
}

export interface ContestCategory {
  id: number | string;
  title: string;
  image?: { url: string };
}

export interface ContestItem {
  id: number | string;
  title: string;
  votes: number;
}

export interface ContestItemDetails {
  title: string;
  content: string;
  files: FileAttachment[];
  mainImage?: { thumbnail: string };
  /** Unix seconds. */
  publishedDate?: number;
  votes: number;
  userVotedIt: boolean;
  votingStartDate?: number;
  votingEndDate?: number;
}
