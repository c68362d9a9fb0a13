/*
 * Shows the settings entries and sends each press either to the quick-login page or into the
 * marketing-consent check. The quick-login entry navigates directly, whereas the consent entry
 * only starts the check held in the news state and leaves the next step to it. The loading display
 * covers both the settings and the news state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { navigate, setttingSectionList, type MenuEntry } from '../../foundation';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useNews, useSettings } from '../../state';
import { AppScrollView, GradientView, HeaderBoldText, LoadingHud, RegularText } from '../../ui';
import { color } from '../../ui/theme';
import { settingsStyles as styles } from './Settings.styles';
import { SettingsListRow } from './SettingsListRow';

/** The settings menu: quick login and the marketing consent. */
export function SettingSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useStaticContent('t');
  const settings = useSettings('isLoading');
  // Renamed because the settings state has an isLoading too; the overlay below shows while either
  // is true.
  const { isLoading: newsLoading, handleSorvandineBrandingFlagCheck } = useNews(
    'isLoading',
    'handleSorvandineBrandingFlagCheck',
  );

  // both entries carry the same id: only the title tells them apart
  const onRowPress = (item: MenuEntry) => {
    // The action follows the position in the list: index 0 is quick login, index 1 the consent
    // check. Reordering the list would swap the two actions, and a press needs at least two
    // entries, since index 1 is read first. Titles must differ, as they also serve as the rows'
    // React keys.
    if (item.title === setttingSectionList[1].title) void handleSorvandineBrandingFlagCheck(true);
    else if (item.title === setttingSectionList[0].title) navigate('LoginSetting');
  };

  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <HeaderBar previous navigation={navigation} backButtonColor={color('UNDERLINE_BLUE')} onBlue />
      <HeaderBoldText text={t('zb_settings_h')} style={styles.headline} accessibilityRole="header" />
      <AppScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {setttingSectionList.length === 0 ? (
          <RegularText style={styles.empty}>{t('zb_no-data-found')}</RegularText>
        ) : (
          setttingSectionList.map((item, index) => (
            <Fragment key={item.title}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <SettingsListRow item={item} onPress={() => onRowPress(item)} />
            </Fragment>
          ))
        )}
      </AppScrollView>
      <LoadingHud showHud={settings.isLoading || newsLoading} />
    </GradientView>
  );
}
