/*
 * Two wrappers that keep decoration away from screen readers, one for content pictures and one for
 * other children. Both rely on the same set of accessibility props.
 */
import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useStaticContent } from '../../content';
import { ImageSelection } from '../../foundation';
import { hiddenFromAssistive, PlaceholderImage } from '../../ui';

/** A content picture that only decorates: screen readers skip it. */
export function DecorativeImage({
  imageRef,
  style,
  imageStyle,
  resizeMode = 'cover',
}: {
  /**
   * A missing reference is passed to the lookup as an empty string.
   */
  imageRef: string | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default and is not merged with it. Without it the picture fills the wrapper, so
   * style then has to give the wrapper a size.
   */
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: string;
}) {
  const { staticContentData } = useStaticContent('staticContentData');
  // The wrapper takes no touches, so a picture laid over a control does not block it.
  return (
    <View style={style} pointerEvents="none" {...hiddenFromAssistive}>
      <PlaceholderImage
        imageURL={ImageSelection(staticContentData, imageRef ?? '').imageUrl}
        resizeMode={resizeMode}
        style={imageStyle ?? { width: '100%', height: '100%' }}
      />
    </View>
  );
}

/** Wraps an icon that only decorates, so assistive technology skips it. */
export function Decorative({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // Unlike the picture above, this wrapper leaves touch handling alone, so its children can still
  // be pressed.
  return (
    <View style={style} {...hiddenFromAssistive}>
      {children}
    </View>
  );
}
