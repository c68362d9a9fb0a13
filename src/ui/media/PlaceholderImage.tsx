/*
 * Shows a remote image with a fallback image beneath it until loading ends, or the fallback alone
 * when there is no address. The fallback address comes from the static content or, failing that,
 * from encrypted storage, which is read once on mount. The `loading` flag, driven by the image's
 * own events, decides whether the fallback is drawn.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { ImageSelection, mediaImage } from '../../foundation/formatting';
import { storage } from '../../foundation/storage';
import { storageKeys } from '../../foundation/storageKeys';
import { useStaticContent } from '../../content';

export type PlaceholderResizeMode = 'contain' | 'center' | 'cover' | 'stretch';

export interface PlaceholderImageProps {
  imageURL?: string;
  /**
   * A plain string, so any value may arrive; `fitFor` deals with unknown ones.
   */
  resizeMode?: string;
  style?: StyleProp<ImageStyle>;
  noPlaceholderUrl?: boolean;
  disable?: unknown;
  containerStyle?: unknown;
  source?: unknown;
  touchableView?: unknown;
  placeHolder?: unknown;
  onPress?: unknown;
  testID?: string;
  /** What an informative image shows; without it the image is decorative. */
  accessibilityLabel?: string;
}

const contentFit: Record<PlaceholderResizeMode, ImageContentFit> = {
  contain: 'contain',
  center: 'scale-down',
  cover: 'cover',
  stretch: 'fill',
};

export function fitFor(resizeMode: string | undefined): ImageContentFit {
  // The cast only satisfies the lookup's type. A missing or unknown mode finds no entry and
  // becomes `cover`, as "zoom" does.
  return contentFit[resizeMode as PlaceholderResizeMode] ?? 'cover';
}

/** A remote image of the content service, with the fallback image while it loads. */
export function PlaceholderImage({
  imageURL,
  resizeMode = 'cover',
  style,
  noPlaceholderUrl,
  testID,
  accessibilityLabel,
}: PlaceholderImageProps) {
  const { staticContentData } = useStaticContent('staticContentData');
  // Starts true so that the fallback is there from the first render.
  const [loading, setLoading] = useState(true);
  const [storedFallback, setStoredFallback] = useState('');

  useEffect(() => {
    // Storage may answer after the unmount; the cleanup clears this flag so that a late answer
    // sets no state.
    let active = true;
    if (imageURL) void Image.prefetch(imageURL).catch(() => false);
    storage
      .encryptedGetItem(storageKeys.PLACEHOLDER_IMAGE)
      .then((value) => {
        // Anything but a string is ignored, which leaves the empty initial value, meaning no
        // stored fallback.
        if (active && typeof value === 'string') setStoredFallback(value);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // prefetch and the stored address are read once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `||` rather than `??`, so an empty address in the static content also gives way to the stored
  // one.
  const fallback =
    ImageSelection(staticContentData, mediaImage.zb_app_news_fallback_content_1).imageUrl || storedFallback;
  // Plays two parts. Behind a remote image it fills the box and is silent for assistive
  // technology; without an address it stands in for the image, taking the caller's style and
  // label.
  const fallbackImage =
    !noPlaceholderUrl && fallback ? (
      <Image
        source={{ uri: fallback }}
        contentFit="cover"
        accessibilityLabel={imageURL ? '' : (accessibilityLabel ?? '')}
        accessible={!imageURL && !!accessibilityLabel}
        style={imageURL ? StyleSheet.absoluteFill : style}
        testID={testID ? `${testID}-fallback` : 'placeholder-fallback'}
      />
    ) : null;

  if (!imageURL) return fallbackImage;

  // Both images are positioned absolutely and add no size, so `style` must give the box its
  // dimensions.
  return (
    <View style={[style, styles.clip]}>
      {loading ? fallbackImage : null}
      <Image
        source={{ uri: imageURL }}
        contentFit={fitFor(resizeMode)}
        accessibilityLabel={accessibilityLabel ?? ''}
        accessible={!!accessibilityLabel}
        style={StyleSheet.absoluteFill}
        onProgress={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
