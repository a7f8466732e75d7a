import type { TextInput } from 'react-native';

import type { FormModel } from '../../components/form/useFormModel';

export type InputRefs = Record<string, TextInput | null>;

/** Field wiring: a change is validated only while the field shows no error; the end of editing always is. */
export function fieldHandlers(form: FormModel, name: string, trim = false) {
  const clean = (text: string) => (trim ? text.trim() : text);
  return {
    name,
    error: form.errors[name],
    onChangeText: (text: string) => form.setValue(name, clean(text), form.errors[name]),
    onEndEditing: (text: string) => form.setValue(name, clean(text)),
  };
}

/** Keeps each field's input so the keyboard's next key can move the focus. */
export function inputRegistry(refs: InputRefs) {
  return {
    inputRef: (name: string, input: TextInput | null) => {
      refs[name] = input;
    },
    focus: (name: string) => () => refs[name]?.focus(),
  };
}
