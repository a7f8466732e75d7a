/*
 * Holds the values and error messages of a form and checks them against rules registered by field
 * name. Setting a value stores it and normally validates that field; submitting validates the
 * registered fields and calls back only when none fails. Rules and the latest data live in refs,
 * so handlers read them without waiting for a render, while state copies drive the drawing.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { validateField } from './validateField';

export type FormData = Record<string, unknown>;
export type FormErrors = Record<string, string[]>;
export type SubmitCallback = (data: FormData, changed: FormData) => void;

export type FormModel = {
  data: FormData;
  errors: FormErrors;
  register: (name: string, rules?: string[]) => void;
  unregister: (name: string) => void;
  setValue: (name: string, value: unknown, skipValidation?: unknown) => void;
  submit: (callback?: SubmitCallback) => (...ignored: unknown[]) => void;
};

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A field in the initial data counts as changed when it is no longer identical; a new one counts
 * only if it has a value, where 0 and false do but empty text does not. From { name: 'Ann' }, the
 * data { name: 'Bob', note: '' } gives { name: 'Bob' }.
 */
function changedFields(data: FormData, initial: FormData): FormData {
  return Object.fromEntries(
    Object.entries(data).filter(([name, value]) =>
      name in initial ? value !== initial[name] : hasValue(value),
    ),
  );
}

/**
 * Returns the same object when the name is absent, which lets React skip a needless update;
 * otherwise it changes a copy and leaves the state object untouched.
 */
function without<T extends object>(record: T, name: string): T {
  if (!(name in record)) return record;
  const next = { ...record };
  delete next[name as keyof T];
  return next;
}

/** Form state of one screen: named fields, their rule strings and translated messages. */
export function useFormModel(initialData: FormData = {}): FormModel {
  const { t } = useTranslation();
  // Keeps the data of the first render, so a later initialData changes neither the form nor what
  // counts as changed.
  const initialRef = useRef(initialData);
  const rulesRef = useRef(new Map<string, string[]>());
  const [data, setData] = useState<FormData>(initialData);
  const [errors, setErrors] = useState<FormErrors>({});
  // The latest data, kept beside the drawn one so a handler made before the last change reads it.
  const dataRef = useRef(data);

  const register = useCallback((name: string, rules: string[] = []) => {
    rulesRef.current.set(name, rules);
  }, []);

  const unregister = useCallback((name: string) => {
    rulesRef.current.delete(name);
    setErrors((current) => without(current, name));
    // From the latest data at once: a value set right after must not be lost, nor bring it back.
    const next = without(dataRef.current, name);
    dataRef.current = next;
    setData(next);
  }, []);

  const setValue = (name: string, value: unknown, skipValidation: unknown = false) => {
    const next = { ...dataRef.current, [name]: value };
    dataRef.current = next;
    setData(next);
    // A field without registered rules gets no messages.
    const messages = skipValidation ? [] : validateField(name, value, rulesRef.current.get(name) ?? [], t);
    setErrors((current) => (messages.length > 0 ? { ...current, [name]: messages } : without(current, name)));
  };

  const submit = (callback?: SubmitCallback) => () => {
    if (!callback) return;
    const current = dataRef.current;
    const failures: FormErrors = {};
    // Goes by the registered names, so a required field that was never set is checked as undefined
    // and still fails.
    for (const [name, rules] of rulesRef.current) {
      const messages = validateField(name, current[name], rules, t);
      if (messages.length > 0) failures[name] = messages;
    }
    if (Object.keys(failures).length > 0) {
      // Replaces the whole record, which also clears old messages of fields that now pass.
      setErrors(failures);
      return;
    }
    callback(current, changedFields(current, initialRef.current));
  };

  return { data, errors, register, unregister, setValue, submit };
}
