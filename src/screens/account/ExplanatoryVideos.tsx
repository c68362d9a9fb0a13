/*
 * Shows the list of explanatory videos once the content record has arrived. The page asks the
 * shared service to build the list, then draws one item per video; pressing an item hands the
 * video's address and its preview image to the service's full-screen navigation.
 */
import { useEffect, useRef } from 'react';

import { useStaticContent } from '../../content';
import { useService } from '../../state';
import { HeaderBoldText, LoadingHud } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles } from './account.styles';
import { ExplanatoryVideoItem } from './ExplanatoryVideoItem';

/** The explanatory videos; a preview opens its video full screen. */
export function ExplanatoryVideos() {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { explanatoryVideos, getExplanatoryVideos, onFullScreenNavigation, isLoading } = useService(
    'explanatoryVideos',
    'getExplanatoryVideos',
    'onFullScreenNavigation',
    'isLoading',
  );
  const built = useRef(false);

  // once per visit, as soon as the content record is there
  useEffect(() => {
    // The ref blocks a second build when the content record is replaced by a new object during the
    // same visit.
    if (built.current || !staticContentData) return;
    built.current = true;
    getExplanatoryVideos();
  }, [staticContentData, getExplanatoryVideos]);

  return (
    <AccountFrame overlay={<LoadingHud showHud={isLoading} />}>
      <HeaderBoldText text={t('zb_video_h')} style={[accountStyles.headline, accountStyles.centred]} />
      {explanatoryVideos.map((video, index) => (
        <ExplanatoryVideoItem
          key={`${String(video.id ?? '')}-${index}`}
          item={video}
          onPress={(imageUrl) => onFullScreenNavigation(video.media_url ?? '', imageUrl)}
        />
      ))}
    </AccountFrame>
  );
}
