/*
 * Draws the lock screen from plain props, with no state of its own: a badge and name at the top,
 * then the status row and the two buttons. The number in `currentLockState` picks both the icon
 * and the texts, while the enabled flag decides whether the toggle shows a title or a spinner.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { util } from '../../../library';
import { OutlineButton, PrimaryButton } from '../../components/buttons';
import { getBackgroundColor, tailwind } from '../../components/theme';
import { Subtitle } from '../../components/typography';
import { StickyHeaderScrollView } from '../reservations/StickyHeaderScrollView';
import { InfoLinkRow } from './InfoLinkRow';
import { LockStateIcon } from './LockStateIcon';

const OPEN = util.LockStatus.OPEN as number;
const CLOSED = util.LockStatus.CLOSED as number;
const READY_TO_CLOSE = util.LockStatus.READY_TO_CLOSE as number;

/**
 * `currentLockState` is a number throughout, with -1 for a lock that has not reported yet.
 */
export type LockStatusViewProps = {
  currentLockState: number;
  vehicleName?: string;
  toggleButtonEnabled: boolean;
  onPressToggleLock: () => void;
  onPressReturn: () => void;
};

/** The toggle's title for the lock's state; empty while the toggle is not usable. */
export function toggleTitleKey(enabled: boolean, lockState: number): string | null {
  // Checked first, so a disabled toggle has no title in whatever state the lock is; 0 gives the
  // lock title when enabled and null when not.
  if (!enabled) return null;
  if (lockState === OPEN) return 'common:bike.lock';
  if (lockState === CLOSED) return 'common:bike.unlock';
  if (lockState === READY_TO_CLOSE) return 'common:lock.close';
  if (lockState === -1) return 'common:lock.waiting.status';
  // A state without a title of its own, such as 5, ends here.
  return 'common:loading';
}

/**
 * `InfoLinkRow` shows its link only when it has an action, so the status text needs a handler even
 * though pressing it does nothing.
 */
const noop = () => undefined;

/** The rented bike's lock: a big badge, its state, and the lock and return buttons. */
export function LockStatusView({
  currentLockState,
  vehicleName,
  toggleButtonEnabled,
  onPressToggleLock,
  onPressReturn,
}: LockStatusViewProps) {
  const { t } = useTranslation();
  // Only OPEN counts as open. Unknown and in-between states show the closed padlock and the closed
  // text.
  const open = currentLockState === OPEN;
  // Null becomes an empty title below, and the spinner takes its place because `loading` follows
  // the same flag.
  const titleKey = toggleTitleKey(toggleButtonEnabled, currentLockState);
  return (
    <StickyHeaderScrollView>
      {/* The frame paints the band's colour over the band's own style: the layout sits inside. */}
      <View>
        <View style={tailwind('items-center pb-6')}>
          <View
            testID="LockStatusView_badge"
            style={[
              tailwind('items-center justify-center rounded-full'),
              { width: 150, height: 150, backgroundColor: getBackgroundColor('secondary') },
            ]}
          >
            <LockStateIcon fill="white" width={63} height={59} locked={!open} />
          </View>
          <Subtitle style={tailwind('text-white font-bold text-2xl text-center mt-4')}>
            {vehicleName ?? ''}
          </Subtitle>
        </View>
      </View>
      <View>
        <InfoLinkRow
          label={t('common:bike.status.label')}
          linkTitle={t(open ? 'common:bike.status.open' : 'common:bike.status.closed')}
          onPress={noop}
        />
        <View style={tailwind('mt-6')}>
          <PrimaryButton
            title={titleKey ? t(titleKey) : ''}
            disabled={!toggleButtonEnabled}
            loading={!toggleButtonEnabled}
            onPress={onPressToggleLock}
          />
          <OutlineButton title={t('common:bike.return')} onPress={onPressReturn} />
        </View>
      </View>
    </StickyHeaderScrollView>
  );
}
