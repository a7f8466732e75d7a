/*
 * Lets a new user pick an organisation, then enter and submit their details. Both screens follow
 * the organisation list in the store; the choice travels from the first to the second as a name in
 * the route params. The form lives in the second screen's own state and is handed whole to
 * buttonRegister when the button is pressed. Checking, sending and finding the links are left to
 * the signUp module, so the code here is mostly layout and input handling.
 */
import { mdiAlert } from '../../assets/icons/mdiPaths';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, View, type TextInput } from 'react-native';

import { Logger, stateStore } from '../../../library';
import { ActivityIndicator, Button } from '../../components/kit';
import { tailwind } from '../../components/theme';
import { getStyling } from '../../components/theme/getStyling';
import { Label, Paragraph } from '../../components/typography';
import { useAppSelector } from '../../store/storeBindings';
import { MaterialIcon } from '../bike/MaterialIcon';
import { ScreenContainer } from '../bike/ScreenContainer';
import type { SignUpOrganisation } from './bikeAppTypes';
import { BikeTextInput } from './BikeTextInput';
import { withoutBlanks } from './login';
import { buttonRegister, getPreferredOrganisation, getURLs, openSignUpLink, type SignUpForm } from './signUp';
import { Text } from '../../components/theme/fixedText';

const chooseLog = new Logger('SignUpChooseOrgScreen');
/**
 * A cast to this type lets a screen name and params be passed without the navigator's own route
 * types.
 */
type Navigate = { navigate: (name: string, params?: object) => void };
/**
 * Width and height of the picture, and also the width of the name, so tiles with and without a
 * picture line up.
 */
const TILE = 80;

/**
 * Whatever is not an array becomes an empty list, so callers can read its length straight away.
 */
const useOrganisations = () =>
  useAppSelector((state) => {
    const list = stateStore.activeContext(state).api.signUpOrganisations;
    return (Array.isArray(list) ? list : []) as SignUpOrganisation[];
  });

/**
 * The name is drawn in both cases, on one line below a picture or on up to two lines in its place.
 * If the picture fails to load, that is only logged and the name below it still identifies the
 * tile.
 */
function OrganisationTile({
  organisation,
  onPress,
}: {
  organisation: SignUpOrganisation;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={organisation.name}
      onPress={onPress}
      style={[
        tailwind('bg-white items-center justify-center my-2 p-1'),
        {
          borderRadius: 8,
          shadowOpacity: 0.15,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
          elevation: 2,
        },
      ]}
    >
      {organisation.imageUrl ? (
        <>
          <Image
            source={{ uri: organisation.imageUrl }}
            resizeMode="contain"
            style={{ width: TILE, height: TILE }}
            onError={(event) =>
              chooseLog.info('loading_org_image_failed', organisation.name, event.nativeEvent)
            }
          />
          <Text numberOfLines={1} adjustsFontSizeToFit style={{ width: TILE, textAlign: 'center' }}>
            {organisation.name}
          </Text>
        </>
      ) : (
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[tailwind('font-bold text-center'), { width: TILE, maxHeight: 92 }]}
        >
          {organisation.name}
        </Text>
      )}
    </Pressable>
  );
}

/** The organisation to sign up with, when the backend offers more than one. */
export function SignUpChooseOrgScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // An empty list shows the spinner for as long as it stays empty; the screen has no separate
  // state for a backend that offers no organisations.
  const organisations = useOrganisations();
  // The list key falls back to the index only when the id is null or undefined, so an id of 0 is
  // still used as "0".
  return (
    <ScreenContainer testID="SignUpChooseOrgScreen_container">
      <Text style={tailwind('italic text-lg mb-1')}>{t('common:hello')}</Text>
      <Paragraph>{t('auth:explanation.chooseOrganisation')}</Paragraph>
      {organisations.length === 0 ? (
        <ActivityIndicator size="large" />
      ) : (
        <FlatList
          data={organisations}
          numColumns={3}
          scrollEnabled={false}
          columnWrapperStyle={tailwind('justify-evenly')}
          keyExtractor={(organisation, index) => String(organisation.id ?? index)}
          renderItem={({ item }) => (
            <OrganisationTile
              organisation={item}
              onPress={() => {
                chooseLog.info('user_chose_organisation', item);
                // Passes the name and not the id, under the param that SignUpScreen reads; Harbix
                // arrives there as preferredOrganisation "Harbix".
                (navigation as unknown as Navigate).navigate('SignUp', { preferredOrganisation: item.name });
              }}
            />
          )}
        />
      )}
      <View style={tailwind('flex-row items-center mt-6')}>
        <MaterialIcon path={mdiAlert} color="#777" size={18} />
        <Text style={[tailwind('ml-2 flex-1'), { color: '#777', fontSize: 14 }]}>
          {t('auth:explanation.alertSpam')}
        </Text>
      </View>
    </ScreenContainer>
  );
}

/**
 * The box and the text beside it both call onToggle, which ignores the new value the box reports.
 * The parent therefore has to flip its own state, and value must come from that same state or the
 * box and the form drift apart. Both parts have the checkbox role, so a search by role can find
 * two elements for one row.
 */
function CheckRow({
  value,
  onToggle,
  children,
  label,
}: {
  value: boolean;
  onToggle: () => void;
  children: ReactNode;
  label: string;
}) {
  return (
    <View style={tailwind('flex-row items-start mb-4')}>
      <Checkbox
        value={value}
        onValueChange={onToggle}
        accessibilityLabel={label}
        style={tailwind('mr-3 mt-1')}
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        onPress={onToggle}
        style={tailwind('flex-1')}
      >
        {children}
      </Pressable>
    </View>
  );
}

/** The details of a new account, checked in order, then registered with the organisation. */
export function SignUpScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  // The params are undefined when the screen is opened without a choice, hence the optional
  // access.
  const fromRoute = (route.params as { preferredOrganisation?: string } | undefined)?.preferredOrganisation;
  // The result is dropped on purpose: the call subscribes the screen to the list, so a change
  // there draws it again and the next line looks up the organisation afresh. Without it a list
  // that arrives late could leave the heading empty.
  useOrganisations();
  const organisation = getPreferredOrganisation(fromRoute);
  // One object in the shape buttonRegister takes, so the button can pass it on without gathering
  // fields.
  const [form, setForm] = useState<SignUpForm>({
    fullName: '',
    email: '',
    password: '',
    passwordAgain: '',
    checkbox18: false,
    checkboxTermsConditions: false,
  });
  // Merges into the latest state instead of the form of this render, so two quick changes to
  // different fields both survive. For example, { email } followed by { password } keeps both.
  const set = (patch: Partial<SignUpForm>) => setForm((current) => ({ ...current, ...patch }));
  // These references let the keyboard's "next" key walk from the name to the e-mail, the password
  // and its repeat. The last field has no next step, so submitting from the keyboard does not
  // register.
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const againRef = useRef<TextInput>(null);
  const { colorAccent } = getStyling().colorPalette;
  const link = [tailwind('underline'), { color: colorAccent }];
  // A function, so the links are looked up when one is pressed and follow the organisation list of
  // that moment.
  const urls = () => getURLs(organisation);

  // The e-mail goes through withoutBlanks at each change, while the name and passwords are stored
  // as typed. The links sit inside the pressable text of their row; React Native gives a touch to
  // the innermost handler, so opening a link does not toggle the box. The button stays enabled
  // with an incomplete form because the checks run in buttonRegister, which gets the route's own
  // value, possibly undefined, and not the resolved organisation shown in the heading.
  return (
    <ScreenContainer testID="SignUpScreen_container">
      <View style={tailwind('bg-white rounded-lg p-5')}>
        {organisation ? (
          <Text numberOfLines={2} style={[tailwind('font-bold text-center mb-2'), { fontSize: 26 }]}>
            {organisation}
          </Text>
        ) : null}
        <Paragraph>{t('auth:explanation.register')}</Paragraph>
        <Label>{t('auth:fullname')}</Label>
        <BikeTextInput
          accessibilityLabel={t('auth:fullname')}
          autoCapitalize="words"
          autoCorrect={false}
          autoComplete="name"
          autoFocus
          returnKeyType="next"
          value={form.fullName}
          onChangeText={(fullName) => set({ fullName })}
          onSubmitEditing={() => emailRef.current?.focus()}
          style={tailwind('mb-4')}
        />
        <Label>{t('auth:email.username')}</Label>
        <BikeTextInput
          ref={emailRef}
          accessibilityLabel={t('auth:email.username')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="next"
          value={form.email}
          onChangeText={(email) => set({ email: withoutBlanks(email) })}
          onSubmitEditing={() => passwordRef.current?.focus()}
          style={tailwind('mb-4')}
        />
        <Label>{t('auth:password.value')}</Label>
        <BikeTextInput
          ref={passwordRef}
          accessibilityLabel={t('auth:password.value')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
          value={form.password}
          onChangeText={(password) => set({ password })}
          onSubmitEditing={() => againRef.current?.focus()}
          style={tailwind('mb-4')}
        />
        <Label>{t('auth:password.repeat')}</Label>
        <BikeTextInput
          ref={againRef}
          accessibilityLabel={t('auth:password.repeat')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          value={form.passwordAgain}
          onChangeText={(passwordAgain) => set({ passwordAgain })}
          style={tailwind('mb-5')}
        />
        <CheckRow
          label={t('auth:age18orOlder')}
          value={form.checkbox18}
          onToggle={() => set({ checkbox18: !form.checkbox18 })}
        >
          <Text style={tailwind('text-base')}>{t('auth:age18orOlder')}</Text>
        </CheckRow>
        <CheckRow
          label={t('auth:privacypolicy.value')}
          value={form.checkboxTermsConditions}
          onToggle={() => set({ checkboxTermsConditions: !form.checkboxTermsConditions })}
        >
          <Text style={tailwind('text-base')}>
            {t('auth:privacypolicy.agree')}
            <Text
              accessibilityRole="link"
              style={link}
              onPress={() => void openSignUpLink('privacy', urls().privacyUrl)}
            >
              {t('auth:privacypolicy.value')}
            </Text>
            {` ${t('common:and')} `}
            <Text
              accessibilityRole="link"
              style={link}
              onPress={() => void openSignUpLink('terms', urls().termsUrl)}
            >
              {t('auth:generalTerms')}
            </Text>
          </Text>
        </CheckRow>
        <Button
          success
          block
          text={t('auth:actions.signup')}
          onPress={() => void buttonRegister(form, fromRoute)}
        />
      </View>
    </ScreenContainer>
  );
}
