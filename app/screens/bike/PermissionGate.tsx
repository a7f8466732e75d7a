/*
 * Asks for the lock's permissions on mount, when the account becomes valid, on a return to the
 * foreground and on a tap on retry. All four go through `requestPermissions`, which stores the
 * answer, attaches the app state listener and, after a grant, starts the lock controller.
 * Rendering then picks the children, a loading text or the refusal with its two buttons. The
 * listener is taken off while a request runs and put back once it is answered.
 */
import { Component, type ReactNode } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Dispatch, UnknownAction } from 'redux';

import {
  appState,
  bluetoothController,
  stateStore,
  util,
  type AppDispatch,
  type RootState,
} from '../../../library';
import { tailwind } from '../../components/theme';
import { Paragraph } from '../../components/typography';
import { PrimaryButton } from '../../components/buttons';
import { getStyling } from '../../components/theme/getStyling';
import { requestBikePermissions } from './requestBikePermissions';
import { Text } from '../../components/theme/fixedText';

type OwnProps = { checkLocationPermission?: boolean; children?: ReactNode };
type StoreProps = { isAuthed: boolean; dispatch: Dispatch<UnknownAction> };
type Props = OwnProps & StoreProps & WithTranslation;
/**
 * `permissionsGranted` is null until the first answer, which shows as loading; false is a refusal.
 */
type State = { permissionsGranted: boolean | null; appState: string };

const REFRESH_SYMBOL = '\u21bb';

/** Shows its content once the lock's permissions are granted, and starts the lock controller then. */
class PermissionGateScreen extends Component<Props, State> {
  // The app may be in the background when the gate is made: its first return must count.
  private appState = appState.currentState();
  state: State = { permissionsGranted: null, appState: this.appState };
  /**
   * Tells a request that ends late whether the gate is still mounted.
   */
  private visible = false;
  private listener: { remove(): void } | null = null;

  componentDidMount() {
    this.visible = true;
    void this.requestPermissions();
  }

  /**
   * Reacts only to the step from not valid to valid. The request on mount returned early for such
   * an account, so this is its first real one.
   */
  componentDidUpdate(previous: Props) {
    if (!previous.isAuthed && this.props.isAuthed) void this.requestPermissions();
  }

  componentWillUnmount() {
    this.visible = false;
    this.removeListener();
  }

  private removeListener() {
    this.listener?.remove();
    this.listener = null;
  }

  private onAppStateChange = (next: string) => {
    // Read from a field: two changes can arrive before the state of the first is applied.
    const previous = this.appState;
    // Updated for every change, also those that trigger nothing, so that the next one is compared
    // with the right predecessor.
    this.appState = next;
    this.setState({ appState: next });
    // Going from background to active asks again, since the user may have changed the permissions
    // in the settings; going from active to inactive does not.
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      if (this.props.isAuthed) this.refreshLogin();
      void this.requestPermissions();
    }
  };

  // Its outcome is not awaited: an access denial marks the account not valid, which opens the gate.
  private refreshLogin() {
    const dispatch = this.props.dispatch as unknown as AppDispatch;
    // The wrapper gives a promise to catch on whatever dispatch returns, and the catch keeps a
    // failure from becoming an unhandled rejection.
    Promise.resolve(dispatch(stateStore.actions.api.refreshLogin())).catch((e: unknown) =>
      console.log('refreshLogin after foreground failed', e),
    );
  }

  requestPermissions = async () => {
    const { isAuthed, checkLocationPermission } = this.props;
    if (!isAuthed || !checkLocationPermission) return;
    // The system prompt sends the app through "inactive"; that must not start a second request.
    this.removeListener();
    const granted = await requestBikePermissions();
    // An answer that comes after unmounting must not set state, attach a listener that nobody
    // would remove or start the controller.
    if (!this.visible) return;
    this.setState({ permissionsGranted: granted });
    // Two requests can overlap, for instance after two quick taps on retry. Without this the
    // second would overwrite the first one's listener, which could then no longer be removed.
    this.removeListener();
    this.listener = appState.addChangeListener(this.onAppStateChange);
    if (!this.visible) return;
    // Runs after each granted answer, so also after a return to the foreground, not just once.
    if (granted) await bluetoothController.init({ reconnectTimeout: -1 });
  };

  render() {
    const { checkLocationPermission, isAuthed, children, t } = this.props;
    const { permissionsGranted } = this.state;
    // With the check on, only true opens the gate. A gate whose check is off from the start never
    // asks, keeps null and is open. An account that is not valid opens it whatever the answer was.
    const open =
      (checkLocationPermission && permissionsGranted === true) ||
      (!checkLocationPermission && permissionsGranted !== true) ||
      !isAuthed;
    if (open) return children;
    return (
      <View style={tailwind('flex-1 items-center justify-center')}>
        <Paragraph>
          {t(permissionsGranted === null ? 'common:loading' : 'common:permission.location.required')}
        </Paragraph>
        {permissionsGranted === false ? (
          <>
            <PrimaryButton title={t('common:goToSettings')} onPress={() => void util.openAppSettings()} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:retry')}
              onPress={() => void this.requestPermissions()}
              style={[
                tailwind('mt-4 rounded-full p-2'),
                { backgroundColor: getStyling().colorPalette.colorAccent },
              ]}
            >
              <Text style={tailwind('text-white text-lg')}>{REFRESH_SYMBOL}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * The double negation turns a missing value into false, so `componentDidUpdate` compares plain
 * booleans.
 */
const mapState = (state: RootState): Omit<StoreProps, 'dispatch'> => ({
  isAuthed: !!stateStore.activeContext(state).api.valid,
});

export const PermissionGate = stateStore.connect(mapState)(withTranslation()(PermissionGateScreen));
