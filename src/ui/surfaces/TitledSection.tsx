/*
 * Draws a title, a line below it and then the children. The line is an empty AppView of which only
 * the bottom border shows, and the title's text element is drawn even when no title is given.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { RegularText } from '../text/Texts';
import { AppView } from './AppView';
import { surfaceStyles } from './Surfaces.styles';

export interface TitledSectionProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: unknown;
}

export function TitledSection({ title, titleStyle, style, children }: TitledSectionProps) {
  return (
    <AppView style={style}>
      <RegularText style={titleStyle}>{title}</RegularText>
      <AppView style={surfaceStyles.sectionRule} />
      {children}
    </AppView>
  );
}
