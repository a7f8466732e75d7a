/*
 * Builds an ordered list of troubleshooting steps as data and renders it as lettered sections. The
 * list and the heading are exported functions apart from the component, so they can be checked
 * without rendering. Content is either one string or a sequence of text and button parts, and the
 * buttons open system or app settings through the library.
 */
import type { TFunction } from 'i18next';
import { Fragment, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { util } from '../../../library';
import { Button } from '../../components/kit';
import { tailwind } from '../../components/theme';
import { Label, Paragraph } from '../../components/typography';
import { variant } from '../../edition';
import { ScreenContainer } from '../bike/ScreenContainer';

/**
 * The two kinds are told apart by the presence of the button key, so a text part must not carry
 * one.
 */
type Part = { text: string; style?: 'centredItalic' } | { button: string; onPress: () => void };
/**
 * A plain string suits a fix of one paragraph; an array is needed once buttons or styled text come
 * in. Titles must differ, as the screen uses them as React keys.
 */
export type Fix = { title: string; content: string | Part[] };

/**
 * Covers indexes 0 to 25. Beyond that charAt returns an empty string, and the heading would start
 * with the dot.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The fixes to try in order when a lock will not connect. */
export function troubleshootingFixes(t: TFunction): Fix[] {
  // Adds the common key prefix and hands the variant to each text, so any of them may mention it.
  const k = (key: string) => t(`bluetooth:troubleshoot.${key}`, { variant });
  return [
    { title: k('restartApp.title'), content: k('restartApp.content') },
    { title: k('toggleBluetooth.title'), content: k('toggleBluetooth.content') },
    {
      title: k('cache.title'),
      content: [
        { text: k('cache.content.1') },
        { button: k('system.bluetooth'), onPress: () => util.openSystemBluetoothApp() },
        { text: k('cache.content.2') },
      ],
    },
    {
      title: k('data.title'),
      content: [{ text: k('data.content.1') }, { text: k('data.content.2'), style: 'centredItalic' }],
    },
    {
      title: k('appdata.title'),
      content: [
        { text: k('appdata.content.1') },
        { text: k('appdata.content.2') },
        { button: t('common:goToSettings'), onPress: () => util.openAppSettings() },
      ],
    },
  ];
}

/**
 * The index is zero-based: 0 gives "A." and 4 gives "E.", followed by the title. The letter comes
 * from position, so moving a fix in the list changes its letter.
 */
export const fixHeading = (fix: Fix, index: number) => `${LETTERS.charAt(index)}. ${fix.title}`;

function PartView({ part }: { part: Part }): ReactNode {
  if ('button' in part)
    return (
      <View style={tailwind('items-center mt-3 mb-4')}>
        <Button success text={part.button} onPress={part.onPress} style={{ alignSelf: 'center' }} />
      </View>
    );
  return (
    <Paragraph style={part.style === 'centredItalic' ? tailwind('text-center italic') : undefined}>
      {part.text}
    </Paragraph>
  );
}

/** Advice for a phone that fails to connect to a bike's lock. */
export function SettingBluetooth() {
  const { t } = useTranslation();
  // The texts are translated while the list is built, so it has to be rebuilt when the translation
  // function changes, as after a language switch.
  const fixes = useMemo(() => troubleshootingFixes(t), [t]);
  return (
    <ScreenContainer showBackgroundImage={false} checkLocationPermission={false}>
      <ScrollView>
        <Paragraph>{t('bluetooth:troubleshoot.intro')}</Paragraph>
        {fixes.map((fix, index) => (
          <View key={fix.title} style={tailwind('mb-2')}>
            <Label>{fixHeading(fix, index)}</Label>
            {typeof fix.content === 'string' ? (
              <Paragraph>{fix.content}</Paragraph>
            ) : (
              fix.content.map((part, at) => (
                <Fragment key={at}>
                  <PartView part={part} />
                </Fragment>
              ))
            )}
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
