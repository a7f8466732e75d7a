/*
 * Draws a list of setting rows from two sources: the account and connection held in the store,
 * followed live, and the tokens, version and developer mode, read when the screen mounts. Rows are
 * built by one small helper that adds the translator and the account before handing them to
 * SettingItem. A deep-link session swaps the personal block for a shorter one, while developer
 * mode adds rows and marks them. The copy action in the last block joins both sources into one
 * text for the clipboard.
 */
import { mdiContentCopy } from '../../assets/icons/mdiPaths';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { deviceToken, getVelzoDeviceInfo, sessionToken, stateStore, type RootState } from '../../../library';
import { tailwind } from '../../components/theme';
import { getStyling } from '../../components/theme/getStyling';
import { variant } from '../../edition';
import { clipboard } from '../../platform/clipboard';
import { Snackbar } from '../../platform/snackbar';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppSelector } from '../../store/storeBindings';
import { isDevMode, showWalletFunctionality } from '../bike/bikeAppUtils';
import { ErrorView } from '../bike/ErrorView';
import { MaterialIcon } from '../bike/MaterialIcon';
import { ScreenContainer } from '../bike/ScreenContainer';
import type { BikeAccount } from './bikeAppTypes';
import { devInfoLines } from './devInfo';
import { personalWalletTitle } from './walletTitle';
import { SettingItem, type SettingItemProps } from './SettingItem';
import { Text } from '../../components/theme/fixedText';

/**
 * Holds what is read outside the store. Until the reads finish its strings are empty and devMode
 * is false, so the screen first draws without the developer rows.
 */
type Opened = {
  deviceToken: string;
  sessionToken: string;
  devMode: boolean;
  version: string;
  buildNumber: string;
};

// Read once per opening: the tokens, developer mode and the installed version.
function useOpened(): Opened {
  const [opened, setOpened] = useState<Opened>({
    deviceToken: '',
    sessionToken: '',
    devMode: false,
    version: '',
    buildNumber: '',
  });
  useEffect(() => {
    // The cleanup below sets this to false, so reads that finish after the screen has gone no
    // longer touch its state.
    let live = true;
    // Promise.all takes plain values as well as promises and keeps their order, which the
    // destructuring below relies on. It resolves when the slowest read is done, so the rows fill
    // in together with one update.
    void Promise.all([deviceToken, sessionToken, isDevMode(), getVelzoDeviceInfo()]).then(
      ([device, session, devMode, info]) => {
        if (!live) return;
        // A missing version or build number becomes an empty string, because Opened declares both
        // as plain strings.
        setOpened({
          deviceToken: device,
          sessionToken: session,
          devMode,
          version: info.version ?? '',
          buildNumber: info.buildNumber ?? '',
        });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return opened;
}

/**
 * Builds a new object on each call, so it has to be used with shallowEqual: that compares the four
 * fields one by one and skips the redraw when none has changed. An absent account or position
 * becomes null.
 */
function settingsView(state: RootState) {
  const { api } = stateStore.activeContext(state);
  return {
    whoAmI: (api.whoAmI ?? null) as BikeAccount | null,
    url: api.url,
    deeplinkSession: api.deeplinkSession,
    position: state.location.position ?? null,
  };
}

/**
 * The message waits for the clipboard write and does not appear if that write rejects. The
 * translator comes in as an argument because a plain function cannot call the hook itself.
 */
async function copy(text: string, t: (key: string) => string) {
  await clipboard.setString(text);
  Snackbar.show({ text: t('common:copiedToClipboard'), duration: 'short' });
}

function Block({ title, right, children }: { title: string; right?: ReactNode; children: ReactNode }) {
  return (
    <View style={tailwind('mt-5')}>
      <View style={tailwind('flex-row items-center justify-between px-4 pb-2')}>
        <Text style={tailwind('font-bold text-gray-600')}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/** The bike app's settings: the account, the payment method, troubleshooting and the app's details. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const { whoAmI, url, deeplinkSession, position } = useAppSelector(settingsView, shallowEqual);
  const opened = useOpened();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without an account. The code after it can read whoAmI without a null check.
  if (!whoAmI) return <ErrorView>whoAmI is null</ErrorView>;

  const { devMode } = opened;
  const dev = (key: string) => `(dev) ${t(key)}`;
  const wallet = showWalletFunctionality(whoAmI);
  // settingKey doubles as the React key, which matters because some rows are placed as arrays; it
  // must be unique among its siblings. The props are spread last, so a row could replace the
  // translator or the account.
  const item = (props: SettingItemProps) => (
    <SettingItem key={props.settingKey} t={t} whoAmI={whoAmI} {...props} />
  );
  // Outside developer mode both entries are false, which React draws as nothing. The same array
  // serves whichever of the two account blocks is drawn.
  const devRows = [
    devMode && item({ settingKey: 'role', settingName: dev('common:role'), settingValue: whoAmI.role }),
    devMode &&
      item({ settingKey: 'environment', settingName: dev('common:environment'), settingValue: url ?? '' }),
  ];
  // Needs developer mode and the wallet feature together, and sits in both account blocks.
  const teamsRow =
    devMode &&
    wallet &&
    item({
      settingKey: 'teams',
      settingName: dev('common:team_plural'),
      onPressText: t('common:view'),
      editable: true,
    });
  const name = item({ settingKey: 'name', settingName: t('common:name'), settingValue: whoAmI.name });

  // opened is spread in whole, so devInfoLines receives both tokens along with the version, build
  // number and devMode. Without a deep-link session, linkSession is false and session is
  // undefined.
  const copyDevInfo = () =>
    copy(
      devInfoLines({
        ...opened,
        whoAmI,
        url,
        position,
        linkSession: !!deeplinkSession,
        session: deeplinkSession?.session,
      }).join('\n'),
      t,
    );

  // Two choices below depend on order or case. The personal block hides the organisation when the
  // lower-cased variant is "harbix" and developer mode is off; with developer mode on, it shows
  // under a "(dev)" label. On the payment row organisationIsWallet is tested first, so a wallet
  // account with paymentActive true still reads "add credit" and not "active".
  return (
    <ScreenContainer
      showBackgroundImage={false}
      checkLocationPermission={false}
      paddingTop={0}
      paddingBottom={0}
      paddingLeft={0}
      paddingRight={0}
    >
      <ScrollView contentContainerStyle={tailwind('pb-8')}>
        {deeplinkSession ? (
          <Block title={t('common:info.deeplink')}>
            {devRows}
            {name}
            {item({
              settingKey: 'organisation',
              settingName: t('common:organisation'),
              settingValue: whoAmI.organisation,
            })}
            {teamsRow}
          </Block>
        ) : (
          <Block title={t('common:info.personal')}>
            {item({ settingKey: 'email', settingName: t('common:email.value'), settingValue: whoAmI.email })}
            {item({
              settingKey: 'password',
              settingName: t('common:password.value'),
              onPressText: t('common:edit'),
              settingPlaceholder: t('common:password.current'),
              editable: true,
            })}
            {devRows}
            {name}
            {devMode || variant.toLowerCase() !== 'harbix'
              ? item({
                  settingKey: 'organisation',
                  settingName: devMode ? dev('common:organisation') : t('common:organisation'),
                  settingValue: whoAmI.organisation,
                })
              : null}
            {teamsRow}
            {wallet
              ? item({
                  settingKey: 'paymentmethod',
                  settingName: whoAmI.organisationIsWallet
                    ? personalWalletTitle(t)
                    : t('common:paymentmethod.value'),
                  onPressText: whoAmI.organisationIsWallet
                    ? t('NeedPayment:addCredit')
                    : whoAmI.paymentActive
                      ? t('common:active')
                      : t('common:add'),
                  editable: true,
                })
              : null}
          </Block>
        )}
        {Platform.OS === 'android' ? (
          <Block title={t('common:features')}>
            {item({
              settingKey: 'bluetoothTroubleshooter',
              settingName: t('bluetooth:bluetoothStack'),
              onPressText: t('bluetooth:troubleshoot.value'),
              editable: true,
              // This row brings its own action; the password, teams and payment rows pass none and
              // leave the press to SettingItem.
              onPress: () => NavigationService.navigate('SettingBluetooth'),
            })}
          </Block>
        ) : null}
        <Block
          title={t('common:info.app')}
          right={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:copy')}
              onPress={() => void copyDevInfo()}
              style={tailwind('flex-row items-center')}
              hitSlop={8}
            >
              <MaterialIcon path={mdiContentCopy} color={getStyling().colorPalette.colorAccent} size={16} />
              <Text style={[tailwind('ml-1 text-sm'), { color: getStyling().colorPalette.colorAccent }]}>
                {t('common:copy')}
              </Text>
            </Pressable>
          }
        >
          {devMode
            ? [
                item({
                  settingKey: 'sessionToken',
                  settingName: dev('common:token.session'),
                  settingValue: opened.sessionToken,
                  onPress: () => void copy(opened.sessionToken, t),
                }),
                item({
                  settingKey: 'deviceToken',
                  settingName: dev('common:token.device'),
                  settingValue: opened.deviceToken,
                  onPress: () => void copy(opened.deviceToken, t),
                }),
              ]
            : null}
          {item({
            settingKey: 'version',
            settingName: t('common:version', { version: '' }).trim(),
            settingValue: opened.version,
          })}
          {item({
            settingKey: 'buildNumber',
            settingName: t('common:number.build'),
            settingValue: opened.buildNumber,
          })}
        </Block>
      </ScrollView>
    </ScreenContainer>
  );
}
