/*
 * Takes form fields from rule text to submit hooks. The form cases feed values through a field's
 * `onChange` and read back either `isValid`, computed from the current value, or `error`, a stored
 * message that changes only when validation is shown. The rule table therefore reads `isValid`,
 * while the timing cases watch `error`.
 */
import { Form, parseRules } from './form';

/**
 * Accepts days 1 to 31, months 1 to 12 and years 1900 to 2099, with optional leading zeros and
 * outer blanks.
 */
const DATE_RULE =
  'regex:/^\\s*(3[01]|[12][0-9]|0?[1-9])\\.(1[012]|0?[1-9])\\.((?:19|20)\\d{2})\\s*$/';
const PASSWORD_RULE = 'regex:/^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{8,200}$/';

const single = (rules: string | string[], value: string) => {
  const form = new Form([{ name: 'f', label: 'Field', rules }]);
  form.$('f').onChange(value);
  return form.$('f').isValid;
};

describe('form rules', () => {
  // Only `required` judges an empty value, so three blanks fail there although their length
  // satisfies `min:1`. The long passwords sit on the upper bound: 3 + 197 = 200 characters pass, 3
  // + 198 = 201 fail.
  it.each([
    ['required|string|alpha_num|min:1', '40123456', true],
    ['required|string|alpha_num|min:1', '40 12', false],
    ['required|string|alpha_num|min:1', '40-12', false],
    ['required|string|alpha_num|min:1', '', false],
    ['required|min:1', '   ', false],
    ['required|email', 'alex.demo@example.com', true],
    ['required|email', 'alex.demo', false],
    [['required', DATE_RULE], '1.2.1980', true],
    [['required', DATE_RULE], ' 01.02.1980 ', true],
    [['required', DATE_RULE], '32.01.1980', false],
    [['required', DATE_RULE], '01.13.1980', false],
    [['required', DATE_RULE], '01.01.1899', false],
    [`required|string|${PASSWORD_RULE}`, 'abcdefg1', false],
    [`required|string|${PASSWORD_RULE}`, 'Abcdefg1', true],
    [`required|string|${PASSWORD_RULE}`, 'Abcdef1', false],
    [`required|string|${PASSWORD_RULE}`, `Ab1${'x'.repeat(198)}`, false],
    [`required|string|${PASSWORD_RULE}`, `Ab1${'x'.repeat(197)}`, true],
  ])('%j with %j passes: %s', (rules, value, valid) => {
    expect(single(rules, value)).toBe(valid);
  });

  it('keeps a regex rule whole although its pattern holds "|"', () => {
    // Splitting the whole text at each bar would give six pieces, as the date pattern itself holds
    // four bars; `parseRules` splits only what precedes `regex:`.
    expect(parseRules(`required|${DATE_RULE}`).map((rule) => rule.name)).toEqual([
      'required',
      'regex',
    ]);
  });

  it("same: compares with the named field, with the form's own message", () => {
    const form = new Form(
      [
        { name: 'NewPassword', label: 'New password', rules: 'required' },
        { name: 'ConfirmNewPassword', label: 'Confirm new password ', rules: 'same:NewPassword' },
      ],
      { messages: { same: 'Password and the confirmation password do not match.' } },
    );
    form.$('NewPassword').onChange('Abcdefg1');
    // The confirmation is set second because its message is stored by its own `onChange`; a later
    // change to the other field would update `isValid` but leave this `error` as it was.
    form.$('ConfirmNewPassword').onChange('Abcdefg2');
    expect(form.isValid).toBe(false);
    expect(form.$('ConfirmNewPassword').error).toBe(
      'Password and the confirmation password do not match.',
    );
    form.$('ConfirmNewPassword').onChange('Abcdefg1');
    expect(form.isValid).toBe(true);
  });
});

describe('form validation timing and submit', () => {
  afterEach(() => jest.useRealTimers());

  it('shows a message 1000 ms after the last keystroke, not before', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const form = new Form([{ name: 'p', label: 'New password', rules: PASSWORD_RULE }], {
      validationDelay: 1000,
      messages: { regex: 'Too weak.' },
    });
    const field = form.$('p');
    field.onChange('a');
    jest.advanceTimersByTime(900);
    // Cancels the first timer and starts a new wait, so the message is due at 900 + 1000 = 1900
    // ms; the steps below stop at 1899, then cross it.
    field.onChange('ab');
    jest.advanceTimersByTime(999);
    expect(field.error).toBe('');
    jest.advanceTimersByTime(1);
    expect(field.error).toBe('Too weak.');
    form.dispose();
  });

  it('validates on blur only when asked to, and marks the field as blurred', () => {
    const form = new Form([{ name: 'email', label: 'Email', rules: 'required|email' }], {
      validateOn: 'blur',
    });
    const field = form.$('email');
    field.onChange('nope');
    expect(field.error).toBe('');
    field.onBlur();
    expect(field.blurred).toBe(true);
    expect(field.error).toBe('The Email format is invalid.');
  });

  it('submit runs the success hook once for valid fields and the error hook otherwise', async () => {
    const calls: string[] = [];
    const form = new Form(
      [{ name: 'a', label: 'A', rules: 'required' }],
      { showErrors: false },
      {
        onSubmit: () => calls.push('submit'),
        onSuccess: (f) => calls.push(`success ${f.values().a}`),
        onError: () => calls.push('error'),
      },
    );
    await form.submit();
    expect(form.$('a').error).toBe('');
    form.$('a').onChange('x');
    // The first call sets `submitting` before its first await, so the second returns at once and
    // adds nothing to `calls`.
    await Promise.all([form.submit(), form.submit()]);
    expect(calls).toEqual(['submit', 'error', 'submit', 'success x']);
    expect(form.submitting).toBe(false);
  });
});
