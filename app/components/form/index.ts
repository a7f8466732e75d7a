export { PasswordInputField } from './PasswordInputField';
export { TextInputField } from './TextInputField';
