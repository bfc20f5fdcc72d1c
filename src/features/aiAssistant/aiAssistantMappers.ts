import { readBoolean, readNumber, readRecord, readText } from '@/core/json/jsonReaders';
import type { AiFeedback, SendFeedbackParams } from './types';

/** The feedback record from the back end's answer; undefined for a body that is no record. */
export const mapFeedback = (answer: unknown): AiFeedback | undefined => {
  const json = readRecord(answer);
  if (!json) return undefined;
  return {
    id: readNumber(json.id, 0),
    feedback: readText(json.feedback, ''),
    isPositive: readBoolean(json.positive, false),
    result: readText(json.result, ''),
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
