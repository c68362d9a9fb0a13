/*
 * Draws a landing page for the employee programme: a decorative background picture behind a
 * scrolling header and a card with texts and two ways on. Texts and picture come from the static
 * content by key, colours from the theme, and both onward actions from useProfile. The screen
 * holds no state of its own and leaves the way back to useMarkedScreenReturn.
 */
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStaticContent } from '../../content';
import { ImageSelection, mediaImage } from '../../foundation';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import { useProfile } from '../../state';
import {
  AppButton,
  AppScrollView,
  BoldText,
  GlassCard,
  GradientView,
  HeaderImageBackground,
  RegularText,
  UnderlineText,
} from '../../ui';
import { color } from '../../ui/theme';
import { benefitStyles as styles } from './Benefit.styles';
import { Decorative } from './decorative';

/** The employee programme's landing page. */
export function EmployeeBenefitProgram() {
  // The lookup function serves the texts, while the raw record is needed to resolve the background
  // picture.
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  // The first action sits on the card's button, the second on the underlined link below it.
  const { onNavigationTariffEmployeeBenefitPress, onNavigationEmployeeBenefitPress } = useProfile(
    'onNavigationTariffEmployeeBenefitPress',
    'onNavigationEmployeeBenefitPress',
  );
  // The hook is called with this screen's name, and the header receives its result as the back
  // action instead of a navigation object.
  const onBack = useMarkedScreenReturn('EmployeeBenefitProgram');
  // Resolves the picture's address from the content record by its media key; the picture itself is
  // purely decorative and carries no information the texts lack.
  const background = ImageSelection(staticContentData, mediaImage.zb_app_benefits_employees_bg).imageUrl;
  // The fallback matters because the gradient below builds colours by appending an alpha pair:
  // '#1f5fbf' becomes '#1f5fbf80', about half opaque, and '#1f5fbf00', fully transparent. An
  // undefined colour would give 'undefined80'. For the same reason the theme value has to be a
  // six-digit hex colour, as a name or a short form would not survive the appending.
  const blue = color('BLUE') ?? '#1f5fbf';

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: blue }]}>
      <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
        <StatusBar barStyle="dark-content" backgroundColor={blue} />
        <Decorative style={styles.background}>
          <HeaderImageBackground
            image={background}
            imageStyle={styles.background}
            resizeMode="cover"
            underImageLinearColor={[blue, `${blue}80`, `${blue}00`]}
          />
        </Decorative>
        <AppScrollView showsVerticalScrollIndicator={false}>
          <HeaderBar
            previous
            title={t('zb_advantages_h')}
            titleStyle={[styles.headerTitle, { color: color('UNDERLINE_BLUE') }]}
            onBackLink={onBack}
            backButtonColor={color('UNDERLINE_BLUE')}
          />
          <GlassCard
            containerStyle={styles.card}
            title={t('zb_advantages_no5_h')}
            description={t('zb_advantages_no5_text11')}
          >
            <BoldText style={styles.centredBold}>{t('zb_advantages_no5_text12')}</BoldText>
            <RegularText style={styles.text}>{t('zb_advantages_no5_text13')}</RegularText>
            <AppButton buttonStyle={styles.cardButton} onPress={onNavigationTariffEmployeeBenefitPress}>
              {t('zb_advantages_no5_upgrade')}
            </AppButton>
            <UnderlineText style={styles.link} onPress={onNavigationEmployeeBenefitPress}>
              {t('zb_advantages_no5_details')}
            </UnderlineText>
          </GlassCard>
        </AppScrollView>
      </GradientView>
    </SafeAreaView>
  );
}
