import { tailwind, View } from '../../components/theme';
import { OptionRow, type OptionRecord } from './OptionRow';

type Props<T extends OptionRecord> = { options: readonly T[]; onPressOption?: (option: T) => void };

const RADIUS = 10;

/** Corners of a row by its place in the block. */
export function rowRounding(index: number, count: number) {
  const top = index === 0 ? RADIUS : 0;
  const bottom = index === count - 1 ? RADIUS : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/** A rounded block of rows, one per option, each followed by a 1-point gap. */
export function OptionList<T extends OptionRecord>({ options, onPressOption }: Props<T>) {
  if (options.length === 0) return null;
  return (
    <View style={tailwind('bg-transparent')}>
      {options.map((option, index) => {
        const { id, ...fields } = option;
        return (
          <OptionRow
            key={id}
            {...fields}
            style={[rowRounding(index, options.length), { marginBottom: 1 }]}
            onPress={onPressOption ? () => onPressOption(option) : undefined}
          />
        );
      })}
    </View>
  );
}
