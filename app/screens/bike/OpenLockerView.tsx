/*
 * Takes the user through opening a locker in up to two steps: a check that they stand ready, then
 * the code to hold before the scanner. The step is not kept here: the owner holds `ready` and gets
 * it back through `setReady`. Both steps read the same action, and its `done` field drives the
 * status icon in each. For a virtual locker the code tile itself becomes a button that opens a
 * dialog of locker events.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Button } from '../../components/kit/Button';
import { showDialog } from '../../components/dialogs/showDialog';
import { tailwind } from '../../components/theme';
import { Paragraph, Title } from '../../components/typography';
import { ActionStatusIcon } from './ActionStatusIcon';
import { isVirtualLocker, type RequiredAction } from './requiredActions';
import { showOpenLockerEventsDialog } from './virtualLockerDialogs';
import { Text } from '../../components/theme/fixedText';

/**
 * An owner that leaves out `setReady` gets the code at once, since the first step could then never
 * be left.
 */
type Props = { action: RequiredAction; ready?: boolean; setReady?: (ready: boolean) => void };

/**
 * Shared by the code and the blank that stands in for it, so the layout does not jump when the
 * code arrives.
 */
const QR_SIZE = 150;
const overlay = { fontSize: 14 };

/** Opening the locker at its terminal, or, once it is open, the confirmation that the vehicle is there. */
export function OpenLockerView({ action, ready, setReady }: Props) {
  return setReady && !ready ? (
    <ReadyToScan action={action} setReady={setReady} />
  ) : (
    <OpenLocker action={action} />
  );
}

/**
 * Its button only reports to the owner; the switch to the code happens when the owner renders
 * again with `ready` true.
 */
function ReadyToScan({ action, setReady }: { action: RequiredAction; setReady: (ready: boolean) => void }) {
  const { t } = useTranslation();
  // The label goes into translated texts, so a missing one becomes an empty string.
  const lockerLabel = action.lockerLabel ?? '';
  return (
    <View style={tailwind('flex-1 justify-between')} testID="OpenLockerView_readyToScan">
      <View>
        <Title>{t('mandatoryActions:readyToScan.title')}</Title>
        <Paragraph>{t('mandatoryActions:readyToScan.subtitle', { lockerLabel })}</Paragraph>
        <View style={tailwind('mt-4 flex-row items-center')}>
          <ActionStatusIcon small done={action.done === 'TRUE'} />
          <Paragraph style={tailwind('ml-2 mb-0 flex-1')}>
            {t('mandatoryActions:readyToScan.lockerStatus', { lockerLabel })}
          </Paragraph>
        </View>
      </View>
      <View style={tailwind('mt-8 items-center')}>
        <Button
          success
          style={{ alignSelf: 'center' }}
          text={t('mandatoryActions:readyToScan.button')}
          onPress={() => setReady(true)}
        />
      </View>
    </View>
  );
}

/**
 * The way out when the scanner does not work: the same code as text, selectable so that it can be
 * copied. This is a plain function, not a component, so it cannot use the translation hook and
 * takes `t` from its caller.
 */
function showTypedCode(qrCode: string, t: (key: string) => string) {
  showDialog({
    type: 'confirm',
    title: t('mandatoryActions:scannerInoperable.dialog.title'),
    positiveText: t('dialogs:close'),
    view: () => (
      <View>
        <Paragraph>{t('mandatoryActions:scannerInoperable.dialog.message')}</Paragraph>
        <Text selectable style={[tailwind('text-center font-bold'), { fontSize: 20 }]}>
          {qrCode}
        </Text>
      </View>
    ),
  });
}

/**
 * Holds no state: a new `action` from the owner is what changes the code or the status icon.
 */
function OpenLocker({ action }: { action: RequiredAction }) {
  const { t } = useTranslation();
  const virtual = isVirtualLocker(action);
  const qrCode = action.qrCode ?? '';
  // Built once and placed below either inside a Pressable or bare. The captions lie over the tile
  // with pointer events off, so a tap on them still reaches the Pressable around it.
  const code = (
    <View style={tailwind('rounded-md bg-white p-3')}>
      {/* An empty text draws no code: the tile keeps its size. */}
      {qrCode ? (
        <QRCode value={qrCode} size={QR_SIZE} />
      ) : (
        <View style={{ width: QR_SIZE, height: QR_SIZE }} />
      )}
      {virtual ? (
        <>
          <View pointerEvents="none" style={tailwind('absolute inset-0 items-center justify-center')}>
            <Text style={[tailwind('bg-white px-1 font-bold text-black'), overlay]}>TAP ME</Text>
          </View>
          <View pointerEvents="none" style={tailwind('absolute bottom-0 left-0 right-0 items-center')}>
            <Text style={[tailwind('bg-white px-1 font-normal text-black'), overlay]}>Virtual locker</Text>
          </View>
        </>
      ) : null}
    </View>
  );
  return (
    <View style={tailwind('flex-1 items-center justify-between')} testID="OpenLockerView_openLocker">
      <View style={tailwind('items-center')}>
        <Title style={tailwind('text-center')}>{t('mandatoryActions:openLocker.title')}</Title>
        <Paragraph style={tailwind('text-center')}>{t('mandatoryActions:openLocker.subtitle')}</Paragraph>
        <View style={tailwind('my-4')}>
          {virtual ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Virtual locker"
              onPress={() => showOpenLockerEventsDialog(action)}
            >
              {code}
            </Pressable>
          ) : (
            code
          )}
        </View>
        <Button
          transparent
          style={{ alignSelf: 'center' }}
          text={t('mandatoryActions:openLocker.button.scannerInoperable')}
          onPress={() => showTypedCode(qrCode, t)}
        />
      </View>
      <ActionStatusIcon done={action.done === 'TRUE'} style={tailwind('mt-4')} />
    </View>
  );
}
