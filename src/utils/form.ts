// The form facility of the app's forms: fields with their value, message and focus history,
// rules written as rule strings ("required|min:1", "regex:/.../", "same:<field>"), one English
// message set that a form may override, and a submit that validates before it runs the hooks.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

/** A rule of a field: its name and its argument ("min:8" -> min, "8"). */
interface ParsedRule {
  name: string;
  argument: string;
}

/** Messages by rule name; ":attribute" is the field's label, ":argument" the rule's argument. */
export type FormMessages = Readonly<Record<string, string>>;

/** The shared English message set. */
export const FORM_MESSAGES: FormMessages = Object.freeze({
  required: 'The :attribute field is required.',
  string: 'The :attribute must be a string.',
  alpha_num: 'The :attribute field may only contain letters and numbers.',
  min: 'The :attribute must be at least :argument characters.',
  email: 'The :attribute format is invalid.',
  regex: 'The :attribute format is invalid.',
  same: 'The :attribute and :argument fields must match.',
});

/**
 * Splits rules into their parts. A text is split at "|", except that a `regex:` rule takes the
 * rest of the text whole, as its pattern may hold "|"; each entry of a list is read the same way.
 */
export const parseRules = (rules: string | readonly string[]): ParsedRule[] => {
  const texts = typeof rules === 'string' ? [rules] : rules;
  const parsed: ParsedRule[] = [];
  for (const text of texts) {
    const regexAt = text.indexOf('regex:');
    const plain = regexAt >= 0 ? text.slice(0, regexAt) : text;
    for (const part of plain.split('|')) {
      const trimmed = part.trim();
      if (trimmed === '') continue;
      const colon = trimmed.indexOf(':');
      parsed.push(
        colon < 0
          ? { name: trimmed, argument: '' }
          : { name: trimmed.slice(0, colon), argument: trimmed.slice(colon + 1) },
      );
    }
    if (regexAt >= 0)
      parsed.push({ name: 'regex', argument: text.slice(regexAt + 'regex:'.length) });
  }
  return parsed;
};

/** A `regex:` argument ("/pattern/flags", or a bare pattern) as a regular expression. */
const patternOf = (argument: string): RegExp => {
  const literal = /^\/(.*)\/([a-z]*)$/s.exec(argument);
  return literal ? new RegExp(literal[1], literal[2]) : new RegExp(argument);
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ALPHA_NUM = /^[A-Za-z0-9]+$/;

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value === '');

/** Whether a value passes one rule; only `required` judges an empty value. */
const passes = (rule: ParsedRule, value: unknown, valueOf: (name: string) => unknown): boolean => {
  if (rule.name === 'required') {
    return !isEmpty(value) && !(typeof value === 'string' && value.trim() === '');
  }
  if (isEmpty(value)) return true;
  const text = typeof value === 'string' ? value : String(value);
  switch (rule.name) {
    case 'string':
      return typeof value === 'string';
    case 'alpha_num':
      return ALPHA_NUM.test(text);
    case 'min':
      return text.length >= Number(rule.argument);
    case 'email':
      // Blanks around an address are the keyboard's, not the address's.
      return EMAIL.test(text.trim());
    case 'regex':
      return patternOf(rule.argument).test(text);
    case 'same':
      return value === valueOf(rule.argument);
    default:
      throw new Error(`Unknown form rule "${rule.name}"`);
  }
};

export interface FormFieldSetup {
  name: string;
  label: string;
  value?: string;
  rules?: string | readonly string[];
}

/** When a field is validated and its message shown. */
export type FormValidateOn = 'change' | 'blur';

export interface FormOptions {
  /** "change" (the default) validates as the value changes, "blur" when the field loses focus. */
  validateOn?: FormValidateOn;
  /** With "change", the validation waits this long after the last change (ms). */
  validationDelay?: number;
  /** False keeps every field's own message empty (the form shows its own lines). */
  showErrors?: boolean;
  /** Replaces messages of the shared set for this form. */
  messages?: Partial<Record<string, string>>;
}

export interface FormHooks {
  /** Runs first on every submit, valid or not. */
  onSubmit?: (form: Form) => unknown;
  /** Runs once the fields are valid. */
  onSuccess?: (form: Form) => unknown;
  /** Runs when a field is not. */
  onError?: (form: Form) => unknown;
}

type Handler = (event: unknown) => unknown;

/** One field of a form. */
export class FormField {
  readonly name: string;
  readonly label: string;
  value: string;
  /** The message shown for the field, empty when none. */
  error = '';
  /** The field has lost focus at least once. */
  blurred = false;
  focused = false;
  private readonly rules: ParsedRule[];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly form: Form,
    setup: FormFieldSetup,
  ) {
    this.name = setup.name;
    this.label = setup.label;
    this.value = setup.value ?? '';
    this.rules = parseRules(setup.rules ?? []);
    makeObservable<FormField, 'showValidation'>(this, {
      value: observable,
      error: observable,
      blurred: observable,
      focused: observable,
      failedRule: computed,
      isValid: computed,
      showValidation: action,
    });
  }

  /** The first rule the value fails, or null. */
  get failedRule(): ParsedRule | null {
    const valueOf = (name: string) => this.form.$(name).value;
    return this.rules.find((rule) => !passes(rule, this.value, valueOf)) ?? null;
  }

  get isValid(): boolean {
    return this.failedRule === null;
  }

  /** The message of the failed rule, or the empty text. */
  get validationMessage(): string {
    const rule = this.failedRule;
    if (!rule) return '';
    const template = this.form.messages[rule.name] ?? FORM_MESSAGES[rule.name] ?? '';
    const argumentLabel =
      rule.name === 'same' && this.form.has(rule.argument)
        ? this.form.$(rule.argument).label.trim()
        : rule.argument;
    return template.replace(':attribute', this.label.trim()).replace(':argument', argumentLabel);
  }

  /** Validates now and shows the outcome as the field's message. */
  validate(): boolean {
    this.cancelValidation();
    this.showValidation();
    return this.isValid;
  }

  private showValidation(): void {
    this.error = this.form.options.showErrors === false ? '' : this.validationMessage;
  }

  // Handlers are bound: inputs receive them alone.
  readonly onChange = action((value: unknown): void => {
    this.value = typeof value === 'string' ? value : String(value ?? '');
    if (this.form.options.validateOn === 'blur') return;
    const delay = this.form.options.validationDelay ?? 0;
    this.cancelValidation();
    if (delay <= 0) {
      this.showValidation();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      runInAction(() => this.showValidation());
    }, delay);
  });

  readonly onFocus = action((_event?: unknown): void => {
    this.focused = true;
  });

  readonly onBlur = action((_event?: unknown): void => {
    this.focused = false;
    this.blurred = true;
    if (this.form.options.validateOn === 'blur') this.showValidation();
  });

  /** What an input takes to show and edit the field; the given handlers replace the field's. */
  bind(handlers: { onFocus?: Handler; onBlur?: Handler } = {}) {
    return {
      value: this.value,
      onFocus: handlers.onFocus ?? this.onFocus,
      onBlur: handlers.onBlur ?? this.onBlur,
    };
  }

  cancelValidation(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** A form: its fields in order, its validity, and a submit that runs its hooks. */
export class Form {
  readonly fields: ReadonlyMap<string, FormField>;
  readonly messages: Readonly<Record<string, string>>;
  submitting = false;

  constructor(
    fields: readonly FormFieldSetup[],
    readonly options: FormOptions = {},
    private readonly hooks: FormHooks = {},
  ) {
    const defined: Record<string, string> = {};
    for (const [name, text] of Object.entries(options.messages ?? {})) {
      if (typeof text === 'string') defined[name] = text;
    }
    this.messages = { ...FORM_MESSAGES, ...defined };
    this.fields = new Map(fields.map((setup) => [setup.name, new FormField(this, setup)]));
    makeObservable(this, { submitting: observable, isValid: computed });
  }

  has(name: string): boolean {
    return this.fields.has(name);
  }

  /** The field of that name; a name the form does not have is a programming fault. */
  $(name: string): FormField {
    const field = this.fields.get(name);
    if (!field) throw new Error(`The form has no field "${name}"`);
    return field;
  }

  /** True while every rule of every field holds. */
  get isValid(): boolean {
    return [...this.fields.values()].every((field) => field.isValid);
  }

  values(): Record<string, string> {
    return Object.fromEntries([...this.fields].map(([name, field]) => [name, field.value]));
  }

  /** Validates every field now, showing the messages; true when all pass. */
  validate(): boolean {
    return [...this.fields.values()].map((field) => field.validate()).every(Boolean);
  }

  /** Runs the submit hook, validates, then the success or error hook; one submit at a time. */
  readonly submit = async (): Promise<void> => {
    if (this.submitting) return;
    runInAction(() => {
      this.submitting = true;
    });
    try {
      await this.hooks.onSubmit?.(this);
      if (this.validate()) await this.hooks.onSuccess?.(this);
      else await this.hooks.onError?.(this);
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  };

  /** Stops every pending validation (the form's owner unmounts). */
  dispose(): void {
    for (const field of this.fields.values()) field.cancelValidation();
  }
}
