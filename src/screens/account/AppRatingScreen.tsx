import { View } from 'react-native';
import { useStaticContent } from '../../content';
import { useService } from '../../state';
import { BoldText, HeaderBoldText } from '../../ui';
import { useOnOpen } from '../../foundation/onOpen';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles } from './account.styles';

/** A word on rating the app; three seconds later the store page opens, unless the customer left. */
export function AppRatingScreen() {
  const { t } = useStaticContent('t');
  const { handleAppRating } = useService('handleAppRating');

  // once per opening; leaving before the store opens calls it off
  useOnOpen(handleAppRating);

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
