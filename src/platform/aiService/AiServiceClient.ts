import type { Result } from '@/core/state/Result';

/** One step of a generation, as failures name it. */
export type AiServiceStep =
  'Create thread' | 'Add message' | 'Create run' | 'Retrieve run' | 'List messages';

export type AiServiceFailureKind = 'refused' | 'network' | 'timeout' | 'malformed';

/**
 * A failed call. `message` names only the step and the status or kind: the
 * service's own words (error bodies) never reach it, nor does the key.
 */
export interface AiServiceFailure {
  step: AiServiceStep;
  kind: AiServiceFailureKind;
  /** The HTTP status of a refusal. */
  status?: number;
  message: string;
}

export interface AiThread {
  id: string;
}

export interface AiThreadMessageRecord {
  id: string;
}

export interface AiRun {
  id: string;
  status: string;
  thread_id: string;
}

export type AiContentPart = { type: 'text'; text: { value: string } } | { type: string };

export interface AiMessage {
  content: AiContentPart[];
}

export interface AiMessageList {
  data: AiMessage[];
}

export type AiServiceResult<T> = Result<T, AiServiceFailure>;

/** The calls of the AI service's assistants interface that the app makes. Never throws. */
export interface AiServiceClient {
  /** The assistant that runs are made for. */
  readonly assistantId: string;
  /** Names of the settings left empty; a client with any makes no request. */
  readonly missingSettings: readonly string[];
  createThread(): Promise<AiServiceResult<AiThread>>;
  addMessage(args: {
    threadId: string;
    content: string;
  }): Promise<AiServiceResult<AiThreadMessageRecord>>;
  createRun(args: {
    threadId: string;
    assistantId: string;
    instructions: string;
  }): Promise<AiServiceResult<AiRun>>;
  retrieveRun(args: { threadId: string; runId: string }): Promise<AiServiceResult<AiRun>>;
  /** Newest first. */
  listMessages(args: { threadId: string }): Promise<AiServiceResult<AiMessageList>>;
}

export const isTextPart = (
  part: AiContentPart,
): part is { type: 'text'; text: { value: string } } => part.type === 'text' && 'text' in part;
