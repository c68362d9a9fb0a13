/*
 * Draws the customer's home page from shared contexts and passes its presses on to their handlers.
 * HomeScreen works out the lock, tariff change and employee cases once per render, and the banner,
 * the counters, the fading and the blocked presses all follow from them. Drawing goes in stages:
 * the balance card first, the scrolled body in a following render, and the news cards once no
 * usage reply is awaited. The parts that depend on busy flags are small components of their own,
 * so a load redraws them and not the whole page.
 */
import { useCallback, useDeferredValue, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Platform, Pressable, RefreshControl, StatusBar, View, type ImageStyle } from 'react-native';

import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import { dashboardSustainablityData, ImageSelection, screenName, shadowStyle } from '../../foundation';
import { useAuth } from '../../foundation/auth';
import { useHardwareBack } from '../../foundation/hardwareBack';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useAccount, useCustomer, useDashBoard, useTariff } from '../../state';
import { useNews } from '../../state/news';
import { useTopUp } from '../../state/topup';
import {
  AppList,
  AppScrollView,
  GlassGradientView,
  GradientView,
  HeaderBoldText,
  HtmlText,
  InfoDialog,
  LoadingHud,
  PlaceholderImage,
  RegularText,
  SvgImage,
  UnderlineText,
} from '../../ui';
import { BalanceCard } from './BalanceCard';
import { BenefitTile, type BenefitTileItem } from './BenefitTile';
import { DashboardNewsPopUp } from './DashboardNewsPopUp';
import { homeLabels } from './homeLabels';
import { homeStyles as styles } from './Home.styles';
import { UsageCounterCarousel } from './UsageCounterCarousel';

/**
 * The fields are optional because the list comes from the content by a cast, without a check of
 * each item; a missing image is therefore handled where the teaser is drawn.
 */
type Teaser = { image?: string; label?: string; redirectionLink?: string };

const simCardSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#0b2a5b" stroke-width="1.4" ' +
  'stroke-linejoin="round"><path d="M7 2h7l5 5v15H7z"/><rect x="9.5" y="11" width="7" height="7" rx="1"/></svg>';

/** An item counts as seen after 100 ms with at least half of it visible. */
const TEASER_VIEWABILITY = { minimumViewTime: 100, viewAreaCoveragePercentThreshold: 50 };
/**
 * The argument type of the viewability callback, derived from the news context's ref so that it
 * follows any change there. NonNullable is needed because the ref may be absent.
 */
type Viewable = Parameters<NonNullable<ReturnType<typeof useNews>['onViewableItemsChangedRef']>['current']>[0];

/**
 * Draws one dot per item and marks the one at active, counted from zero. A count of 0 gives an
 * empty row, and an active index outside the range leaves all dots light.
 */
function Dots({ count, active }: { count: number; active: number }) {
  // The fallback with || also steps in for an empty configured colour, which ?? would let through.
  const dark = buildConfig.DARK_BLUE || '#0b2a5b';
  const light = buildConfig.LIGHT_BLUE || '#c9dff5';
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_unused, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            { backgroundColor: index === active ? dark : light },
            index === active ? null : styles.dotInactive,
          ]}
        />
      ))}
    </View>
  );
}

// The parts that follow the busy flags read them themselves: the flags change with every load of
// the contexts the page draws from (a tariff screen's documents too), and the page stays as it is.

function HomeScroll({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  // The spinner follows the dashboard's flag and not the pull itself, so it also turns during a
  // load that was started elsewhere.
  const { isLoading } = useDashBoard('isLoading');
  return (
    <AppScrollView
      bounces
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
    >
      {children}
    </AppScrollView>
  );
}

/** A browser has no pull gesture: the preview offers the same refresh as a button. */
function WebRefresh({ onRefresh }: { onRefresh: () => void }) {
  // The flag also disables the button, so a second press during a load does not start another
  // refresh.
  const { isLoading } = useDashBoard('isLoading');
  return (
    <Pressable
      onPress={onRefresh}
      disabled={isLoading}
      accessibilityRole="button"
      aria-busy={isLoading}
      style={styles.webRefresh}
      testID="home-refresh"
    >
      <UnderlineText style={styles.webRefreshText}>{homeLabels.refresh}</UnderlineText>
    </Pressable>
  );
}

/**
 * Mounted once no usage reply is awaited, and kept through later loads. The news cards opening
 * earlier make one long render that the usage reply, and with it the credit, waits behind.
 */
function AfterUsage({ children }: { children: ReactNode }) {
  const { isUsageLoading } = useCustomer('isUsageLoading');
  // Starts as true if no usage load is running at mount. From then on it can change only from
  // false to true, which keeps the children and their state mounted when a refresh sets the
  // loading flag again.
  const [drawn, setDrawn] = useState(!isUsageLoading);
  // Setting state during render is allowed for a component's own state: React renders it again at
  // once, before the children are drawn. The test for !drawn ends this after one round; without it
  // the component would loop.
  if (!drawn && !isUsageLoading) setDrawn(true);
  return drawn ? children : null;
}

function HomeBusy() {
  const { userDataLoad } = useAppHttp('userDataLoad');
  const { isLoading } = useDashBoard('isLoading');
  // Kept as an object because its isLoading would clash with the dashboard's flag of the same
  // name.
  const account = useAccount('isLoading');
  // While userDataLoad is true the overlay stays hidden, whatever the other two flags say. After
  // that, either of them is enough to show it.
  return <LoadingHud showHud={!userDataLoad && (isLoading || account.isLoading)} />;
}

// the home page is the first page: back there closes the app
const leaveApp = () => BackHandler.exitApp();

/** The customer's home page: credit, usage, benefits and the ways into news and account. */
export function HomeScreen() {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const { isUseralReadyLogin, userDataLoad, errorModalVisible } = useAppHttp(
    'isUseralReadyLogin',
    'userDataLoad',
    'errorModalVisible',
  );
  const { isTariffInProgress, ChangeESIM } = useTariff('isTariffInProgress', 'ChangeESIM');
  const { personalData, isUserInLockProcessStatus, userLockProcessStatus } = useCustomer(
    'personalData',
    'isUserInLockProcessStatus',
    'userLockProcessStatus',
  );
  // The dashboard's isLoading is not in this list. Adding it would make the whole page render with
  // every load, which HomeScroll, WebRefresh and HomeBusy avoid by reading it themselves.
  const dashboard = useDashBoard(
    'benefitListWithEmployee',
    'benefitListWithoutEmployee',
    'dashboardNewsPopUpModel',
    'handleNewPopupCloseFlow',
    'onBenefitsCellPress',
    'onCreditPress',
    'onNavigatePassword',
    'onNewsPoupButtonPress',
    'onSwipeDownDashBoard',
    'showForcePasswordPopup',
  );
  const account = useAccount('callBirthdayBonusStatus', 'birthDayBonus');
  const { autoTopUpQueryList } = useTopUp('autoTopUpQueryList');
  const { callBirthdayBonusStatus } = account;
  const news = useNews(
    'climatecurrentIndex',
    'dashboardClimateCurrentIndex',
    'onClimateItemHomePress',
    'onMiddleDashboardImagePress',
    'onViewableDashboardClimateItemsChangedRef',
    'onViewableItemsChangedRef',
  );
  // Holds the latest news context for the two callbacks below, which are created once and would
  // otherwise keep seeing the context of the first render.
  const newsRef = useRef(news);
  // Without a dependency list the effect runs after every committed render, so the ref never lags
  // behind what is on the screen.
  useEffect(() => {
    newsRef.current = news;
  });
  // the lists must keep one viewability callback for their lifetime; it reaches the news context's current one
  const onTeaserViewable = useCallback(
    (info: Viewable) => newsRef.current.onViewableDashboardClimateItemsChangedRef?.current(info),
    [],
  );
  // Mind the pairing: this callback, with onViewableItemsChangedRef and climatecurrentIndex,
  // serves the sustainability strip. The ref and the index with DashboardClimate in their names
  // serve the teaser strip above it. Swapping them would move the wrong row of dots.
  const onClimateViewable = useCallback(
    (info: Viewable) => newsRef.current.onViewableItemsChangedRef?.current(info),
    [],
  );

  const inLock = isUserInLockProcessStatus();
  // Wider than inLock, as it also covers a running tariff change. It fades the balance card and
  // stops the banner press, while the counters are replaced and the credit press is stopped here
  // by inLock alone.
  const dimmed = inLock || isTariffInProgress;
  // The strict comparison makes a record that is not loaded yet count as no employee, so the
  // shorter list is drawn until the flag is known.
  const employee = personalData?.flags?.employee === true;
  const benefits = (
    employee ? dashboard.benefitListWithEmployee : dashboard.benefitListWithoutEmployee
  ) as BenefitTileItem[];
  // Content that is not loaded, or a value that is not an array, becomes an empty list, so the
  // strip and teasers.length work without further checks.
  const teasers = (
    Array.isArray(staticContentData?.zb_dashboardTeaserList) ? staticContentData.zb_dashboardTeaserList : []
  ) as Teaser[];

  // An effect event sees the current login flag and callback without making them dependencies of
  // the effect. The effect thus runs again only when isUseralReadyLogin changes; a change of
  // isUserLoggedIn alone does not send the question again.
  const askBirthdayBonus = useEffectEvent(() => {
    if (isUserLoggedIn && isUseralReadyLogin) void callBirthdayBonusStatus();
  });
  // asked on first show and when the start-up finding changes
  useEffect(() => askBirthdayBonus(), [isUseralReadyLogin]);

  // leaveApp is defined outside the component, so the hook receives the same function in every
  // render.
  useHardwareBack(leaveApp);

  // Shared by the pull gesture and the browser button. The two steps run one after the other: the
  // dashboard reload starts only when the bonus query has ended.
  const onRefresh = async () => {
    await callBirthdayBonusStatus();
    await dashboard.onSwipeDownDashBoard();
  };

  // The order sets the priority: with a lock and a tariff change at once, the lock's message and
  // colour win. Only the tariff change entry has a text field; the banner looks for it with the in
  // operator and otherwise keeps the white of its base style.
  const banner = inLock
    ? { key: userLockProcessStatus(), colour: buildConfig.ERROR || '#d0021b' }
    : isTariffInProgress
      ? // white on yellow would be unreadable: the banner text turns dark there
        {
          key: 'zb_dashboard_banner2',
          colour: buildConfig.YELLOW || '#f5c400',
          text: buildConfig.DARK_BLUE || '#0b2a5b',
        }
      : { key: 'zb_dashboard_banner1', colour: buildConfig.GREEN || '#2e9e4f' };

  // On iOS the page draws beneath the status bar and needs the padding, except while userDataLoad
  // is true. Android needs none, because the StatusBar below is set to not translucent and so
  // takes its own space.
  const topInset = Platform.OS === 'ios' && !userDataLoad ? appDimentions.statusBarHeight : 0;
  // the first frame draws the balance card alone, so the reads it waits for leave at once;
  // the page below follows in a render of its own
  const bodyShown = useDeferredValue(true, false);
  // Sends the automatic top-up list along with the tile, since the destination of a press can
  // depend on it: with automatic top-ups the matching tile opens the top-up tab.
  const benefitPress = (item: BenefitTileItem) => dashboard.onBenefitsCellPress(item, autoTopUpQueryList);

  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={[styles.screen, { paddingTop: topInset }]}>
      <StatusBar barStyle="dark-content" translucent={false} backgroundColor={buildConfig.STATUS_COLOR} />
      <BalanceCard
        onCreditPress={() => {
          // The press is dropped silently in a lock; the faded card is the only sign of it here.
          if (!inLock) dashboard.onCreditPress();
        }}
        gradientViewStyle={{ opacity: dimmed ? 0.5 : 1 }}
      />
      <HomeScroll onRefresh={() => void onRefresh()}>
        {bodyShown ? (
          <>
            {Platform.OS === 'web' ? <WebRefresh onRefresh={() => void onRefresh()} /> : null}
            <Pressable
              onPress={() => {
                // Blocked in a lock and during a tariff change alike. The banner stays a button in
                // both cases and only its press has no effect, so its text can still be read.
                if (!dimmed) ChangeESIM(screenName.Home);
              }}
              style={[styles.banner, { backgroundColor: banner.colour }, inLock ? styles.bannerLockSpace : null]}
              accessibilityRole="button"
              testID="home-banner"
            >
              <HtmlText
                html={t(banner.key)}
                baseStyle={[styles.bannerText, 'text' in banner ? { color: banner.text } : null]}
              />
            </Pressable>
            {inLock ? (
              <GlassGradientView gradientViewStyle={styles.notAvailable}>
                <HeaderBoldText text={t('zb_not_available')} style={styles.notAvailableText} />
                <SvgImage xml={simCardSvg} width={84} height={84} />
              </GlassGradientView>
            ) : (
              <UsageCounterCarousel />
            )}
            <HeaderBoldText text={t('zb_dashboard_advantages')} style={styles.sectionTitle} />
            <AppList
              horizontal
              data={benefits}
              keyExtractor={(item) => String(item.id)}
              NoDataComponent={<RegularText style={styles.empty}>{t('zb_no-data-found')}</RegularText>}
              renderItem={({ item, index }) => (
                <BenefitTile
                  item={item}
                  index={index}
                  onPress={() => benefitPress(item)}
                  style={[
                    styles.tileCell,
                    index === 0 ? styles.firstTile : null,
                    index === 3 ? styles.fourthTile : null,
                  ]}
                />
              )}
            />
            <HeaderBoldText text={t('zb_news_h1')} noUpperCase style={styles.sectionTitle} />
            <AppList
              horizontal
              data={teasers}
              testID="teaser-strip"
              snapToAlignment="center"
              keyExtractor={(_item, index) => String(index)}
              viewabilityConfig={TEASER_VIEWABILITY}
              onViewableItemsChanged={onTeaserViewable as never}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => news.onMiddleDashboardImagePress?.(item)}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('zb_news_h1')}: ${homeLabels.teaser} ${index + 1}`}
                >
                  <PlaceholderImage
                    imageURL={ImageSelection(staticContentData, item.image ?? '').imageUrl}
                    resizeMode="stretch"
                    style={[styles.teaser, shadowStyle as ImageStyle, index === 0 ? styles.firstTeaser : null]}
                  />
                </Pressable>
              )}
            />
            <Dots count={teasers.length} active={news.dashboardClimateCurrentIndex ?? 0} />
            <HeaderBoldText text={t('zb_news_category3')} noUpperCase style={styles.sectionTitle} />
            <AppList
              horizontal
              data={dashboardSustainablityData}
              testID="sustainability-strip"
              keyExtractor={(item) => String(item.id)}
              viewabilityConfig={TEASER_VIEWABILITY}
              onViewableItemsChanged={onClimateViewable as never}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => news.onClimateItemHomePress?.(item.id, screenName.Home)}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('zb_news_category3')}: ${homeLabels.teaser} ${index + 1}`}
                >
                  <PlaceholderImage
                    imageURL={ImageSelection(staticContentData, item.image).imageUrl}
                    resizeMode="cover"
                    style={[
                      styles.sustainability,
                      item.id === 1 ? styles.firstSustainability : null,
                      item.id === 3 ? styles.lastSustainability : null,
                    ]}
                  />
                </Pressable>
              )}
            />
            <Dots count={dashboardSustainablityData.length} active={news.climatecurrentIndex ?? 0} />
          </>
        ) : null}
      </HomeScroll>
      <HomeBusy />
      <AfterUsage>
        <DashboardNewsPopUp
          // the error pop-up stands in front: the news cards wait until it is closed
          visible={dashboard.dashboardNewsPopUpModel && errorModalVisible !== true}
          onUnderlinePress={(card) => void dashboard.handleNewPopupCloseFlow(card)}
          onButtonPress={(card) => void dashboard.onNewsPoupButtonPress(card)}
        />
      </AfterUsage>
      <InfoDialog
        visible={dashboard.showForcePasswordPopup}
        headerText={t('zb_forgot-pw_new-pw_modal_h1')}
        descriptionText={t('zb_forgot-pw_new-pw_modal_text')}
        buttonText={t('zb_forgot-pw_new-pw_modal_btn')}
        downloadText="true"
        onButtonClick={() => dashboard.onNavigatePassword()}
      />
    </GradientView>
  );
}
