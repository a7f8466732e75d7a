/*
 * Fetches the FAQ when the screen mounts and again when the network returns, and draws the result
 * from the store. The fetch hook reports only how the request stands, while the entries themselves
 * are read from the active context, so a list stored earlier stays visible during a fetch and
 * after a failed one. Without a list, the fetch state chooses between an error, a spinner and an
 * "unavailable" text. Links inside an answer pass through a scheme check before the platform opens
 * them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { Logger, stateStore } from '../../../library';
import { ActivityIndicator } from '../../components/kit';
import { tailwind } from '../../components/theme';
import { Paragraph } from '../../components/typography';
import { linking } from '../../platform/linking';
import { networkAvailableSelector } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/storeBindings';
import { ScreenContainer } from '../bike/ScreenContainer';
import { faqGroups, hasFaqList, isOpenableFaqLink, type FaqEntries } from './faqEntries';
import { Text } from '../../components/theme/fixedText';

const log = new Logger('FaqScreen');

/** true while a fetch runs, false after a successful one, null after a failed one. */
type Fetching = boolean | null;

/**
 * Two effects work together: the first watches the network and raises a round counter, the second
 * fetches once for each round. The answer goes into the store through the dispatched action; the
 * hook returns just the state of the fetch.
 */
function useFaqFetch(): Fetching {
  const dispatch = useAppDispatch();
  const networkAvailable = useAppSelector(networkAvailableSelector());
  const [isFetching, setFetching] = useState<Fetching>(true);
  // Starts at the current value, so the first run of the effect sees no change and the mount
  // causes a single fetch. A ref is enough, because remembering the value needs no new render.
  const previous = useRef(networkAvailable);
  const [round, setRound] = useState(0);

  useEffect(() => {
    // Back online after being offline: fetch again.
    if (previous.current === false && networkAvailable === true) {
      // Set here and not in the fetch effect, so a failed state (null) turns back into loading.
      // Going from false to true raises the round from 0 to 1, which makes the effect below run
      // again.
      setFetching(true);
      setRound((n) => n + 1);
    }
    previous.current = networkAvailable;
  }, [networkAvailable]);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount and before the next
    // round, so a late answer of an older fetch cannot overwrite the state of a newer one.
    let live = true;
    (dispatch(stateStore.actions.api.fetchFaq() as never) as unknown as Promise<void>).then(
      () => live && setFetching(false),
      (failure: unknown) => {
        // Logged even when the screen has gone; only the state change depends on the flag.
        log.info('fetch_faq_failed', failure);
        if (live) setFetching(null);
      },
    );
    return () => {
      live = false;
    };
  }, [dispatch, round]);
  return isFetching;
}

function openLink(href: string) {
  if (!isOpenableFaqLink(href)) {
    log.info('faq_link_refused', href);
    return;
  }
  // The rejection is caught here because the press handler does not wait for the result; without
  // it a link the device cannot open would leave an unhandled rejection.
  linking.openURL(href.trim()).catch((failure: unknown) => log.info('faq_link_failed', failure));
}

/** The bike app's frequently asked questions, one answer open at a time. */
export function FaqScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const isFetching = useFaqFetch();
  const networkAvailable = useAppSelector(networkAvailableSelector());
  const entries = useAppSelector((state) => stateStore.activeContext(state).api.faqEntries) as FaqEntries;
  // Holds the title of the open entry, or null when all are closed. A single value is what closes
  // one answer when another is opened.
  const [toggledTitle, setToggledTitle] = useState<string | null>(null);
  // Grouping depends on the entries alone, so opening and closing an answer does not repeat it.
  const groups = useMemo(() => faqGroups(entries), [entries]);
  // The press handler replaces the renderer's own handling of anchors, so links go through the
  // check in openLink. The empty dependency list keeps the same object between renders, which
  // spares the HTML renderer needless work.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_e: unknown, href: string) => openLink(href) } }),
    [],
  );

  // The order of the branches matters: a list wins over any fetch state, then null (failed) must
  // be told apart from false (done), since both are falsy.
  let body;
  if (hasFaqList(entries)) {
    body = (
      <ScrollView contentContainerStyle={tailwind('pb-6')}>
        {groups.map(({ section, entries: list }) => (
          <View key={String(section.id)} style={tailwind('mt-4')}>
            <Text style={tailwind('px-4 pb-2 font-bold text-gray-600')}>
              {String(section.header ?? '').toUpperCase()}
            </Text>
            {list.map((entry, index) => {
              // Pressing the open entry stores null and closes it; pressing another stores that
              // title, so the former answer is no longer drawn.
              const open = entry.title === toggledTitle;
              return (
                <View key={String(entry.id ?? index)} style={tailwind('bg-white border-b border-gray-200')}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={entry.title ?? ''}
                    accessibilityState={{ expanded: open }}
                    onPress={() => setToggledTitle(open ? null : (entry.title ?? null))}
                    style={tailwind('px-4 py-3')}
                  >
                    <Text style={tailwind(open ? 'font-bold text-base' : 'text-base')}>{entry.title}</Text>
                  </Pressable>
                  {open ? (
                    <View style={tailwind('px-4 pb-3')} testID="FaqScreen_answer">
                      <RenderHTML
                        contentWidth={width - 32}
                        source={{ html: entry.content ?? '' }}
                        renderersProps={renderersProps}
                      />
                    </View>
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    );
  } else if (isFetching === null) {
    // Compared with false on purpose: the network is blamed only when it is known to be down, and
    // any other value gives the general error.
    body = (
      <View style={tailwind('flex-1 items-center justify-center px-6')}>
        {networkAvailable === false ? (
          <>
            <Text style={tailwind('font-bold text-base text-center mb-2')}>
              {t('common:error.network.fail.title')}
            </Text>
            <Paragraph style={tailwind('text-center')}>{t('common:error.network.fail.no.action')}</Paragraph>
          </>
        ) : (
          <Paragraph style={tailwind('text-center')}>{t('common:error.unknown.title')}</Paragraph>
        )}
      </View>
    );
  } else if (isFetching) {
    body = (
      <View style={tailwind('flex-1 items-center justify-center')}>
        <ActivityIndicator size="large" />
        <Paragraph style={tailwind('mt-3')}>{t('common:loading')}</Paragraph>
      </View>
    );
  } else {
    // Reached when the fetch succeeded but left nothing to show, for example when the answer holds
    // hidden sections only.
    body = (
      <View style={tailwind('flex-1 items-center justify-center')}>
        <Text style={tailwind('font-bold text-base')}>{t('common:faq')}</Text>
        <Paragraph>{` ${t('common:unavailable')}`}</Paragraph>
      </View>
    );
  }
  return (
    <ScreenContainer paddingLeft={0} paddingRight={0} paddingTop={0} checkLocationPermission={false}>
      {body}
    </ScreenContainer>
  );
}
