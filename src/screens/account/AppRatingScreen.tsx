import { useEffect } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { useService } from '../../state';
import { BoldText, HeaderBoldText } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles } from './account.styles';

/** A word on rating the app; three seconds later the store page opens, unless the customer left. */
export function AppRatingScreen() {
  const { t } = useStaticContent();
  const { handleAppRating } = useService();

  useEffect(() => {
    // once per opening; leaving before the store opens calls it off
    const cancel = handleAppRating();
    return () => cancel?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AccountFrame scroll={false}>
      <View style={{ paddingHorizontal: 37 }}>
        <HeaderBoldText text={t('zb_rating_h')} style={[styles.headline, styles.left]} />
      </View>
      <View style={styles.ratingBody}>
        <BoldText style={styles.ratingText}>{t('zb_rating_text')}</BoldText>
      </View>
    </AccountFrame>
  );
}
