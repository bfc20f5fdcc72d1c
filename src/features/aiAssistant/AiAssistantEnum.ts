/**
 * The ratings a generated text can have; the store starts with `None`.
 */
export enum FeedbackStatus {
  Positive = 'positive',
  Negative = 'negative',
  None = 'none',
}
