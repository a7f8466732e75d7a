/*
 * Shows the sign-in form, keeps its fields in local state and hands the work to the functions of
 * the login module. The chosen environment is kept here and passed on at sign-in, while a refresh
 * for that environment brings the sign-up organisations into the store, which decide whether the
 * sign-up link appears. Typing the developer pass phrase as password switches on two extra
 * pickers, one for the backend and one for test accounts. The hardware back button asks before it
 * leaves the app.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, View, type TextInput } from 'react-native';

import { stateStore } from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import { Button } from '../../components/kit';
import { tailwind } from '../../components/theme';
import { getStyling } from '../../components/theme/getStyling';
import { devTestAccounts } from '../../edition/settings';
import { useAppSelector } from '../../store/storeBindings';
import { IS_DEV_MODE, isDevMode } from '../bike/bikeAppUtils';
import type { EnvironmentName } from '../bike/environments';
import { ScreenContainer } from '../bike/ScreenContainer';
import { BikeTextInput } from './BikeTextInput';
import { enableDevMode, isDevPassPhrase, login, refresh, resetPassword, withoutBlanks } from './login';
import { OptionPicker } from './OptionPicker';
import { Text } from '../../components/theme/fixedText';

/**
 * Serves as value and label of the first option in the account picker, and as the state when no
 * test account is chosen.
 */
const NO_ACCOUNT = 'none';

/**
 * The handler is attached only while the screen has focus, so a screen opened on top, such as
 * sign-up, keeps its own back behaviour. The callback is memoised because useFocusEffect would
 * otherwise subscribe anew on every render.
 */
function useExitOnBack() {
  const { t } = useTranslation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void showDialog({
          type: 'confirm',
          title: t('dialogs:exitApp.title'),
          message: t('dialogs:exitApp.message'),
          positiveText: t('dialogs:exit'),
          negativeText: t('common:cancel'),
        }).result.then((answer) => answer === true && BackHandler.exitApp());
        // Returned at once, before the dialog is answered: true marks the press as handled, so the
        // system does not go back by itself. The app exits later, and only if the answer is
        // exactly true.
        return true;
      });
      return () => subscription.remove();
    }, [t]),
  );
}

/** The bike app's own sign-in: e-mail and password against the chosen backend. */
export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Must agree with the environment refreshed on mount below, otherwise the sign-up link would
  // belong to another backend than the sign-in.
  const [environment, setEnvironment] = useState<EnvironmentName>('production');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [account, setAccount] = useState(NO_ACCOUNT);
  // A first value for the initial render; the stored flag, read asynchronously on mount, replaces
  // it.
  const [devMode, setDevMode] = useState(IS_DEV_MODE);
  const passwordRef = useRef<TextInput>(null);
  // The selector returns a number, so the screen draws again only when the count changes. Anything
  // but an array, such as a list not loaded yet, counts as 0 and hides the sign-up link.
  const signUpCount = useAppSelector((state) => {
    const list = stateStore.activeContext(state).api.signUpOrganisations;
    return Array.isArray(list) ? list.length : 0;
  });
  const testAccounts = useMemo(() => devTestAccounts(), []);
  useExitOnBack();

  useEffect(() => {
    void isDevMode().then(setDevMode);
    void refresh('production');
  }, []);

  // Sets both sides of the choice: the state is what the next sign-in uses, the refresh loads the
  // data of the new backend. The cast relies on the picker, which offers only the three known
  // names.
  const changeEnvironment = (value: string) => {
    const next = value as EnvironmentName;
    setEnvironment(next);
    void refresh(next);
  };

  // The test accounts share one password. Choosing one overwrites whatever was typed, and choosing
  // "none" finds no entry and empties both fields.
  const chooseAccount = (value: string) => {
    setAccount(value);
    const chosen = testAccounts.accounts.find((entry) => entry.name === value);
    setEmail(chosen ? chosen.username : '');
    setPassword(chosen ? testAccounts.password : '');
  };

  // Shared by the login button and the keyboard's submit key on the password field, so both ways
  // treat the pass phrase alike.
  const onClickLogin = async () => {
    // Checked before anything is sent, and the early return keeps a matching phrase from going to
    // a backend as a password. The e-mail plays no part in it.
    if (await isDevPassPhrase(password)) {
      // Stored first and shown afterwards, so the pickers appear once the mode will also outlast a
      // restart.
      await enableDevMode();
      setDevMode(true);
      setPassword('');
      return;
    }
    await login(email, password, environment, devMode);
  };

  // Also serves as the link's accessible name, as translated; the visible text gets a question
  // mark only if the translation does not already end in one.
  const forgotten = t('common:password.forgotten');
  const { colorAccent } = getStyling().colorPalette;
  // The e-mail loses its blanks at every change, so the state never holds any, while the password
  // is kept exactly as typed because a blank may belong to it.
  return (
    <ScreenContainer testID="LoginScreen_loginForm">
      <View style={tailwind('bg-white rounded-lg p-5')}>
        <BikeTextInput
          testID="LoginScreen_email"
          accessibilityLabel={t('common:email.value')}
          placeholder={t('common:email.value')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          autoFocus
          returnKeyType="next"
          value={email}
          onChangeText={(text) => setEmail(withoutBlanks(text))}
          onSubmitEditing={() => passwordRef.current?.focus()}
          style={tailwind('mb-4')}
        />
        <BikeTextInput
          ref={passwordRef}
          testID="LoginScreen_password"
          accessibilityLabel={t('common:password.value')}
          placeholder={t('common:password.value')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          textContentType="password"
          returnKeyType="go"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => void onClickLogin()}
          style={tailwind('mb-4')}
        />
        {devMode ? (
          <OptionPicker
            testID="environment"
            label={t('common:environment')}
            selected={environment}
            onChange={changeEnvironment}
            options={[
              { value: 'production', label: t('auth:production') },
              { value: 'staging', label: t('auth:staging') },
              { value: 'local', label: t('auth:local') },
            ]}
          />
        ) : null}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={forgotten}
          hitSlop={10}
          onPress={() => void resetPassword(email)}
          style={tailwind('self-end mb-5')}
        >
          <Text style={[tailwind('text-sm underline'), { color: colorAccent }]}>
            {forgotten.endsWith('?') ? forgotten : `${forgotten}?`}
          </Text>
        </Pressable>
        <Button
          success
          block
          testID="loginButton"
          text={t('common:login')}
          onPress={() => void onClickLogin()}
        />
        {signUpCount > 0 ? (
          <Pressable
            testID="LoginScreen_registerButton"
            accessibilityRole="link"
            accessibilityLabel={t('common:account.not')}
            hitSlop={10}
            onPress={() => navigation.navigate('SignUpStack' as never)}
            style={tailwind('items-center mt-5')}
          >
            <Text
              testID="LoginScreen_accountNot"
              style={[tailwind('text-base underline'), { color: colorAccent }]}
            >
              {t('common:account.not')}
            </Text>
          </Pressable>
        ) : null}
        {devMode ? (
          <View style={tailwind('mt-5')}>
            <OptionPicker
              testID="user"
              label={t('common:user')}
              selected={account}
              onChange={chooseAccount}
              options={[
                { value: NO_ACCOUNT, label: NO_ACCOUNT },
                ...testAccounts.accounts.map(({ name }) => ({ value: name, label: name })),
              ]}
            />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}
