import { action, makeObservable, observable } from 'mobx';

type BaseKind = 'string' | 'number' | 'boolean' | 'any';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A value put into a message's placeholder: as it is, or the text of another key. */
export type FormMessageValue = string | number | { readonly key: string };

/**
 * A field's error as the form keeps it: a text key with its placeholders' values,
 * worded only when read, so that a shown error follows a change of language; or a
 * text to show as it is (a refusal the app has no words of its own for).
 */
export type FormMessage =
  | { readonly key: string; readonly values?: Readonly<Record<string, FormMessageValue>> }
  | { readonly text: string };

/** Words a form's messages: handed to each form by the layer that owns the texts. */
export type FormMessageWording = (message: FormMessage) => string;

// The keys of the rules' own messages, in the tables under "Error".
export const RULE_MESSAGES = {
  required: { key: 'Error.FieldRequired' },
  string: { key: 'Error.FieldText' },
  number: { key: 'Error.FieldNumber' },
  boolean: { key: 'Error.FieldChoice' },
  email: { key: 'Error.FieldEmail' },
  min: (n: number): FormMessage => ({ key: 'Error.FieldMinLength', values: { count: n } }),
  max: (n: number): FormMessage => ({ key: 'Error.FieldMaxLength', values: { maximum: n } }),
} as const;

/** One field rule, built with `Validator.scheme` and refined by chaining. */
export class Rule<T> {
  private constructor(
    readonly kind: BaseKind,
    readonly isOptional = false,
    readonly isEmail = false,
    readonly minLength?: number,
    readonly maxLength?: number,
    readonly hasDefault = false,
    readonly defaultValue?: T,
  ) {}

  static create<T>(kind: BaseKind): Rule<T> {
    return new Rule<T>(kind);
  }

  private with(changes: Partial<Rule<T>>): Rule<T> {
    const next = { ...this, ...changes };
    return new Rule<T>(
      next.kind,
      next.isOptional,
      next.isEmail,
      next.minLength,
      next.maxLength,
      next.hasDefault,
      next.defaultValue as T | undefined,
    );
  }

  email(): Rule<T> {
    return this.with({ isEmail: true });
  }

  min(length: number): Rule<T> {
    return this.with({ minLength: length });
  }

  max(length: number): Rule<T> {
    return this.with({ maxLength: length });
  }

  optional(): Rule<T> {
    return this.with({ isOptional: true });
  }

  default(value: T): Rule<T> {
    return this.with({ hasDefault: true, defaultValue: value });
  }

  /** The error for a value, or undefined when it passes. */
  check(value: unknown): FormMessage | undefined {
    if (this.kind === 'any') return undefined;
    if (value === undefined || value === null) {
      return this.isOptional ? undefined : RULE_MESSAGES.required;
    }
    // A required text of blanks holds nothing: told here, as for a field never filled,
    // rather than refused by the back end in other words.
    if (!this.isOptional && typeof value === 'string' && value.trim() === '') {
      return RULE_MESSAGES.required;
    }
    if (this.kind === 'number' && (typeof value !== 'number' || Number.isNaN(value))) {
      return RULE_MESSAGES.number;
    }
    if (this.kind === 'boolean' && typeof value !== 'boolean') return RULE_MESSAGES.boolean;
    if (this.kind === 'string') {
      if (typeof value !== 'string') return RULE_MESSAGES.string;
      if (this.isEmail && !EMAIL_PATTERN.test(value)) return RULE_MESSAGES.email;
      if (this.minLength !== undefined && value.length < this.minLength) {
        return RULE_MESSAGES.min(this.minLength);
      }
      if (this.maxLength !== undefined && value.length > this.maxLength) {
        return RULE_MESSAGES.max(this.maxLength);
      }
    }
    return undefined;
  }
}

export type RuleTable = Record<string, Rule<unknown>>;
export type RuleValue<R> = R extends Rule<infer T> ? T : never;
export type FormValues<S extends RuleTable> = { [K in keyof S]: RuleValue<S[K]> | undefined };
export type FormErrors<S extends RuleTable> = { [K in keyof S]: string | undefined };
export type FormMessages<S extends RuleTable> = { [K in keyof S]: FormMessage | undefined };
export type FormHandlers<S extends RuleTable> = {
  [K in keyof S]: (value?: RuleValue<S[K]> | null) => void;
};

export interface SubmitResult<S extends RuleTable> {
  isValid: boolean;
  values: FormValues<S>;
}

const defaultsOf = <S extends RuleTable>(rules: S): FormValues<S> => {
  const values = {} as Record<string, unknown>;
  for (const [field, rule] of Object.entries(rules)) {
    values[field] = rule.hasDefault ? rule.defaultValue : undefined;
  }
  return values as FormValues<S>;
};

const emptyMessages = <S extends RuleTable>(rules: S): FormMessages<S> => {
  const errors = {} as Record<string, undefined>;
  for (const field of Object.keys(rules)) errors[field] = undefined;
  return errors as FormMessages<S>;
};

/**
 * Observable model of one form: values, change handlers, errors and rules. The
 * errors are kept as messages (`messages`) and worded each time `errors` is read,
 * by the wording the form was made with.
 */
export class Validator<S extends RuleTable> {
  static scheme = {
    string: () => Rule.create<string>('string'),
    number: () => Rule.create<number>('number'),
    boolean: () => Rule.create<boolean>('boolean'),
    any: <T = unknown>() => Rule.create<T>('any'),
  };

  values: FormValues<S>;
  messages: FormMessages<S>;
  readonly handlers: FormHandlers<S>;

  constructor(
    private readonly rules: S,
    private readonly wording: FormMessageWording,
  ) {
    this.values = defaultsOf(rules);
    this.messages = emptyMessages(rules);
    const handlers = {} as Record<string, (value?: unknown) => void>;
    for (const field of Object.keys(rules)) {
      handlers[field] = action((value?: unknown) => {
        (this.values as Record<string, unknown>)[field] = value ?? undefined;
      });
    }
    this.handlers = handlers as FormHandlers<S>;
    makeObservable(this, {
      values: observable,
      messages: observable,
      submit: action,
      setError: action,
      reset: action,
      resetErrors: action,
    });
  }

  /** Each field's error in the language in force, or undefined. */
  get errors(): FormErrors<S> {
    const errors = {} as Record<string, string | undefined>;
    for (const [field, message] of Object.entries(this.messages)) {
      errors[field] = message === undefined ? undefined : this.wording(message);
    }
    return errors as FormErrors<S>;
  }

  /** Checks every rule but those of `skip`, whose fields are left without an error. */
  submit = (skip: readonly (keyof S)[] = []): SubmitResult<S> => {
    const errors = emptyMessages(this.rules) as Record<string, FormMessage | undefined>;
    let isValid = true;
    for (const [field, rule] of Object.entries(this.rules)) {
      if (skip.includes(field)) continue;
      const message = rule.check((this.values as Record<string, unknown>)[field]);
      if (message !== undefined) {
        errors[field] = message;
        isValid = false;
      }
    }
    this.messages = errors as FormMessages<S>;
    return { isValid, values: { ...this.values } };
  };

  /** A text is shown as it is; a message of a key is worded when read. */
  setError = (field: keyof S, message: string | FormMessage): void => {
    this.messages[field] = typeof message === 'string' ? { text: message } : message;
  };

  reset = (): void => {
    this.values = defaultsOf(this.rules);
  };

  resetErrors = (): void => {
    this.messages = emptyMessages(this.rules);
  };
}
