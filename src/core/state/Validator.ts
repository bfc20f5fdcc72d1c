import { action, makeObservable, observable } from 'mobx';
import { i18n } from '@/translations';

type BaseKind = 'string' | 'number' | 'boolean' | 'any';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Looked up when a rule fails, so the message is in the language the form is shown in.
const MESSAGES = {
  required: () => i18n.t('Error.FieldRequired'),
  string: () => i18n.t('Error.FieldText'),
  number: () => i18n.t('Error.FieldNumber'),
  boolean: () => i18n.t('Error.FieldChoice'),
  email: () => i18n.t('Error.FieldEmail'),
  min: (n: number) => i18n.t('Error.FieldMinLength', { count: n }),
  max: (n: number) => i18n.t('Error.FieldMaxLength', { maximum: n }),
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

  /** The error text for a value, or undefined when it passes. */
  check(value: unknown): string | undefined {
    if (this.kind === 'any') return undefined;
    if (value === undefined || value === null) {
      return this.isOptional ? undefined : MESSAGES.required();
    }
    if (this.kind === 'number' && (typeof value !== 'number' || Number.isNaN(value))) {
      return MESSAGES.number();
    }
    if (this.kind === 'boolean' && typeof value !== 'boolean') return MESSAGES.boolean();
    if (this.kind === 'string') {
      if (typeof value !== 'string') return MESSAGES.string();
      if (this.isEmail && !EMAIL_PATTERN.test(value)) return MESSAGES.email();
      if (this.minLength !== undefined && value.length < this.minLength) {
        return MESSAGES.min(this.minLength);
      }
      if (this.maxLength !== undefined && value.length > this.maxLength) {
        return MESSAGES.max(this.maxLength);
      }
    }
    return undefined;
  }
}

export type RuleTable = Record<string, Rule<unknown>>;
export type RuleValue<R> = R extends Rule<infer T> ? T : never;
export type FormValues<S extends RuleTable> = { [K in keyof S]: RuleValue<S[K]> | undefined };
export type FormErrors<S extends RuleTable> = { [K in keyof S]: string | undefined };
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

const emptyErrors = <S extends RuleTable>(rules: S): FormErrors<S> => {
  const errors = {} as Record<string, undefined>;
  for (const field of Object.keys(rules)) errors[field] = undefined;
  return errors as FormErrors<S>;
};

/** Observable model of one form: values, change handlers, error texts and rules. */
export class Validator<S extends RuleTable> {
  static scheme = {
    string: () => Rule.create<string>('string'),
    number: () => Rule.create<number>('number'),
    boolean: () => Rule.create<boolean>('boolean'),
    any: <T = unknown>() => Rule.create<T>('any'),
  };

  values: FormValues<S>;
  errors: FormErrors<S>;
  readonly handlers: FormHandlers<S>;

  constructor(private readonly rules: S) {
    this.values = defaultsOf(rules);
    this.errors = emptyErrors(rules);
    const handlers = {} as Record<string, (value?: unknown) => void>;
    for (const field of Object.keys(rules)) {
      handlers[field] = action((value?: unknown) => {
        (this.values as Record<string, unknown>)[field] = value ?? undefined;
      });
    }
    this.handlers = handlers as FormHandlers<S>;
    makeObservable(this, {
      values: observable,
      errors: observable,
      submit: action,
      setError: action,
      reset: action,
      resetErrors: action,
    });
  }

  /** Checks every rule but those of `skip`, whose fields are left without an error. */
  submit = (skip: readonly (keyof S)[] = []): SubmitResult<S> => {
    const errors = emptyErrors(this.rules) as Record<string, string | undefined>;
    let isValid = true;
    for (const [field, rule] of Object.entries(this.rules)) {
      if (skip.includes(field)) continue;
      const message = rule.check((this.values as Record<string, unknown>)[field]);
      if (message !== undefined) {
        errors[field] = message;
        isValid = false;
      }
    }
    this.errors = errors as FormErrors<S>;
    return { isValid, values: { ...this.values } };
  };

  setError = (field: keyof S, message: string): void => {
    this.errors[field] = message;
  };

  reset = (): void => {
    this.values = defaultsOf(this.rules);
  };

  resetErrors = (): void => {
    this.errors = emptyErrors(this.rules);
  };
}
