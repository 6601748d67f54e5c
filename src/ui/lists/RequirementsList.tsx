/*
 * Lays out centred titles, a subtitle and a column of cards purely from its props, holding no
 * state of its own. The titles and the subtitle share one theme colour, and a press on a card goes
 * to the handler of its own item. A card's number is its place in the array, so reordering the
 * requirements renumbers them.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FlexBox } from '@/ui/components/FlexBox';
import { sharedStyles } from '@/ui/components/sharedStyles';
import { Body, Heading } from '@/ui/components/Text';
import { useTheme } from '@/ui/theme';

import { RequirementCard } from './RequirementCard';

export interface RequirementItem {
  /** Already translated; also the step's key, so the texts of one list differ. */
  text: string;
  onPress?: () => void;
}

export interface RequirementsListProps {
  titles?: string[];
  subTitle?: string;
  requirements: RequirementItem[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Made once, so the default keeps its identity between renders. It replaces only an undefined
 * `titles`: an empty array is kept and shows no title.
 */
const DEFAULT_TITLES = ['STOP!'];

/** What the driver must do first, as numbered cards under large titles. */
export function RequirementsList({ titles = DEFAULT_TITLES, subTitle, requirements, style }: RequirementsListProps) {
  const color = useTheme().colors.requirements.text;
  return (
    <FlexBox align="center" style={[sharedStyles.fill, style]}>
      {titles.map((title, index) => (
        <Body key={`${index}:${title}`} variant="body1" align="center" color={color} style={styles.title}>
          {title}
        </Body>
      ))}
      <Heading variant="h5" align="center" color={color} style={sharedStyles.mbExtraLarge}>
        {subTitle}
      </Heading>
      {requirements.map((requirement, index) => (
        <RequirementCard
          key={requirement.text}
          index={index + 1}
          text={requirement.text}
          onPress={requirement.onPress}
          style={index > 0 ? sharedStyles.mtMedium : undefined}
        />
      ))}
    </FlexBox>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 42 },
});
