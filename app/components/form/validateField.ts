import type { TFunction } from 'i18next';

import { validators as defaultValidators, type ValidatorFactory } from './validators';

/** The messages of the rules that `value` fails, in rule order; empty when it passes. */
export function validateField(
  name: string,
  value: unknown,
  rules: readonly string[],
  t: TFunction,
  validators: Record<string, ValidatorFactory> = defaultValidators,
): string[] {
  const messages: string[] = [];
  for (const rule of rules) {
    // Text after a second colon is ignored; a rule without arguments has one empty argument.
    const [ruleName = '', argText = ''] = rule.split(':');
    const args = argText.split(',');
    const factory = Object.prototype.hasOwnProperty.call(validators, ruleName)
      ? validators[ruleName]
      : undefined;
    if (!factory) throw new Error('Unknown validator');
    const test = factory(...args);
    if (typeof test !== 'function')
      throw new Error('Validator should be a thunk, is it implemented that way?');
    if (!test(value, name)) {
      const placeholders = Object.fromEntries(args.map((arg, i) => [`arg${i + 1}`, arg]));
      messages.push(t(`validations:${ruleName}`, placeholders) as string);
    }
  }
  return messages;
}
