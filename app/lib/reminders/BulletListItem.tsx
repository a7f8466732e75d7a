/*
 * Draws one list row as two captions side by side, the bullet and the text.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { tailwind } from '../../components/theme';
import { Caption } from '../../components/typography';

export type ListStyle = 'disc' | 'dash' | 'star' | string;

/**
 * A style missing from this table, such as 'roman', gives an empty bullet, but its caption and
 * margin are still drawn.
 */
const BULLETS: Record<string, string> = { disc: '•', dash: '-', star: '*' };

export type BulletListItemProps = {
  listStyle?: ListStyle;
  /**
   * Applied after the default margin, so it can override it.
   */
  bulletStyle?: StyleProp<TextStyle>;
  /**
   * Styles the text only, and can override the normal font style set before it.
   */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** One row of a list: the bullet of `listStyle` (none without one), then the text. */
export function BulletListItem({ listStyle, bulletStyle, style, children }: BulletListItemProps) {
  return (
    <View style={tailwind('flex-row')}>
      {listStyle === undefined ? null : (
        <Caption style={[tailwind('mr-2'), bulletStyle]}>{BULLETS[listStyle] ?? ''}</Caption>
      )}
      <Caption style={[{ fontStyle: 'normal' }, style]}>{children}</Caption>
    </View>
  );
}
