/*
 * Renders the passes and the bookable options held by two state contexts, using one list builder
 * for both. Opening the screen starts no load of its own; only a pull fetches the data again.
 * Pressing a row's plus hands the item to the ChangeOption route. The loading overlay shows while
 * either context is busy.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useAusland, useOption, type OptionItem } from '../../state';
import { AppList, AppScrollView, GradientView, HeaderBoldWhiteText, InfoChip, LoadingHud, RegularText } from '../../ui';
import { color } from '../../ui/theme';
import { DataPassRow, OptionRow } from './OptionRows';
import { optionStyles as styles } from './Options.styles';
import { creditSvg } from './resultIcons';
import { isPass } from './tariffRules';

type Props = NativeStackScreenProps<ParamListBase>;

/** What a customer can add: the passes on offer first, then the bookable options. */
export function OptionsScreen({ navigation }: Props) {
  const { t } = useStaticContent('t');
  const option = useOption('isLoading', 'setIsLoading', 'bookableOptions', 'onBookableOptionsCall');
  // Both contexts have an isLoading, so their values stay in two separate objects.
  const ausland = useAusland('isLoading', 'passOfferList', 'onPassofferPress');
  const ink = { color: color('WHITE') };

  // both loads report failure themselves and never raise, so the flag always comes down
  const onRefresh = async () => {
    // Raised across both loads, so the pull spinner stays until the passes are in as well.
    // Awaiting one after the other also fixes the request order, options before passes.
    option.setIsLoading(true);
    await option.onBookableOptionsCall();
    await ausland.onPassofferPress();
    option.setIsLoading(false);
  };

  // The list itself does not scroll, because it sits inside the page's scroll view. Its keys add
  // the index to the pass code or id, so two entries coded EU-WEEK-1GB at places 0 and 1 stay
  // distinct as EU-WEEK-1GB-0 and EU-WEEK-1GB-1. Each list shows the no-option text on its own
  // when it is empty.
  const list = (data: OptionItem[], testID: string) => (
    <AppList
      data={data}
      scrollEnabled={false}
      testID={testID}
      keyExtractor={(item, index) => `${String(item.passCode ?? item.id)}-${index}`}
      ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: color('LINK_BLUE') }]} />}
      NoDataComponent={<RegularText style={[styles.empty, ink]}>{t('zb_tarif_no-option')}</RegularText>}
      renderItem={({ item }) => {
        // The whole item travels as the route parameter, so the order screen gets it without
        // looking it up by id.
        const order = () => navigation.navigate('ChangeOption', { optionItem: item });
        return isPass(item) ? <DataPassRow item={item} onPress={order} /> : <OptionRow item={item} onPress={order} />;
      }}
    />
  );

  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={color('STATUS_COLOR')} />
      <HeaderBar title="" previous navigation={navigation} backButtonColor={color('WHITE')} />
      <AppScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={option.isLoading} onRefresh={() => void onRefresh()} />}
      >
        <HeaderBoldWhiteText text={t('zb_book_data_h')} style={styles.headline} />
        <InfoChip isSvg={creditSvg} title={t('zb_ap_topup_h1')} containerStyle={styles.chip} />
        {list(ausland.passOfferList, 'pass-list')}
        <RegularText style={[styles.subheading, ink]}>{t('zb_tariff_options_h1')}</RegularText>
        {list(option.bookableOptions, 'option-list')}
      </AppScrollView>
      <LoadingHud showHud={option.isLoading || ausland.isLoading} />
    </GradientView>
  );
}
