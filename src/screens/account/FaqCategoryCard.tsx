/*
 * Draws one category of the FAQ as a card with an icon and its name. The card keeps no state: a
 * press gives the group and its position back to the caller, and the service supplies the icon for
 * the category name.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useService, type FaqCategoryGroup } from '../../state';
import { GlassGradientView, RegularText } from '../../ui';
import { DecorIcon } from './DecorIcon';
import { accent } from './account.styles';
import { faqStyles as styles } from './Faq.styles';

export interface FaqCategoryCardProps {
  item: FaqCategoryGroup;
  index: number;
  /**
   * Goes on the pressable around the card, not on the card itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: (item: FaqCategoryGroup, index: number) => void;
}

/** One FAQ category: its icon and its name, one touch target. */
export function FaqCategoryCard({ item, index, containerStyle, onPress }: FaqCategoryCardProps) {
  const { FaqIcon } = useService('FaqIcon');
  return (
    <Pressable
      style={containerStyle}
      onPress={() => onPress(item, index)}
      accessibilityRole="button"
      accessibilityLabel={item.category ?? ''}
    >
      <GlassGradientView gradientViewStyle={styles.card}>
        <DecorIcon xml={FaqIcon(item.category)} width={42} height={42} tint={accent} />
        <RegularText style={styles.cardText}>{item.category}</RegularText>
      </GlassGradientView>
    </Pressable>
  );
}
