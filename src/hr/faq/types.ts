import { asArray, asMap, asRecord, asString, isRecord } from '../../api/decode';
import type { FileAttachment } from '../../ui/documents';

export interface FaqQuestion {
  question: string;
  answer: string;
  attachments: FileAttachment[];
}

export interface FaqTopic {
  topic: string;
  questions: FaqQuestion[];
}

/** Letter to its topics, in the order the sections are shown. */
export type TopicsByLetter = Record<string, FaqTopic[]>;

const decodeAttachment = (item: unknown): FileAttachment | undefined => {
  const record = asRecord(item);
  return record ? { filename: asString(record.filename), url: asString(record.url) } : undefined;
};

const decodeQuestion = (item: unknown): FaqQuestion | undefined => {
  const record = asRecord(item);
  return record
    ? {
        question: asString(record.question),
        answer: asString(record.answer),
        attachments: asArray(record.attachments, decodeAttachment),
      }
    : undefined;
};

const decodeTopic = (item: unknown): FaqTopic | undefined => {
  const record = asRecord(item);
  return record
    ? { topic: asString(record.topic), questions: asArray(record.questions, decodeQuestion) }
    : undefined;
};

/** The topics of the processes answer; a letter whose value is no list holds no topics. */
export const decodeTopics = (body: unknown): TopicsByLetter =>
  asMap(isRecord(body) ? body.topics : undefined, (value) => asArray(value, decodeTopic));

export const decodeFaqs = (body: unknown): unknown[] => {
  const faqs = isRecord(body) ? body.faqs : undefined;
  return Array.isArray(faqs) ? faqs : [];
};
