export { PasswordInputField } from './PasswordInputField';
export { TextInputField } from './TextInputField';
export { FIELD_MAX_LENGTH, maxLengthOf } from './fieldLimits';
