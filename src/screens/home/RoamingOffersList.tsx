/*
 * Lists the passes on offer and, below them, the option groups whose ids count as roaming. A pass
 * leads to the BookPassOffer route and a group to ChangeOption, each taking its item along as a
 * parameter. A pull reloads the passes alone; the groups are shown as the option context holds
 * them. The two further components draw a single option, one as a row with an HTML description and
 * one as a box with a button.
 */
import { RefreshControl, View } from 'react-native';

import { useStaticContent } from '../../content';
import { appOptionsGroupIDs, navigate } from '../../foundation';
import { useAusland, useOption, type OptionItem } from '../../state';
import { AppButton, AppList, AppScrollView, BoldText, HtmlText, RegularText, UnderlineText } from '../../ui';
import { color } from '../../ui/theme';
import { changeOptionStyles as styles } from './ChangeOption.styles';
import { DataPassRow } from './OptionRows';
import { optionStyles } from './Options.styles';

/**
 * Asks for just the one method used here, so a caller can pass any object that has it.
 */
type Navigation = { navigate(name: string, params?: object): void };

/**
 * Defined outside the component so that both lists get the same reference on every render; a new
 * function each time would count as a new component type and remount the separators.
 */
const separator = () => <View style={[optionStyles.separator, { backgroundColor: color('LINK_BLUE') }]} />;

/** The passes for abroad and the roaming option groups, refreshed by a pull. */
export function RoamingOffersList({ navigation }: { navigation: Navigation }) {
  const { t } = useStaticContent('t');
  const ausland = useAusland('isLoading', 'passOfferList', 'onPassofferPress');
  // The filter below compares ids as text, so a group with the id 7 also matches a listed "7".
  const { allOptionArray } = useOption('allOptionArray');
  const ink = { color: color('WHITE') };
  // built on every render: the groups' options are repriced in place, so a kept list could show old marks
  const roamingGroups = allOptionArray.filter((group) =>
    (appOptionsGroupIDs.ALL_ROAMING as readonly unknown[]).some((id) => String(id) === String(group.id)),
  ) as unknown as OptionItem[];
  // An empty pass list is simply left out, while the text for no roaming data depends on the
  // groups alone. With passes but no groups, the passes are listed and the text follows beneath
  // them.
  return (
    <AppScrollView
      refreshControl={
        <RefreshControl refreshing={ausland.isLoading} onRefresh={() => void ausland.onPassofferPress()} />
      }
    >
      {ausland.passOfferList.length > 0 ? (
        <AppList
          data={ausland.passOfferList}
          scrollEnabled={false}
          keyExtractor={(item, index) => `${String(item.passCode)}-${index}`}
          ItemSeparatorComponent={separator}
          renderItem={({ item }) => (
            <DataPassRow item={item} change onPress={() => navigate('BookPassOffer', { passOfferItem: item })} />
          )}
        />
      ) : null}
      {roamingGroups.length > 0 ? (
        <AppList
          data={roamingGroups}
          scrollEnabled={false}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          ItemSeparatorComponent={separator}
          renderItem={({ item }) => (
            <OptionDescriptionRow
              item={item}
              change
              onPress={() => navigation.navigate('ChangeOption', { optionItem: item })}
            />
          )}
        />
      ) : (
        <RegularText style={[optionStyles.empty, ink]}>{t('zb_no-roaming-data-found')}</RegularText>
      )}
    </AppScrollView>
  );
}

/** An option with its HTML description; the link shows only for a bookable one in a booking list. */
export function OptionDescriptionRow({
  item,
  onPress,
  change,
  containerStyle,
}: {
  item: OptionItem;
  onPress?: () => void;
  change?: boolean;
  containerStyle?: object;
}) {
  // Reads the order link's label; name, duration and description come from the item, and each
  // falls back to an empty string when missing.
  const { t } = useStaticContent('t');
  const ink = { color: color('WHITE') };
  // The price is printed as its plain string and does not pass through optionPrice, so 3.99 reads
  // "3.99 €". The link needs bookable to be exactly true; a missing value hides it.
  return (
    <View style={[optionStyles.row, containerStyle]}>
      <BoldText style={[optionStyles.rowTitle, ink]}>{item.name ?? ''}</BoldText>
      <View style={styles.describedColumns}>
        <View style={styles.describedLeft}>
          <RegularText style={ink}>{`${String(item.duration ?? '')} ${item.durationUnit ?? ''}`}</RegularText>
          <HtmlText html={item.description ?? ''} baseStyle={[optionStyles.rowText, ink]} />
        </View>
        <View style={styles.describedRight}>
          <RegularText style={ink}>{`${String(item.price ?? '')} € `}</RegularText>
        </View>
        {item.bookable === true && change ? (
          <UnderlineText white onPress={() => onPress?.()}>{`${t('zb_book_data_aboard_button')} >`}</UnderlineText>
        ) : null}
      </View>
    </View>
  );
}

/** An option in a box; its button books it, or asks for a top-up and takes no press. */
export function OptionListItem({
  item,
  onPress,
  change,
}: {
  item: OptionItem;
  onPress?: () => void;
  /**
   * Without it the box is shown for information only and has no button.
   */
  change?: boolean;
}) {
  // Only an explicit true counts as low, so an item without the mark can be booked.
  const low = item.hasLowBalance === true;
  // A low balance acts in three places: the button is dimmed to half opacity, it is disabled, and
  // its handler returns without calling onPress. The last one holds even if a press were to get
  // through to the handler.
  return (
    <View>
      <View style={[styles.box, { backgroundColor: color('LIGHT_GREY'), borderColor: color('BLUE') }]}>
        <BoldText style={{ color: color('DARK_BLUE') }}>{item.name ?? ''}</BoldText>
        <RegularText style={{ color: color('DARK_BLUE') }}>{item.description ?? ''}</RegularText>
        <RegularText
          style={[styles.boxPrice, { color: color('DARK_BLUE') }]}
        >{`${String(item.price ?? '')} €`}</RegularText>
      </View>
      {change ? (
        <View style={{ opacity: low ? 0.5 : 1 }}>
          <AppButton disabled={low} onPress={() => (low ? undefined : onPress?.())}>
            {low ? 'Please TopUp' : 'Book Now'}
          </AppButton>
        </View>
      ) : null}
    </View>
  );
}
