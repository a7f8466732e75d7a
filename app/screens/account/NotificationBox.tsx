/*
 * Draws a bordered box with a title above a message, where the caller may change the colours and
 * the press action.
 */
import { TouchableOpacity } from 'react-native';

import { Paragraph, Subtitle } from '../../components/typography';
import { tailwind } from '../../components/theme';

type Props = {
  title: string;
  message: string;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Without a handler a press does nothing, though the box still fades under the finger, as
   * TouchableOpacity does.
   */
  onPress?: () => void;
};

/** A tinted notice box. */
export function NotificationBox({
  title,
  message,
  backgroundColor = '#FFFBEB',
  borderColor = '#EDE3BE',
  onPress = () => undefined,
}: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[tailwind('mb-4 rounded-lg p-4'), { borderWidth: 1, borderColor, backgroundColor }]}
    >
      <Subtitle style={tailwind('text-sm')}>{title}</Subtitle>
      <Paragraph style={tailwind('text-sm')}>{message}</Paragraph>
    </TouchableOpacity>
  );
}
