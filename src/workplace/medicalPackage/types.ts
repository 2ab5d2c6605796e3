import { asArray, asRecord, asString, isRecord } from '../../api/decode';
import type { FileAttachment } from '../../ui/documents';

export interface MedicalEntry {
  title: string;
  content: string;
  image: { thumbnail: string } | null;
  files: FileAttachment[];
}

export interface MedicalSection {
  title: string;
  items: MedicalEntry[];
}

const decodeFile = (value: unknown): FileAttachment | undefined =>
  isRecord(value) ? { filename: asString(value.filename), url: asString(value.url) } : undefined;

function decodeEntry(value: unknown): MedicalEntry | undefined {
  if (!isRecord(value)) return undefined;
  const thumbnail = asString(asRecord(value.image)?.thumbnail);
  return {
    title: asString(value.title),
    content: asString(value.content),
    image: thumbnail ? { thumbnail } : null,
    files: asArray(value.files, decodeFile),
  };
}

/** A section, or nothing without a title: an untitled box would be a bare, unnamed press target. */
export function decodeMedicalSection(value: unknown): MedicalSection | undefined {
  if (!isRecord(value)) return undefined;
  const title = asString(value.title).trim();
  return title ? { title, items: asArray(value.items, decodeEntry) } : undefined;
}
