/*
 * Draws one usage counter as a card with a title, a ring with its state in the centre, and a link
 * for booking data. counterView turns the tile into ring values and a centre of a certain kind;
 * the card then corrects an unknown centre with what it knows about the customer's usage and
 * renders the block for that kind. The colour comes from the active tariff, and the whole card is
 * dimmed while a tariff change is in progress.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStaticContent } from '../../content';
import { buildConfig } from '../../foundation/config';
import { useCustomer, useDashBoard, useTariff, type CounterTile } from '../../state';
import { BoldText, GlassGradientView, HeaderBoldText, HtmlText, RegularText, SvgImage } from '../../ui';
import { CircularProgress } from './CircularProgress';
import { counterTitle, counterView } from './counterView';
import { homeLabels } from './homeLabels';
import { counterStyles as styles } from './UsageCounter.styles';

export interface UsageCounterCardProps {
  item: CounterTile;
  /**
   * Optional: without a handler the link is still drawn, and a press does nothing.
   */
  onDataPassPress?: () => void;
  /**
   * Applied after the card's own styles, so a caller's values win over them.
   */
  container?: StyleProp<ViewStyle>;
}

const plusSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25"><circle cx="12.5" cy="12.5" r="12" fill="#0b2a5b"/>' +
  '<path d="M12.5 7v11M7 12.5h11" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/></svg>';
const dayFlatSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 16" fill="none" stroke="#0b2a5b" stroke-width="2">' +
  '<path d="M8 8c0-3 2-5 4-5s4 2 8 5 6 5 8 5 4-2 4-5-2-5-4-5-4 2-8 5-6 5-8 5-4-2-4-5"/></svg>';

/** A counter not known yet: loading, or missing. Reads the busy flag itself, so the card does not redraw with it. */
function UnknownCounter({ style }: { style: StyleProp<TextStyle> }) {
  // Loading and missing differ in the sign, '…' or '–', and in the label read out, so a screen
  // reader can tell them apart.
  const { isLoading } = useDashBoard('isLoading');
  return (
    <RegularText
      style={style}
      accessibilityLabel={isLoading ? homeLabels.loading : homeLabels.missing}
      testID="counter-unknown"
    >
      {isLoading ? '…' : '–'}
    </RegularText>
  );
}

/** One usage counter: the ring with what is left, the total and the days to expiry. */
export function UsageCounterCard({ item, onDataPassPress, container }: UsageCounterCardProps) {
  const { t } = useStaticContent('t');
  const { activeTarif, isTariffInProgress } = useTariff('activeTarif', 'isTariffInProgress');
  const { isFlatTariff } = useDashBoard('isFlatTariff');
  const { customerUsage } = useCustomer('customerUsage');
  // The result carries the ring's numbers and a centre whose `kind` says which further fields it
  // has, such as amount and unit or the hours of a day flat.
  const view = counterView(item, t, isFlatTariff);
  // Stays undefined while there is no active tariff or it has no primary colour; the ring is then
  // given no colour by this card.
  const tint = (activeTarif?.tariff as { additionalInfo?: { primaryColor?: string } } | undefined)?.additionalInfo
    ?.primaryColor;
  const textColour = { color: buildConfig.DARK_BLUE || '#0b2a5b' };
  // a tile without its counter is unknown until the usage has come; after that nothing is booked
  const usageKnown = Object.keys(customerUsage ?? {}).length > 0;
  // Only an unknown centre is replaced. While customerUsage is missing or {} the tile keeps its
  // placeholder; once it has at least one key, the same tile says that no data is booked. The ring
  // keeps the values from counterView either way. `as const` keeps the kind a literal, so the
  // checks below can still narrow the type.
  const centre = view.centre.kind === 'unknown' && usageKnown ? ({ kind: 'noData' } as const) : view.centre;

  // The blocks inside the ring exclude one another, as the centre has a single kind; a new kind in
  // counterView needs a block here or the ring stays empty. The days line is left out when there
  // is no text for it. A change in progress dims the card and is passed on to the ring, but the
  // booking link stays pressable.
  return (
    <GlassGradientView gradientViewStyle={[styles.card, isTariffInProgress ? styles.cardInProgress : null, container]}>
      <HeaderBoldText text={counterTitle(item, t)} numberOfLines={2} style={styles.title} />
      <View style={styles.divider} />
      <View style={styles.ringBox}>
        <CircularProgress
          minValue={0}
          maxValue={view.maxValue}
          currentValue={view.currentValue}
          color={tint}
          unlimited={view.unlimited}
          mainCircularStyle={isTariffInProgress}
          childCircularView={isTariffInProgress}
        >
          {centre.kind === 'unknown' ? <UnknownCounter style={[styles.flatrate, textColour]} /> : null}
          {centre.kind === 'noData' ? (
            <RegularText style={[styles.centreText, textColour]}>{t('zb_dashboard_no_data_booked')}</RegularText>
          ) : null}
          {centre.kind === 'flatrate' ? (
            <BoldText style={[styles.flatrate, textColour]}>{t('zb_dashboard_flatrate')}</BoldText>
          ) : null}
          {centre.kind === 'dayFlat' ? (
            <>
              <SvgImage xml={dayFlatSvg} width={32} height={16} />
              <BoldText style={[styles.small, textColour]}>{t('zb_dashboard_dayflat_volume').toUpperCase()}</BoldText>
              <HtmlText html={centre.hoursHtml} baseStyle={[styles.small, textColour]} />
            </>
          ) : null}
          {centre.kind === 'amount' ? (
            <>
              <View style={styles.amountRow}>
                <BoldText style={[styles.amount, textColour]}>{centre.amount}</BoldText>
                <RegularText style={[styles.unit, textColour]}>{` ${centre.unit}`}</RegularText>
              </View>
              <HtmlText html={centre.totalHtml} baseStyle={[styles.small, textColour]} />
              {centre.daysHtml ? <HtmlText html={centre.daysHtml} baseStyle={[styles.small, textColour]} /> : null}
            </>
          ) : null}
        </CircularProgress>
      </View>
      <Pressable
        style={styles.footer}
        onPress={() => onDataPassPress?.()}
        accessibilityRole="button"
        accessibilityLabel={t('zb_dashboard_book-data')}
      >
        <SvgImage xml={plusSvg} width={25} height={25} />
        <RegularText style={[styles.footerText, textColour]}>{t('zb_dashboard_book-data')}</RegularText>
      </Pressable>
    </GlassGradientView>
  );
}
