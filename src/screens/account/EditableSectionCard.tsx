/*
 * Frames any children under a title, with an optional edit button beside it. The card keeps no
 * state: a press on either form of the pencil goes to the caller's onPress, and the children are
 * drawn whether or not editing is offered.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useStaticContent } from '../../content';
import { BoldText, GlassGradientView } from '../../ui';
import { accent, profileStyles as styles } from './account.styles';
import { DecorIcon } from './DecorIcon';
import { accountIcons } from './icons';

/**
 * isNoEdit is tested first, so it wins when isSvg is set as well.
 */
export interface EditableSectionCardProps {
  title: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** no pencil */
  isNoEdit?: boolean;
  /** the pencil as a drawing instead of an icon button */
  isSvg?: boolean;
  children?: ReactNode;
}

/** A card with its title and, unless told otherwise, a pencil that opens the change. */
export function EditableSectionCard({
  title,
  onPress,
  containerStyle,
  isNoEdit,
  isSvg,
  children,
}: EditableSectionCardProps) {
  const { t } = useStaticContent('t');
  // Puts the card's title before the edit word, so that several pencils on one screen sound
  // different to a screen reader.
  const label = `${title}: ${t('zb_edit')}`;
  // Drops the press event, so onPress is called without arguments, and does nothing when no
  // handler was given.
  const press = () => onPress?.();
  return (
    <GlassGradientView gradientViewStyle={[styles.card, containerStyle]}>
      <View style={styles.cardHead}>
        <BoldText numberOfLines={1} style={styles.cardTitle} accessibilityRole="header">
          {title}
        </BoldText>
        {isNoEdit ? null : isSvg ? (
          <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={label} hitSlop={12}>
            <DecorIcon xml={accountIcons.pencil} width={13} height={13} tint={accent} />
          </Pressable>
        ) : (
          <IconButton icon="pencil" iconColor={accent} size={16} onPress={press} accessibilityLabel={label} />
        )}
      </View>
      {children}
    </GlassGradientView>
  );
}
