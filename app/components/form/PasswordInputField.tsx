/*
 * Puts an eye toggle, and a warning icon when there is an error, over the right end of a shared
 * text input. The toggle flips local state that decides whether the text is masked, while the rest
 * of the input's behaviour comes from the caller's props.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { tailwind } from '../theme';
import { Label } from '../typography';
import { ErrorTooltip } from './ErrorTooltip';
import { EyeIcon, WarningIcon } from './fieldIcons';
import { FormTextInput } from './FormTextInput';
import type { TextInputFieldProps } from './TextInputField';

/** A labelled password input with a show/hide toggle; the text starts hidden. */
export function PasswordInputField({ label, error, ...props }: TextInputFieldProps) {
  const { t } = useTranslation();
  // The input gets this state after the caller's props are spread, so a secureTextEntry from the
  // caller has no effect.
  const [hidden, setHidden] = useState(true);
  // A missing or empty list gives undefined. The input then keeps right padding for the toggle
  // alone; with a message the padding grows to make room for both icons.
  const message = error?.[0];
  return (
    <View>
      {label ? <Label>{label}</Label> : null}
      <View>
        <FormTextInput
          accessibilityLabel={label}
          autoCompleteType="password"
          textContentType="password"
          {...props}
          secureTextEntry={hidden}
          error={message}
          style={[message ? tailwind('pr-20') : tailwind('pr-12'), props.style]}
        />
        <View style={tailwind('absolute right-3 top-0 h-12 flex-row items-center')}>
          <Pressable
            accessibilityLabel={t('common:show')}
            accessibilityState={{ checked: !hidden }}
            accessibilityRole="togglebutton"
            testID="PasswordInputField_Toggle"
            hitSlop={8}
            onPress={() => setHidden((value) => !value)}
          >
            <EyeIcon open={hidden} />
          </Pressable>
          {message ? (
            <View style={tailwind('ml-2 w-6 h-12')}>
              <ErrorTooltip message={message} style={tailwind('right-0')}>
                <WarningIcon />
              </ErrorTooltip>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
