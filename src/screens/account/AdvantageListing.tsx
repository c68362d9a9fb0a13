/*
 * Draws the benefit menu from one of two lists kept in the advantage state. Opening it as a
 * logged-in customer starts the list flow; a visitor starts no load and gets the public list with
 * a login link below it. The choice of list is made again on each render, so a customer record
 * that arrives later can change the rows while the page is open. A press hands the row and the
 * current top-up rules to the state, which decides where to go.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { buildConfig } from '../../foundation/config';
import { useAuth } from '../../foundation/auth';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useAdvantage, useCustomerRecord, useTopUp } from '../../state';
import {
  AppScrollView,
  BoldText,
  GradientView,
  HeaderBoldText,
  LoadingHud,
  RegularText,
  UnderlineText,
} from '../../ui';
import { color } from '../../ui/theme';
import { useOnOpen } from '../../foundation/onOpen';
import { advantageStyles as styles } from './Advantage.styles';
import { SettingsListRow } from './SettingsListRow';

/** The benefit menu: four rows for employees, three for everyone else; visitors are invited to log in. */
export function AdvantageListing() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useStaticContent('t');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const {
    isLoading,
    advantageList,
    advantagePublicList,
    onAdvantagesCellPress,
    onPublicLogin,
    onAdvatageListFlowInit,
  } = useAdvantage(
    'isLoading',
    'advantageList',
    'advantagePublicList',
    'onAdvantagesCellPress',
    'onPublicLogin',
    'onAdvatageListFlowInit',
  );
  // Passed along with the pressed row because the target of the automatic top-up row depends on
  // it: with enabled rules the top-up tab opens, without a rule the benefit page.
  const { autoTopUpQueryList } = useTopUp('autoTopUpQueryList');
  const record = useCustomerRecord();

  useOnOpen(() => {
    if (isUserLoggedIn) void onAdvatageListFlowInit();
  });

  // The flag has to be exactly `true`; a missing record part or another truthy value gives the
  // shorter list. The login is checked as well, so a record alone does not bring up the employee
  // rows for a visitor.
  const employee = isUserLoggedIn && record.personalData?.flags?.employee === true;
  const rows = employee ? advantageList : advantagePublicList;

  // The visitor block is a sibling of the scroll view, not part of its content, so it keeps its
  // place below the list while the rows scroll.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={buildConfig.STATUS_COLOR} />
      <HeaderBar previous navigation={navigation} backButtonColor={color('UNDERLINE_BLUE')} onBlue />
      <HeaderBoldText text={t('zb_advantages_h')} style={styles.headline} accessibilityRole="header" />
      <AppScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <BoldText style={styles.subHeadline}>{t('zb_advantages_h1')}</BoldText>
        {rows.map((item) => (
          <SettingsListRow
            key={item.id}
            item={item}
            style={styles.row}
            onPress={() => onAdvantagesCellPress(item, autoTopUpQueryList)}
          />
        ))}
      </AppScrollView>
      {isUserLoggedIn ? null : (
        <View style={styles.visitor}>
          <RegularText style={styles.visitorText}>{t('zb_public_advantages_overview')}</RegularText>
          <UnderlineText style={styles.visitorLink} onPress={onPublicLogin}>
            {t('zb_public_advantages_overview_login')}
          </UnderlineText>
        </View>
      )}
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}
