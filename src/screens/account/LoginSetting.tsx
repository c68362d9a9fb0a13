/*
 * Shows the quick-login entries held in the settings state and lets the user switch them. One
 * handler serves both directions: run on opening it loads the list, and called with a pressed
 * row's item it handles the change. The rows draw loginSettingList from that state, so the screen
 * keeps no copy of the switch position, and isLoading covers it with the busy overlay.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useSettings } from '../../state';
import { AppScrollView, GradientView, HeaderBoldText, LoadingHud, RegularText } from '../../ui';
import { color } from '../../ui/theme';
import { useOnOpen } from '../../foundation/onOpen';
import { LoginSettingRow } from './LoginSettingRow';
import { settingsStyles as styles } from './Settings.styles';

/** The quick-login switch; what it shows always comes from the stored flag. */
export function LoginSetting() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useStaticContent('t');
  const { isLoading, loginSettingList, handleLoginSettingList } = useSettings(
    'isLoading',
    'loginSettingList',
    'handleLoginSettingList',
  );

  // the stored flag is read once per visit
  useOnOpen(handleLoginSettingList);

  // An empty list shows the no-data text, even while isLoading is true. The index in the key keeps
  // rows apart if two entries share an id, and the separator is drawn before a row from index 1
  // on, so three rows get two lines and a single row none.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <HeaderBar previous navigation={navigation} backButtonColor={color('UNDERLINE_BLUE')} onBlue />
      <AppScrollView showsVerticalScrollIndicator={false}>
        <HeaderBoldText text={t('zb_account_plint-login_h')} style={styles.headline} accessibilityRole="header" />
        <View style={styles.list}>
          {loginSettingList.length === 0 ? (
            <RegularText>{t('zb_no-data-found')}</RegularText>
          ) : (
            loginSettingList.map((item, index) => (
              <Fragment key={`${item.id}-${index}`}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <LoginSettingRow item={item} onPress={() => void handleLoginSettingList(item)} />
              </Fragment>
            ))
          )}
        </View>
      </AppScrollView>
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}
