/*
 * Picks the news cards for a logged-in customer and shows them as a paged carousel over a blurred
 * page. A change of the customer record starts the selection, which writes the cards and the open
 * flag to the dashboard state; the component reads the cards back from there, while its visibility
 * comes in as a prop. The current index is shared state too, written by swipes, by web paging and
 * by a scroll handle that other code can reach through a ref. Selection runs even while the pop-up
 * is hidden, so the component has to be mounted for it.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef } from 'react';
import { FlatList, Modal, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useStaticContent } from '../../content';
import { ImageSelection, storage, storageKeys } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useAccount, useCustomerRecord, useDashBoard, type NewsPopupCard } from '../../state';
import {
  AppButton,
  GradientView,
  HeaderBoldWhiteText,
  HtmlText,
  PlaceholderImage,
  SvgImage,
  UnderlineText,
  WhiteRegularText,
  dialogProps,
  modalName,
  onBlueText,
  useWebPaging,
} from '../../ui';
import { closeSvg } from '../brand';
import { replaceFirst } from '../text';
import { homeLabels } from './homeLabels';
import { newsPopUpStyles as styles } from './DashboardNewsPopUp.styles';
import { selectNewsCards } from './newsSelection';

export interface DashboardNewsPopUpProps {
  /**
   * Selection does not set this directly: it writes a flag to the dashboard state, and the owner
   * of this component passes the visibility in.
   */
  visible?: boolean;
  onUnderlinePress?: (card: NewsPopupCard) => void;
  onButtonPress?: (card: NewsPopupCard) => void;
}

/**
 * The page width serves both the list layout and the index sum, and equals the item width in the
 * styles. If the two differed, the computed index would drift from the card on screen.
 */
const ITEM = appDimentions.screenWidth;
/**
 * Card fields come from content and may have any type. Everything that is not a string counts as
 * empty, so an optional text is left out and does not break the translation call.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Chooses the after-login cards whenever the telco client's customer record changes. */
function useNewsSelection() {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  // the record itself, not the customer state's copies: a refresh that only the client holds re-selects too
  const record = useCustomerRecord();
  const { birthDayBonus } = useAccount('birthDayBonus');
  const { setAfterLoginNewsPopupList, setDashboardNewsPopUpModel, setCurrentIndex } = useDashBoard(
    'setAfterLoginNewsPopupList',
    'setDashboardNewsPopUpModel',
    'setCurrentIndex',
  );
  // Holds the newest values for the selection without making them dependencies. A change of
  // content or bonus alone therefore does not select again; the values are picked up at the next
  // record change.
  const latest = useRef({
    t,
    staticContentData,
    birthDayBonus,
    setAfterLoginNewsPopupList,
    setDashboardNewsPopUpModel,
  });
  // Has no dependency list, so it runs after each render. It must stay above the selection effect:
  // effects run in order of declaration, and the selection would otherwise read values from the
  // render before.
  useEffect(() => {
    latest.current = { t, staticContentData, birthDayBonus, setAfterLoginNewsPopupList, setDashboardNewsPopUpModel };
  });

  useEffect(() => {
    // An empty record means there is no customer to select for, and the stored cards and the open
    // flag are left as they are.
    if (Object.keys(record).length === 0) return;
    const { customerData, personalData } = record;
    // A new selection starts at the first card, as the old index may not exist in the new list.
    setCurrentIndex(0);
    const current = latest.current;
    const list = current.staticContentData?.zb_popupList;
    // Content without a proper list ends the run here. The index is already back at 0, but the
    // cards and the flag keep their values.
    if (!Array.isArray(list)) return;
    const cards = selectNewsCards({
      list: list as NewsPopupCard[],
      today: new Date(),
      birthDate: personalData?.birthDate,
      marketingConsent: personalData?.flags?.marketingSorvandine,
      loyaltyBonus: customerData?.loyaltyBonus,
      birthdayBonusAvailable: current.birthDayBonus?.available,
      loyaltyDayCount: current.t('zb_dahboardpopup-loyality_day_count'),
      birthdayTotalReminderCount: current.t('zb_dahboardpopup-birthday_total_reminder_count'),
      birthdayInitialReminderCount: current.t('zb_dahboardpopup-birthday_intial_reminder_count'),
    });
    // An effect must not return a promise, so the asynchronous part runs in its own function. It
    // goes on using the values captured before the wait.
    void (async () => {
      if (cards.length === 0) {
        current.setDashboardNewsPopUpModel(false);
      } else {
        // A failed read counts as null. Only the stored text 'true' opens the pop-up, so a missing
        // entry or a storage error keeps it closed while the cards are still set.
        const stored = await storage.encryptedGetItem(storageKeys.NEWS_POPUP_DISPLAY).catch(() => null);
        current.setDashboardNewsPopUpModel(stored === 'true');
      }
      current.setAfterLoginNewsPopupList(cards);
    })();
  }, [record, setCurrentIndex]);

  // The index outlives this component in the shared state, so the cleanup resets it for the next
  // mount.
  useEffect(() => () => setCurrentIndex(0), [setCurrentIndex]);
}

/** The swipeable news cards greeting the customer after a login. */
export function DashboardNewsPopUp({ visible = false, onUnderlinePress, onButtonPress }: DashboardNewsPopUpProps) {
  useNewsSelection();
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { userName } = useAccount('userName');
  const { afterLoginNewsPopupList, currentIndex, setCurrentIndex, newsPopRef, onCrossPress } = useDashBoard(
    'afterLoginNewsPopupList',
    'currentIndex',
    'setCurrentIndex',
    'newsPopRef',
    'onCrossPress',
  );
  const listRef = useRef<FlatList<NewsPopupCard>>(null);

  useEffect(() => {
    // Lets code outside the component move the carousel. The handle scrolls the list and sets the
    // index itself, so the dots follow at once and need not wait for the scroll to end.
    newsPopRef.current = {
      onScrollToItem: (index: number) => {
        // Guards against a search result of -1, for example, which is not a position in the list.
        if (index < 0) return;
        listRef.current?.scrollToIndex({ index, animated: true });
        setCurrentIndex(index);
      },
    };
    // The ref lives in shared state, so it is emptied on unmount; a stale handle would otherwise
    // point to a list that is gone.
    return () => {
      newsPopRef.current = null;
    };
  }, [newsPopRef, setCurrentIndex]);

  // With a width of 390, a rest at 779.6 divides to 1.999 and rounds to card 2. Rounding matters
  // because the final offset need not be an exact multiple.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / ITEM));
  // Paging is ready only while the pop-up is visible, as the list is not mounted before that.
  useWebPaging(listRef, { ready: visible, onRest: setCurrentIndex });

  // The fallback applies to an empty setting as well as a missing one, so the dots and the
  // gradient have a colour in both cases.
  const dark = buildConfig.DARK_BLUE || '#0b2a5b';
  const light = buildConfig.LIGHT_BLUE || '#c9dff5';

  // The content is mounted only while visible, so listRef is empty when hidden and the list starts
  // afresh on each opening. The fixed item layout lets scrollToIndex reach cards that have not
  // been rendered yet. The button looks its card up in the state by index and falls back to the
  // rendered item. Dots appear from two cards on; a single card has nothing to page to.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" {...modalName(homeLabels.news)}>
      {visible ? (
        <View style={styles.backdrop} {...dialogProps(homeLabels.news)}>
          <BlurView
            intensity={4}
            tint="light"
            style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(255,255,255,0.2)' }]}
          />
          <FlatList
            ref={listRef}
            testID="news-carousel"
            data={afterLoginNewsPopupList}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(card, index) => `${String(card.id)}-${index}`}
            getItemLayout={(_data, index) => ({ length: ITEM, offset: ITEM * index, index })}
            onMomentumScrollEnd={onRest}
            renderItem={({ item, index }) => (
              <View style={styles.item}>
                <GradientView
                  colors={[buildConfig.GRADIENT_DARK_BLUE || '#1f5fbf', dark]}
                  gradientViewStyle={styles.card}
                  testID="news-card"
                >
                  <PlaceholderImage
                    imageURL={ImageSelection(staticContentData, textOf(item.image)).imageUrl}
                    resizeMode="cover"
                    style={styles.image}
                  />
                  <SvgImage
                    xml={closeSvg}
                    width={24}
                    height={24}
                    style={styles.close}
                    onPress={() => void onCrossPress(item)}
                    accessibilityLabel={homeLabels.closeNews}
                  />
                  {textOf(item.title) ? (
                    <HeaderBoldWhiteText text={t(textOf(item.title))} style={styles.title} />
                  ) : null}
                  {textOf(item.subTitle) ? (
                    <HtmlText
                      html={replaceFirst(t(textOf(item.subTitle)), 'users_name', userName)}
                      baseStyle={styles.subTitle}
                    />
                  ) : null}
                  {textOf(item.subDescription) ? (
                    <WhiteRegularText style={styles.subDescription}>{t(textOf(item.subDescription))}</WhiteRegularText>
                  ) : null}
                  <AppButton
                    whiteButton
                    buttonStyle={styles.button}
                    onPress={() => onButtonPress?.(afterLoginNewsPopupList[index] ?? item)}
                  >
                    {t(textOf(item.buttonText))}
                  </AppButton>
                  <UnderlineText
                    style={[styles.link, { color: onBlueText() }]}
                    onPress={() => onUnderlinePress?.(item)}
                  >
                    {t(textOf(item.underlineText))}
                  </UnderlineText>
                </GradientView>
              </View>
            )}
          />
          {afterLoginNewsPopupList.length >= 2 ? (
            <View style={styles.dots} testID="news-dots">
              {afterLoginNewsPopupList.map((_card, index) => (
                <View
                  key={index}
                  style={[
                    styles.dot,
                    { backgroundColor: index === currentIndex ? dark : light },
                    index === currentIndex ? null : styles.dotInactive,
                  ]}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </Modal>
  );
}
