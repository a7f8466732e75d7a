/*
 * Shows one of two pages depending on the setting key: a read-only list of teams, or a form with
 * the current and the new password. The setting arrives through route parameters or properties and
 * is merged once per render, while the typed texts and the visibility of each field are local
 * state. Both the confirm button and the keyboard's go key lead to the same submit, which hands
 * the values to submitChanges and leaves the page when that reports success.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type TextInput } from 'react-native';

import { EyeIcon } from '../../components/form/fieldIcons';
import { Button } from '../../components/kit';
import { tailwind } from '../../components/theme';
import { Paragraph } from '../../components/typography';
import { ScreenContainer } from '../bike/ScreenContainer';
import type { Team } from './bikeAppTypes';
import { BikeTextInput } from './BikeTextInput';
import { submitChanges } from './changePassword';
import type { SettingItemProps } from './SettingItem';
import { Text } from '../../components/theme/fixedText';

type Params = { settingProps?: Partial<SettingItemProps> };

/** One line of the teams list: its position from 1, the name and the id. */
export const teamLine = (team: Team, index: number) => `${index + 1}. ${team.name} (id: ${team.id})`;

function TeamsList({ teams }: { teams: Team[] }) {
  // An account without teams gets a sentence instead of an empty page; the caller turns a missing
  // team list into an empty one, so both cases end here.
  if (teams.length === 0) return <Paragraph>User is not part of any teams</Paragraph>;
  return (
    <View>
      {teams.map((team, index) => (
        <Paragraph key={String(team.id ?? index)}>{teamLine(team, index)}</Paragraph>
      ))}
    </View>
  );
}

type SecretFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Owned by the parent, so each field is shown or hidden separately. The toggle reports itself as
   * checked when this is false, that is, while the text is visible.
   */
  hidden: boolean;
  onToggle: () => void;
  testID: string;
  returnKeyType: 'next' | 'go';
  onSubmitEditing: () => void;
  autoFocus?: boolean;
  /**
   * Passed under its own name because a plain function component does not receive ref as a
   * property here; SecretField hands it on to the input.
   */
  inputRef?: Ref<TextInput>;
};

/**
 * hidden, onToggle and inputRef are taken out so that the rest can be spread onto the text input.
 * The right padding of the input keeps long text from running under the eye button, which is
 * positioned over it.
 */
function SecretField({ hidden, onToggle, inputRef, ...props }: SecretFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={tailwind('flex-row items-center')}>
      <BikeTextInput
        ref={inputRef}
        {...props}
        accessibilityLabel={props.placeholder}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        style={tailwind('flex-1 pr-12')}
      />
      <Pressable
        accessibilityRole="togglebutton"
        accessibilityLabel={t('common:show')}
        accessibilityState={{ checked: !hidden }}
        onPress={onToggle}
        hitSlop={8}
        style={tailwind('absolute right-3')}
      >
        <EyeIcon open={!hidden} />
      </Pressable>
    </View>
  );
}

/** Changes the bike-rental password, or lists the account's teams. */
export function ChangeSettingScreen(props: Partial<SettingItemProps>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  // Route parameters win over properties of the same name.
  const setting = { ...props, ...((route.params as Params | undefined)?.settingProps ?? {}) };
  const { settingKey = '', settingName = '', settingPlaceholder = '', whoAmI } = setting;
  // The setting's value is just the initial text: useState ignores it on later renders, so new
  // parameters do not overwrite what the user has typed.
  const [settingValue, setSettingValue] = useState(setting.settingValue ?? '');
  const [passwordNew, setPasswordNew] = useState('');
  const [hidden1, setHidden1] = useState(true);
  const [hidden2, setHidden2] = useState(true);
  // Lets the keyboard's next key on the first field move the focus to the second.
  const second = useRef<TextInput>(null);

  const submit = async () => {
    // A falsy result keeps the page open with both fields as typed, so the user can correct them
    // and try again.
    if (await submitChanges(settingKey, settingValue, passwordNew)) navigation.goBack();
  };

  // Comes after the hooks so that they run in the same order for both kinds of setting.
  if (settingKey === 'teams') {
    return (
      <ScreenContainer showBackgroundImage={false} checkLocationPermission={false}>
        <Text style={tailwind('font-bold text-lg mb-4')}>{settingName}</Text>
        <TeamsList teams={(whoAmI?.teams ?? []) as Team[]} />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer showBackgroundImage={false} checkLocationPermission={false} testID="ChangeSettingScreen">
      <Text style={tailwind('font-bold text-lg mb-4')}>
        {t('common:setting.edit', { type: settingName })}
      </Text>
      <SecretField
        testID="ChangeSettingScreen_current"
        value={settingValue}
        onChangeText={setSettingValue}
        placeholder={settingPlaceholder}
        hidden={hidden1}
        onToggle={() => setHidden1((value) => !value)}
        returnKeyType="next"
        onSubmitEditing={() => second.current?.focus()}
        autoFocus
      />
      <View style={tailwind('h-px bg-gray-300 my-4')} />
      <SecretField
        testID="ChangeSettingScreen_new"
        inputRef={second}
        value={passwordNew}
        onChangeText={setPasswordNew}
        placeholder={t('common:password.new')}
        hidden={hidden2}
        onToggle={() => setHidden2((value) => !value)}
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
      />
      <View style={tailwind('items-center mt-6')}>
        <Button
          success
          text={t('common:confirm')}
          onPress={() => void submit()}
          style={{ alignSelf: 'center' }}
        />
      </View>
    </ScreenContainer>
  );
}
