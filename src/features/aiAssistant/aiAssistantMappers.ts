import { isJsonRecord } from '@/core/http/isJsonRecord';
import type { AiFeedback, SendFeedbackParams } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The feedback record from the back end's answer; undefined for a body that is no record. */
export const mapFeedback = (json: unknown): AiFeedback | undefined => {
  if (!isJsonRecord(json)) return undefined;
  return {
    id: typeof json.id === 'number' ? json.id : 0,
    feedback: text(json.feedback),
    isPositive: json.positive === true,
    result: text(json.result),
  };
};

/** The feedback post's body; "feedback" is left out when there is none. */
export const feedbackBodyMapper = ({
  aiResult,
  isPositive,
  feedback,
  prompt,
}: SendFeedbackParams) => ({
  result: aiResult,
  positive: isPositive,
  ...(feedback === undefined ? {} : { feedback }),
  prompt,
});
