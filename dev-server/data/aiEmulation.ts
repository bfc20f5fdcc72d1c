// The in-memory state of the local stand-in for the outside AI service.

export const AI_FAULTS = ['failed-run', 'never-finishes', 'non-text', 'refuse'] as const;
export type AiFault = (typeof AI_FAULTS)[number];
/**
 * A run's stored fault can never be "refuse", so code that reads a run need not handle that kind.
 */
export type RunFault = Exclude<AiFault, 'refuse'>;

export const DEFAULT_IN_PROGRESS_POLLS = 2;

export interface AiServiceSettings {
  apiKey: string;
  assistantId: string;
}

export type AiContent =
  | { type: 'text'; text: { value: string; annotations: [] } }
  | { type: 'image_file'; image_file: { file_id: string } };

export interface AiMessageRecord {
  id: string;
  object: 'thread.message';
  created_at: number;
  thread_id: string;
  role: 'user' | 'assistant';
  content: AiContent[];
  run_id: string | null;
}

export interface AiRunRecord {
  id: string;
  object: 'thread.run';
  created_at: number;
  thread_id: string;
  assistant_id: string;
  status: string;
  instructions: string;
  last_error: { code: string; message: string } | null;
}

export interface AiRunState {
  record: AiRunRecord;
  /** Retrievals left that still answer "in_progress". */
  pollsLeft: number;
  fault?: RunFault;
}

export interface AiThreadState {
  id: string;
  created_at: number;
  /** Oldest first. */
  messages: AiMessageRecord[];
  runs: Map<string, AiRunState>;
}

export interface AiCall {
  method: string;
  path: string;
  keyMatched: boolean;
}

export interface AiFeedbackRecord {
  id: number;
  user_id: number;
  result: string;
  positive: boolean;
  feedback?: string;
  prompt: string;
}

/** "sk-ab...wxyz" as the service echoes a key: never the whole key. */
export const maskKey = (key: string): string =>
  key.length <= 8 ? '*'.repeat(key.length) : `${key.slice(0, 3)}${'*'.repeat(8)}${key.slice(-4)}`;

const DRAFTS: readonly ((topic: string) => string)[] = [
  (topic) =>
    `Hi {{first_name}}! I wanted to reach out about ${topic}. Thank you so much for being part of my community. If you have any questions, just reply to this message and I will be happy to help!`,
  (topic) =>
    `Hello {{first_name}}, I hope you are having a wonderful week! I'm writing about ${topic}. Let me know a good time to chat, and I'll make sure you have everything you need.`,
  (topic) =>
    `Dear {{first_name}}, thank you for your support! About ${topic}: I'd love to share a few ideas with you. Reply anytime, I'm always here for you.`,
];

/**
 * The result is set into the middle of a sentence, hence the collapsed spaces, the dropped end
 * marks and the lower-cased first letter: "Our  Spring Sale!" becomes "our Spring Sale".
 */
const topicOf = (prompt: string): string => {
  const text = prompt
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/[.!?]+$/, '');
  if (text === '') return 'something special';
  // 117 characters plus three dots keep a long topic at 120; a cut topic keeps the case of its
  // first letter.
  return text.length > 120
    ? `${text.slice(0, 117)}...`
    : text.charAt(0).toLowerCase() + text.slice(1);
};

/** A realistic draft, fixed by the prompt, that holds the first-name placeholder. */
export const draftFor = (prompt: string): string => {
  let hash = 0;
  // The unsigned shift wraps the hash to 32 bits and keeps it non-negative, so the remainder below
  // is a valid index. The prompt "a" gives 97, and 97 % 3 = 1 picks the second draft.
  for (const char of prompt) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  const draft = DRAFTS[hash % DRAFTS.length] ?? DRAFTS[0];
  return draft ? draft(topicOf(prompt)) : '';
};

export class AiEmulation {
  inProgressPolls = DEFAULT_IN_PROGRESS_POLLS;
  private fault: AiFault | undefined;
  private faultCount = 0;
  threads = new Map<string, AiThreadState>();
  calls: AiCall[] = [];
  feedback: AiFeedbackRecord[] = [];
  private counter = 0;

  constructor(readonly settings: AiServiceSettings) {}

  /**
   * Settings survive a reset. The collections are replaced, not emptied, so a reference taken
   * earlier still shows the old data.
   */
  reset(): void {
    this.inProgressPolls = DEFAULT_IN_PROGRESS_POLLS;
    this.fault = undefined;
    this.faultCount = 0;
    this.threads = new Map();
    this.calls = [];
    this.feedback = [];
    this.counter = 0;
  }

  /**
   * Replaces any fault still pending, along with its remaining uses; undefined clears it.
   */
  setFault(fault: AiFault | undefined, count: number): void {
    this.fault = fault;
    this.faultCount = fault === undefined ? 0 : count;
  }

  /** Spends one use of the fault when it is of the asked kind. */
  takeFault<K extends AiFault>(kinds: readonly K[]): K | undefined {
    const fault = this.fault;
    // A fault of another kind stays pending with its count untouched, waiting for a caller that
    // asks for it.
    if (fault === undefined || !(kinds as readonly AiFault[]).includes(fault)) return undefined;
    this.faultCount -= 1;
    // With a count of 2, the first take leaves 1 and the second clears the fault, so a third take
    // returns undefined.
    if (this.faultCount <= 0) this.fault = undefined;
    return fault as K;
  }

  /**
   * One counter serves all prefixes: "run" then "msg" give run_local000001 and msg_local000002.
   * Numbers start over after a reset, which also drops the threads that used them.
   */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}_local${String(this.counter).padStart(6, '0')}`;
  }
}
