/*
 * Draws one video entry and reports a press on its preview to the parent, which decides what
 * happens next. The preview's address is resolved here from the content record, used for the
 * picture and passed on with the press, so the parent need not look it up again.
 */
import { Pressable, View } from 'react-native';

import { useStaticContent } from '../../content';
import { ImageSelection } from '../../foundation/formatting';
import type { VideoRecord } from '../../state';
import { BoldText, PlaceholderImage, RegularText } from '../../ui';
import { videoListStyles as styles } from './ExplanatoryVideos.styles';

export interface ExplanatoryVideoItemProps {
  item: VideoRecord;
  /** called with the preview picture's address, empty when the video has none */
  onPress: (imageUrl: string) => void;
}

/** One explanatory video: headline, preview picture to start it, short text and running time. */
export function ExplanatoryVideoItem({ item, onPress }: ExplanatoryVideoItemProps) {
  const { staticContentData } = useStaticContent('staticContentData');
  // A video without image_ref is looked up under an empty name instead of undefined. The cast only
  // narrows the record to the one field the lookup needs.
  const preview = ImageSelection(staticContentData as { media_image?: unknown }, item.image_ref ?? '').imageUrl;
  const headline = item.videoHeadline ?? '';
  return (
    <View style={styles.item}>
      <BoldText style={styles.headline}>{headline}</BoldText>
      <Pressable
        style={styles.preview}
        onPress={() => onPress(preview)}
        accessibilityRole="button"
        accessibilityLabel={`Video abspielen: ${headline}`}
      >
        <PlaceholderImage imageURL={preview} resizeMode="contain" style={styles.previewImage} />
      </Pressable>
      <View style={styles.row}>
        <RegularText style={styles.copy}>{item.videoCopy}</RegularText>
        <BoldText style={styles.duration}>{item.videoDuration}</BoldText>
      </View>
    </View>
  );
}
