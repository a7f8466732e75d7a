/*
 * Draws the running parking session from its props alone; apart from the translation hook it holds
 * no state, so requests, retries and alerts belong to whoever renders it. The end time stands on
 * top. The middle slot shows one of three things: the pedestrian door row, the failed listing with
 * its retry, or an empty view. The buttons below follow the reservation's policies and the retry
 * limit, and presses go back out through the callbacks.
 */
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LinkButton, OutlineButton, PrimaryButton } from '../../../components/buttons';
import { LoadErrorView } from '../../../components/layout/LoadErrorView';
import { getBackgroundColor, tailwind, Text } from '../../../components/theme';
import { Paragraph } from '../../../components/typography';
import { formatDateTime } from '../../../lib/dateFormats';
import { CategoryIcon } from '../../../models/CategoryIcon';
import { CATEGORY_HUB_ID } from '../../../models/categories';
import type { ReservationPolicies } from '../../../models/types';
import { StickyHeaderScrollView } from '../StickyHeaderScrollView';

type Props = {
  handleOnSiteAccessPoints: () => void;
  /**
   * Wins over doorsFailure: while this is true the door row is drawn and a failure beside it stays
   * hidden.
   */
  hasOnSiteAccessPoints: boolean;
  /** Why the doors could not be listed, with the way to list them again. */
  doorsFailure?: unknown;
  /**
   * Read only when there is a failure to show and no door to offer; the spinner then takes the
   * place of the error and its retry. A first listing without a failure draws nothing here.
   */
  doorsLoading?: boolean;
  /**
   * Needed together with doorsFailure: a failure without a way to retry leaves the slot empty.
   */
  retryDoors?: () => void;
  isOpening: boolean;
  /** The exit or a retry runs: "Exit parking" shows the wait. */
  busy?: boolean;
  onCallZolvo: () => void;
  /**
   * While undefined, neither the exit nor the retry button is drawn, because both need an explicit
   * allowed flag.
   */
  policies: ReservationPolicies | undefined;
  /**
   * Swaps the retry button for the call button. The call does not depend on policies, so it is
   * offered even when they are undefined.
   */
  maximumRetriesReached: boolean;
  /**
   * Null, undefined or an empty string leaves just the translated label; the trim removes the
   * space that would have preceded the date.
   */
  sessionEndDate: string | null | undefined;
  sessionEnd: () => void;
  sessionRetry: () => void;
};

/** The running session: when it ends, the pedestrian door, and the exit and retry buttons. */
export function ParkingSessionView(props: Props) {
  const { t } = useTranslation();
  const { policies, maximumRetriesReached } = props;
  return (
    <StickyHeaderScrollView>
      <View>
        <View style={tailwind('items-center pt-4 pb-6')}>
          <View
            style={[
              tailwind('items-center justify-center rounded-full'),
              { width: 150, height: 150, backgroundColor: getBackgroundColor('secondary-accent') },
            ]}
          >
            <CategoryIcon category={CATEGORY_HUB_ID} fill="white" width={60} height={41} />
          </View>
          <Text style={tailwind('text-white text-2xl font-bold mt-4 text-center')}>
            {`${t('reservations:reservationDetails.ends')} ${props.sessionEndDate ? formatDateTime(props.sessionEndDate) : ''}`.trim()}
          </Text>
        </View>
      </View>
      <View style={tailwind('flex-1 justify-between')}>
        {props.hasOnSiteAccessPoints ? (
          <View
            style={[
              tailwind('flex-row items-center justify-between bg-white rounded-lg px-4 py-3'),
              { marginBottom: 35 },
            ]}
          >
            <Paragraph style={tailwind('mb-0 flex-1')}>
              {t('reservations:sessions.open_pedestrian_door')}
            </Paragraph>
            {props.isOpening ? (
              <ActivityIndicator size="small" testID="door-opening" />
            ) : (
              <LinkButton
                title={t('common:bike.status.open')}
                onPress={props.handleOnSiteAccessPoints}
                style={{ width: 'auto', marginVertical: 0, paddingVertical: 8 }}
              />
            )}
          </View>
        ) : props.doorsFailure && props.retryDoors ? (
          <View style={{ marginBottom: 35 }}>
            {props.doorsLoading ? (
              <ActivityIndicator size="small" testID="doors-loading" />
            ) : (
              <LoadErrorView error={props.doorsFailure} onRetry={props.retryDoors} inline />
            )}
          </View>
        ) : (
          <View />
        )}
        <View>
          {policies?.session_end?.allowed && (
            <PrimaryButton
              title={t('reservations:reservationDetails.endSession')}
              onPress={props.sessionEnd}
              loading={props.busy}
            />
          )}
          {policies?.session_retry?.allowed && !maximumRetriesReached && (
            <OutlineButton
              title={t('reservations:reservationDetails.retryStartSession')}
              onPress={props.sessionRetry}
            />
          )}
          {maximumRetriesReached && (
            <OutlineButton title={t('reservations:call_zolvo')} onPress={props.onCallZolvo} />
          )}
        </View>
      </View>
    </StickyHeaderScrollView>
  );
}
