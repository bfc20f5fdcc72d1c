import type { ComponentType, ReactNode } from 'react';

export type FlagValue = boolean | string | number;

/** The evaluation context sent to the flag service: a kind, a key and plain attributes. */
export interface FlagContext {
  kind: string;
  key: string;
  [attribute: string]: FlagValue;
}

/** The app's one feature-flag client. */
export interface FlagClient {
  /** The flag's on/off value, or the default until the service has served one of that kind. */
  boolVariation(key: string, defaultValue: boolean): boolean;
  /** The flag's text value, or the default until the service has served one of that kind. */
  stringVariation(key: string, defaultValue: string): string;
  /** Sends the context whose flag values the client is to hold from now on. */
  identify(context: FlagContext): Promise<void>;
  /** Calls the listener after any flag value changed; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Wraps the app so that the service's own provider, where there is one, knows this client. */
  Provider: ComponentType<{ children?: ReactNode }>;
}
