/*
 * Shows the employee tariffs as a table between introductory texts and a button that leads on. The
 * rows come from the fixed list employeeBenefitDetailList rather than from a request, so there is
 * no loading state; the wording is looked up in the static content. An empty list leaves out the
 * table's container along with its rows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { employeeBenefitDetailList } from '../../foundation';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useProfile } from '../../state';
import { AppButton, AppScrollView, BoldText, GradientView, HeaderBoldText, RegularText } from '../../ui';
import { color } from '../../ui/theme';
import { benefitStyles as styles } from './Benefit.styles';
import { EmployeeTariffRow } from './EmployeeTariffRow';

/** The employee tariffs and their prices. */
export function EmployeeBenefitProgramDetails() {
  // Handed to the header for its back button; the typing with ParamListBase ties the screen to no
  // particular navigator's routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useStaticContent('t');
  // The same action as the button on the programme's landing page, so both buttons lead to the
  // same place.
  const { onNavigationTariffEmployeeBenefitPress } = useProfile('onNavigationTariffEmployeeBenefitPress');
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={color('BLUE')} />
      <HeaderBar previous navigation={navigation} backButtonColor={color('UNDERLINE_BLUE')} onBlue />
      <AppScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <HeaderBoldText text={t('zb_advantages_no5_h1')} style={styles.bold} accessibilityRole="header" />
        <BoldText style={styles.bold}>{t('zb_advantages_no5_h3')}</BoldText>
        <RegularText style={styles.text}>{t('zb_advantages_no5_h2')}</RegularText>
        {employeeBenefitDetailList.length > 0 ? (
          <View style={styles.table}>
            {employeeBenefitDetailList.map((item) => (
              <EmployeeTariffRow key={item.id} item={item} />
            ))}
          </View>
        ) : null}
        <AppButton buttonStyle={styles.cardButton} onPress={onNavigationTariffEmployeeBenefitPress}>
          {t('zb_advantages_no5_upgrade')}
        </AppButton>
      </AppScrollView>
    </GradientView>
  );
}
