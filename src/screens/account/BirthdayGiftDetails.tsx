/*
 * Lays out the explanation of the birthday gift from content texts, with no local state, effects
 * or claim logic of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { AppScrollView, BoldText, GradientView, HeaderBoldText, HtmlText, RegularText } from '../../ui';
import { color } from '../../ui/theme';
import { birthdayStyles as styles } from './Birthday.styles';

/** What the birthday gift is and when it can be claimed. */
export function BirthdayGiftDetails() {
  // Handed to the header bar for its back button; no back callback is passed here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useStaticContent('t');
  // The header bar stands before the scroll view, not inside it as on the claim screens, so it
  // stays put while the text scrolls. The last text goes in as html, so its content entry may
  // carry markup.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <HeaderBar previous navigation={navigation} backButtonColor={color('UNDERLINE_BLUE')} onBlue />
      <AppScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <HeaderBoldText text={t('zb_advantages_no2_h1')} style={styles.headline} accessibilityRole="header" />
        <BoldText style={styles.bold}>{t('zb_advantages_no2_h2')}</BoldText>
        <RegularText style={styles.text}>{t('zb_advantages_no2_text2')}</RegularText>
        <RegularText style={styles.text}>{t('zb_advantages_no2_text3')}</RegularText>
        <RegularText style={styles.questions}>{t('zb_birthday_details_questions')}</RegularText>
        <HtmlText html={t('zb_forgot-pw_text3')} baseStyle={styles.questionsHtml} />
      </AppScrollView>
    </GradientView>
  );
}
