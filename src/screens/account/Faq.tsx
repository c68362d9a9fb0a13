/*
 * Shows the FAQ as a row of category cards with dots and chevrons, and below it the questions of
 * the current category. The groups, the current index and the selected question live in the shared
 * service state, not in this component. The index follows scrolling, chevron presses and card
 * presses; card presses go to the service, which can scroll the list through the handle registered
 * here. Programmed scrolls note their target first, so that the scroll handler can tell passing
 * offsets from the final one.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { useOnOpen } from '../../foundation/onOpen';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import { useService, type FaqCategoryGroup, type FaqRecord } from '../../state';
import { HeaderBoldText, HtmlText, Ionicons, RegularText, useWebPaging } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accent, accountStyles } from './account.styles';
import { FaqCategoryCard } from './FaqCategoryCard';
import { FAQ_ITEM_WIDTH, faqStyles as styles } from './Faq.styles';

/**
 * How long the questions stay hidden after opening; until then only the cards and the paging bar
 * are drawn.
 */
const LOWER_LIST_DELAY_MS = 100;
// the centred card sits in the middle of the screen
const SIDE_INSET = (appDimentions.screenWidth - FAQ_ITEM_WIDTH) / 2;

/**
 * Holds no state: the parent decides whether the answer shows, which is how opening one row closes
 * the other. The icon is hidden from screen readers because the expanded state already says the
 * same.
 */
function QuestionRow({
  item,
  open,
  last,
  onPress,
}: {
  item: FaqRecord;
  open: boolean;
  last: boolean;
  onPress: () => void;
}) {
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => onPress()}
        accessibilityRole="button"
        accessibilityLabel={item.question ?? ''}
        aria-expanded={open}
      >
        <RegularText style={styles.question}>{item.question}</RegularText>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Ionicons name={open ? 'remove' : 'add'} size={18} color={accent} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.answer}>
          <HtmlText html={item.answer ?? ''} baseStyle={accountStyles.body} />
        </View>
      ) : null}
      {last ? null : <View style={styles.separator} />}
    </View>
  );
}

/** Questions and answers by category: a card carousel over an accordion. */
export function Faq() {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const {
    questionsData,
    currentIndex,
    setCurrentIndex,
    faqOverViewRef,
    selectedId,
    setSelectedId,
    showLowerList,
    setShowLowerList,
    updateDataFromStaticContentApi,
    onFaqClick,
  } = useService(
    'questionsData',
    'currentIndex',
    'setCurrentIndex',
    'faqOverViewRef',
    'selectedId',
    'setSelectedId',
    'showLowerList',
    'setShowLowerList',
    'updateDataFromStaticContentApi',
    'onFaqClick',
  );
  const onBack = useMarkedScreenReturn('Faq');
  const listRef = useRef<FlatList<FaqCategoryGroup>>(null);
  // while an animated scroll to a card runs, its passing offsets must not move the dot back
  const target = useRef<number | null>(null);
  const loaded = staticContentData !== undefined;
  // a mouse drag in the browser turns the cards as a swipe does on a phone
  useWebPaging(listRef, { align: 'center', ready: questionsData.length > 0, onRest: setCurrentIndex });

  // once per visit, as soon as the content is there
  const fillQuestions = useEffectEvent(() => void updateDataFromStaticContentApi());
  // Depends on the boolean and not on the record, so a content object that is replaced later does
  // not refill the questions. The effect event still runs the latest service function without
  // being a dependency.
  useEffect(() => {
    if (loaded) fillQuestions();
  }, [loaded]);

  useOnOpen(() => {
    const timer = setTimeout(() => setShowLowerList(true), LOWER_LIST_DELAY_MS);
    return () => {
      // The timer is cleared first: left running, it would switch the questions on after the page
      // has closed. Index 0 makes the next visit start at the first card.
      clearTimeout(timer);
      setShowLowerList(false);
      setCurrentIndex(0);
    };
  });

  // the service state scrolls the carousel through this handle
  useEffect(() => {
    faqOverViewRef.current = {
      scrollToIndex: ({ index, animated }) => {
        target.current = index;
        listRef.current?.scrollToIndex({ index, animated });
      },
    };
    return () => {
      faqOverViewRef.current = null;
    };
  }, [faqOverViewRef]);

  const move = (index: number) => {
    // The list throws when told to scroll to an index it does not have, so such a move is refused
    // here.
    if (index < 0 || index >= questionsData.length) return;
    target.current = index;
    listRef.current?.scrollToIndex({ index, animated: true });
    setCurrentIndex(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest card counts: with an item width of 240, offset 100 gives 0.42 and card 0, offset
    // 150 gives 0.63 and card 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / FAQ_ITEM_WIDTH);
    // Bouncing past an end gives offsets outside the list: -150 rounds to -1 and becomes 0.
    const bounded = Math.max(0, Math.min(questionsData.length - 1, index));
    // During a programmed move from card 0 to 2, offsets nearest to 0 or 1 are dropped; the first
    // one nearest to 2 clears the target, and from then on scrolling sets the index again.
    // Starting to drag the list also clears the target, so the hand takes over in the middle of an
    // animation.
    if (target.current !== null && bounded !== target.current) return;
    target.current = null;
    if (bounded !== currentIndex) setCurrentIndex(bounded);
  };

  const last = questionsData.length - 1;
  // An index with no group behind it, as while there are no groups yet, gives an empty list and so
  // no questions block.
  const questions = questionsData[currentIndex]?.data ?? [];

  // The side padding leaves out the account page padding, which is counted as already there, so
  // offset 0 centres the first card and item width times index centres the others. getItemLayout
  // gives the same offsets, which lets the list scroll to a card it has not rendered yet.
  return (
    <AccountFrame onBack={onBack}>
      <HeaderBoldText text={t('zb_faq_h')} style={[accountStyles.headline, accountStyles.centred]} />
      {questionsData.length === 0 ? (
        <RegularText style={styles.empty}>{t('no_data_found')}</RegularText>
      ) : (
        <>
          <FlatList
            ref={listRef}
            testID="faq-carousel"
            style={styles.carousel}
            data={questionsData}
            horizontal
            snapToInterval={FAQ_ITEM_WIDTH}
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: SIDE_INSET - appDimentions.screenHorizontalAccountPadding }}
            keyExtractor={(group, index) => `${group.category ?? ''}-${index}`}
            getItemLayout={(_data, index) => ({ length: FAQ_ITEM_WIDTH, offset: FAQ_ITEM_WIDTH * index, index })}
            onScroll={onScroll}
            onScrollBeginDrag={() => (target.current = null)}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <View style={styles.item}>
                <FaqCategoryCard item={item} index={index} onPress={onFaqClick} />
              </View>
            )}
          />
          <View style={styles.paging}>
            <View style={styles.chevron}>
              {currentIndex > 0 ? (
                <Pressable
                  style={styles.chevron}
                  onPress={() => move(currentIndex - 1)}
                  accessibilityRole="button"
                  accessibilityLabel="Vorherige Kategorie"
                >
                  <Ionicons name="chevron-back" size={18} color={accent} />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.dots}>
              {questionsData.map((group, index) => (
                <View
                  key={`${group.category ?? ''}-${index}`}
                  testID={index === currentIndex ? 'faq-dot-active' : 'faq-dot'}
                  style={[styles.dot, index === currentIndex ? null : styles.dotInactive]}
                />
              ))}
            </View>
            <View style={styles.chevron}>
              {currentIndex < last ? (
                <Pressable
                  style={styles.chevron}
                  onPress={() => move(currentIndex + 1)}
                  accessibilityRole="button"
                  accessibilityLabel="Nächste Kategorie"
                >
                  <Ionicons name="chevron-forward" size={18} color={accent} />
                </Pressable>
              ) : null}
            </View>
          </View>
          {showLowerList && questions.length > 0 ? (
            <View testID="faq-questions">
              {questions.map((item, index) => {
                // An entry without an ID can never be open; without the first check it would match
                // an unset selectedId. Pressing the open row stores -1, which no longer matches
                // its ID.
                const open = item.internalID !== undefined && item.internalID === selectedId;
                return (
                  <QuestionRow
                    key={String(item.internalID ?? index)}
                    item={item}
                    open={open}
                    last={index === questions.length - 1}
                    onPress={() => setSelectedId(open ? -1 : item.internalID)}
                  />
                );
              })}
            </View>
          ) : null}
        </>
      )}
    </AccountFrame>
  );
}
