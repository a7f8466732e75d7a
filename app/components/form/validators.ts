import isEmail from 'validator/lib/isEmail';

import { isValidPhoneNumber } from '../../lib/phoneNumbers';

/** A test of one value; true when the value passes. */
export type ValidatorTest = (value: unknown, fieldName: string) => boolean;
/** Made from a rule's arguments ("minimum:6" gives ["6"]). */
export type ValidatorFactory = (...args: string[]) => ValidatorTest;

const absent = (value: unknown) => value === undefined || value === null || value === '';
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

// "email" and "phone" let an absent value pass: "required" reports that one.
export const validators: Record<string, ValidatorFactory> = {
  required: () => (value) => (typeof value === 'string' ? value.trim() !== '' : !absent(value)),
  email: () => (value) => absent(value) || isEmail(text(value).trim()),
  minimum: (min) => (value) => text(value).length >= Number(min),
  // The phone field reports numbers in international form ("+31612345678").
  phone: () => (value) => absent(value) || isValidPhoneNumber(text(value)),
};
