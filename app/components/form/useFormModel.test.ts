/*
 * Checks the rule evaluator on its own and then the form hook that relies on it. The hook cases
 * read the current result afresh after each act, since state updates give a new model object.
 * Messages are compared as English text, so the language is set before the tests run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { useFormModel, type FormData } from './useFormModel';
import { validateField } from './validateField';

beforeAll(() => i18n.changeLanguage('en'));

/**
 * Mounts the hook and registers the given rules as a screen's fields would. Registering writes to
 * a ref and causes no render, so the errors are still empty when a test starts.
 */
function form(initial?: FormData, rules: Record<string, string[]> = {}) {
  const hook = renderHook(() => useFormModel(initial));
  act(() => Object.entries(rules).forEach(([name, r]) => hook.result.current.register(name, r)));
  return hook;
}

/**
 * Binding keeps i18n as the receiver when t is passed around as a bare function.
 */
const t = i18n.t.bind(i18n);

describe('validateField', () => {
  it.each([
    ['required', '', ['This field is required']],
    ['required', '   ', ['This field is required']],
    ['required', 'x', []],
    ['email', 'not-an-email', ['Please fill in a valid email']],
    ['email', 'ann@example.com', []],
    ['minimum:6', '12345', ['Please fill in a minimum of 6 characters']],
    ['minimum:6', '123456', []],
    ['minimum:6:ignored', '12345', ['Please fill in a minimum of 6 characters']],
    ['phone', '+31 6 12', ['Please fill in a valid phone number']],
    ['phone', '+31612345678', []],
  ])('%s on %j', (rule, value, messages) => {
    // Traces: three spaces are trimmed to nothing and fail required; "12345" has 5 characters and
    // fails minimum:6, while "123456" has 6 and passes. In "minimum:6:ignored" the part after the
    // second colon is dropped.
    expect(validateField('field', value, [rule], t)).toEqual(messages);
  });

  it('reports every failing rule in rule order', () => {
    // Null is read as empty text, so its length 0 is below 3 and both rules fail.
    expect(validateField('email', null, ['required', 'minimum:3'], t)).toEqual([
      'This field is required',
      'Please fill in a minimum of 3 characters',
    ]);
  });

  it('throws on an unknown rule and on a factory that gives no test', () => {
    expect(() => validateField('f', 'x', ['nope'], t)).toThrow('Unknown validator');
    // Plain objects inherit toString, so a bare lookup would find a function; the own-property
    // check is what rejects the name.
    expect(() => validateField('f', 'x', ['toString'], t)).toThrow('Unknown validator');
    // This factory returns true instead of a test function. Passing the table as the last argument
    // replaces the default validators for the call.
    const broken = { odd: () => true as never };
    expect(() => validateField('f', 'x', ['odd'], t, broken)).toThrow(
      'Validator should be a thunk, is it implemented that way?',
    );
  });
});

describe('useFormModel', () => {
  it('validates on setValue unless told to skip, and clears the field error first', () => {
    const { result } = form({}, { email: ['required', 'email'] });
    act(() => result.current.setValue('email', 'bad'));
    expect(result.current.errors).toEqual({ email: ['Please fill in a valid email'] });
    // The third argument is judged by truthiness, so a non-empty array skips validation just as
    // true does. With no new messages, the earlier error is removed.
    act(() => result.current.setValue('email', 'still bad', ['an error shown']));
    expect(result.current.errors).toEqual({});
    expect(result.current.data).toEqual({ email: 'still bad' });
  });

  it('submits valid data with only the changed fields, once', () => {
    const callback = jest.fn();
    const { result } = form(
      { email: 'a@b.nl', name: 'Ann' },
      { email: ['required', 'email'], name: ['required'] },
    );
    act(() => {
      result.current.setValue('name', 'Bob');
      // A field that is absent from the initial data and set to empty text is submitted, but does
      // not count as changed.
      result.current.setValue('note', '');
    });
    act(() => result.current.submit(callback)('ignored event'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Only name differs from its initial value: email is the same and note is empty.
    expect(callback).toHaveBeenCalledWith({ email: 'a@b.nl', name: 'Bob', note: '' }, { name: 'Bob' });
  });

  it('replaces all errors on a failed submit and calls nothing', () => {
    const callback = jest.fn();
    const { result } = form(
      { password: '12345' },
      { email: ['required', 'email'], password: ['minimum:6'], name: [] },
    );
    act(() => result.current.setValue('name', 'x'));
    act(() => result.current.submit(callback)());
    expect(callback).not.toHaveBeenCalled();
    // The absent email fails only required, because the email rule lets an absent value pass. The
    // 5-character password misses the minimum of 6, and name has no rules to fail.
    expect(result.current.errors).toEqual({
      email: ['This field is required'],
      password: ['Please fill in a minimum of 6 characters'],
    });
    // Skipping validation removes both errors here; the next submit checks the new values itself.
    act(() => {
      result.current.setValue('email', 'ann@example.com', true);
      result.current.setValue('password', '123456', true);
    });
    act(() => result.current.submit(callback)());
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('forgets an unregistered field: its value, error and rules', () => {
    const callback = jest.fn();
    const { result } = form({}, { phone: ['required', 'phone'] });
    // The phone has no value, so required fails and leaves one message; the callback is not called
    // yet.
    act(() => result.current.submit(callback)());
    expect(result.current.errors.phone).toHaveLength(1);
    act(() => result.current.unregister('phone'));
    expect(result.current.errors).toEqual({});
    act(() => result.current.submit(callback)());
    // With the rules gone nothing blocks the submit, and the dropped field is in neither argument.
    expect(callback).toHaveBeenCalledWith({}, {});
  });

  it('does nothing on submit without a callback and keeps register stable', () => {
    const { result, rerender } = form({}, { email: ['required'] });
    const { register, unregister } = result.current;
    // Without a callback the handler returns before validating, so the missing email gives no
    // error.
    act(() => result.current.submit()());
    expect(result.current.errors).toEqual({});
    rerender({});
    // The same function must survive a render, so that an effect depending on it does not run
    // again.
    expect(result.current.register).toBe(register);
    expect(result.current.unregister).toBe(unregister);
  });
});

describe('unregister beside setValue', () => {
  it('keeps a value set in the same turn, and the dropped field stays dropped', () => {
    const hook = form({ country: 'DE', region: 'B' }, { region: ['required'] });
    // Both calls run before the hook renders again, so setValue must build on the data that
    // unregister has just left, not on the data of the last render.
    act(() => {
      hook.result.current.unregister('region');
      hook.result.current.setValue('country', 'BE', true);
    });
    const submitted = jest.fn();
    act(() => hook.result.current.submit(submitted)());
    // Region is required but has no value any more; the submit passes only because unregister
    // removed its rules too.
    expect(submitted.mock.calls[0]![0]).toEqual({ country: 'BE' });
    expect(hook.result.current.data).toEqual({ country: 'BE' });
  });
});
