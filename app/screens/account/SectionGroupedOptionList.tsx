/*
 * Draws an OptionList under each section's title and turns its press report, a whole option
 * record, into a pair of section id and option id.
 */
import { Label } from '../../components/typography';
import { View } from '../../components/theme';
import { OptionList } from './OptionList';
import type { OptionRecord, OptionSection } from './OptionRow';

type Props = {
  sections: readonly OptionSection[];
  /**
   * Option ids need to be unique only within their section, since the section id comes along.
   * Without this handler the rows get no press handler either.
   */
  onPressSectionGroupedOption?: (sectionId: string, optionId: OptionRecord['id']) => void;
};

/** Titled blocks of rows; a section without options still shows its title. */
export function SectionGroupedOptionList({ sections, onPressSectionGroupedOption }: Props) {
  if (sections.length === 0) return null;
  return (
    <View>
      {sections.map((section) => (
        <View key={section.id} style={{ marginBottom: 16 }}>
          <Label style={{ fontWeight: '600' }}>{section.title}</Label>
          <OptionList
            options={section.options}
            onPressOption={
              onPressSectionGroupedOption
                ? (option) => onPressSectionGroupedOption(section.id, option.id)
                : undefined
            }
          />
        </View>
      ))}
    </View>
  );
}
