/*
 * Shows the contract on one page and starts the loads it depends on. Opening the page starts the
 * contract flow for a logged-in customer and the itemised-bill check, while an effect fetches the
 * top-up rules. The results come back through the state hooks, and the page derives what it shows
 * from them on each render, keeping no state of its own. Two plain functions do the choosing: one
 * words the first top-up rule, the other picks the benefit keys that are then translated and
 * listed.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { appTariffsId, TextBreakHandler } from '../../foundation';
import { useAuth } from '../../foundation/auth';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import { useActiveTariffDetails, useCustomer, useProfile, useTariff, useTopUp } from '../../state';
import { HeaderBoldText, LoadingHud, RegularText, TitleLinkRow } from '../../ui';
import { useOnOpen } from '../../foundation/onOpen';
import { AccountFrame } from './AccountFrame';
import { ActiveTariffCard } from './ActiveTariffCard';
import { accent, accountStyles, tariffStyles as styles } from './account.styles';
import { DecorIcon } from './DecorIcon';
import { accountIcons } from './icons';

/**
 * The list entry is cast to this shape without a check, so the amounts and the day stay `unknown`
 * and have to go through `text` before they are shown.
 */
type Rule = { lowBalanceLimit?: unknown; amount?: unknown; recurringData?: { day?: unknown }; tariffEnabled?: boolean };

/**
 * Null, undefined, booleans and objects become an empty string, so a missing field leaves a gap in
 * the sentence and does not print "undefined". Zero is kept: `text(0)` gives "0".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** What the automatic top-up block says about the first rule. */
export function autoTopUpRuleText(
  kind: string | undefined,
  rule: Rule | undefined,
  t: (key: string) => string,
): string {
  // The value is handed to `replace` as a function because a plain replacement string would have
  // patterns such as `$&` interpreted. With a string pattern, just the first `{amount}` in the
  // text is filled.
  if (kind === 'LOW_BALANCE')
    return t('zb_tariff-details_text1').replace('{amount}', () => text(rule?.lowBalanceLimit));
  // With day 15 and amount 20 the first step turns `{day}` into "15" and the second turns
  // `{amount}` into "20". The order of the two placeholders in the translated text does not
  // matter.
  if (kind === 'RECURRING') {
    return t('zb_tariff-details_text2')
      .replace('{day}', () => text(rule?.recurringData?.day))
      .replace('{amount}', () => text(rule?.amount));
  }
  // No kind means no top-up, while a kind that is set but not handled above falls through to the
  // general text. The page asks for this sentence when there is at least one rule, so this branch
  // answers there for a rule whose kind is still empty.
  if (kind === undefined || kind === '') return t('zb_tarif-details_no-topup');
  return t('zb_tariff-details_text3');
}

/** The granted benefits, in the page's order. */
export function grantedBenefits(input: {
  employee: boolean;
  hasAutoTopUp: boolean;
  loyaltyBonus: boolean;
  marketingConsent: boolean;
  tariffId: unknown;
}): string[] {
  // The order of the pushes is the order on the page. Each key can be added once at most, which
  // the page relies on when it uses them as React keys.
  const keys: string[] = [];
  if (input.employee) keys.push('zb_advantages_no5');
  if (input.hasAutoTopUp) keys.push('zb_advantages_no4');
  // The bonus needs both flags: without the marketing consent it is not listed, even if the
  // customer record grants it.
  if (input.loyaltyBonus && input.marketingConsent) keys.push('zb_advantages_no1');
  // Both sides go through `String`, so an id held as a number matches the same id held as text. A
  // missing id is compared as an empty string.
  if (String(input.tariffId ?? '') !== String(appTariffsId.TALK)) keys.push('zb_advantages_no2');
  return keys;
}

function Divider() {
  return <View style={accountStyles.divider} />;
}

/** The contract on one page: number, tariff, end date, itemised bill, automatic top-up and benefits. */
export function ActiveTariffDetailsScreen() {
  const { t } = useStaticContent('t');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const onBack = useMarkedScreenReturn('ActiveTariffDetails');
  const details = useActiveTariffDetails(
    'isLoading',
    'onActiveTariffDetailsFlowInit',
    'onTariffDetailClick',
    'onRedirectTermination',
    'onEvnCLick',
    'onTopFlowClick',
    'onAdvantageDetailClick',
  );
  const profile = useProfile('isEvnAllowed', 'isLoading', 'onEvnCheckCall', 'qorWithProductData');
  const { customerProducts } = useCustomer('customerProducts');
  const { activeTarif } = useTariff('activeTarif');
  const {
    autoTopUpQueryList,
    currentTopupType,
    onAutoTopupQueryInitCall,
    isLoading: topUpLoading,
  } = useTopUp('autoTopUpQueryList', 'currentTopupType', 'onAutoTopupQueryInitCall', 'isLoading');
  // Until the record arrives the empty object stands in for it, so the reads below give undefined
  // instead of throwing.
  const record = profile.qorWithProductData ?? {};
  const flags = (record.personalData?.flags ?? {}) as { employee?: unknown; marketingSorvandine?: unknown };
  // Anything but an array counts as no rules. The link text, the rule sentence and the benefit
  // below all go by this list's length.
  const rules = Array.isArray(autoTopUpQueryList) ? autoTopUpQueryList : [];
  const first = rules[0] as Rule | undefined;

  // The promises are not awaited here; the overlay follows the loading flags of the state instead.
  // The contract flow needs a login, the itemised-bill check is called either way.
  useOnOpen(() => {
    if (isUserLoggedIn) void details.onActiveTariffDetailsFlowInit();
    void profile.onEvnCheckCall();
  });

  // As an effect event this calls the latest loader without making it a dependency, so a new
  // function identity alone does not load the rules again. If a load changes the kind, the effect
  // runs once more and rests as soon as the kind stays the same.
  const reloadRules = useEffectEvent(() => void onAutoTopupQueryInitCall?.());
  // on opening and whenever the kind of the first rule changes
  useEffect(() => reloadRules(), [currentTopupType]);

  // Example: an employee with one rule, a loyalty bonus but no consent, and a tariff other than
  // TALK gets no5, no4 and no2, in that order.
  const benefits = grantedBenefits({
    employee: !!flags.employee,
    hasAutoTopUp: rules.length > 0,
    loyaltyBonus: !!record.customerData?.loyaltyBonus,
    marketingConsent: !!flags.marketingSorvandine,
    tariffId: activeTarif?.tariff?.id,
  });

  // Takes translation keys, not finished texts. It is called as a function and not used as a
  // component, because a component defined in here would be a new type on each render and its rows
  // would be remounted.
  const row = (title: string, link: string, onPress: () => void) => (
    <TitleLinkRow
      title={t(title)}
      underlineText={t(link)}
      onPress={onPress}
      titleStyle={styles.blockTitle}
      underlineStyle={styles.blockLink}
    />
  );

  return (
    <AccountFrame
      onBack={onBack}
      // the record, the itemised-bill check with its list and the top-up rules load side by side
      overlay={<LoadingHud showHud={details.isLoading || profile.isLoading || !!topUpLoading} />}
    >
      <HeaderBoldText text={t('zb_tariff-details_h')} style={[accountStyles.headline, accountStyles.centred]} />
      <RegularText style={styles.label}>{` ${t('zb_tariff-details_h0')}`}</RegularText>
      <RegularText style={styles.number}>{` ${text(record.customerData?.msisdn)}`}</RegularText>
      <ActiveTariffCard onUnderlinePress={details.onTariffDetailClick} />
      <Divider />
      {row('zb_tariff-details_h3', 'zb_tariff-details_termination', details.onRedirectTermination)}
      <RegularText style={styles.blockText}>{text(customerProducts?.[0]?.endDate)}</RegularText>
      <Divider />
      {row(
        'zb_tariff-details_h4',
        profile.isEvnAllowed ? 'zb_tariff-details_lookevn' : 'zb_tariff-details_application',
        details.onEvnCLick,
      )}
      <Divider />
      {row(
        'zb_tariff-details_h5',
        rules.length > 0 ? 'zb_tariff-details_adjust' : 'zb_autotop-up_setup',
        details.onTopFlowClick,
      )}
      {rules.length > 0 ? (
        <RegularText style={styles.blockText}>{autoTopUpRuleText(currentTopupType, first, t)}</RegularText>
      ) : null}
      {rules.length > 0 && first?.tariffEnabled ? (
        <RegularText style={styles.blockText}>{t('zb_topup_display_tariff')}</RegularText>
      ) : null}
      <Divider />
      {row('zb_tariff-details_h6', 'zb_tariff-details_details', details.onAdvantageDetailClick)}
      {benefits.map((key) => (
        <View key={key} style={styles.benefit}>
          <DecorIcon xml={accountIcons.check} width={11} height={11} tint={accent} />
          <RegularText style={styles.benefitText} testID="benefit-line">
            {`  ${TextBreakHandler(t(key).trim())}`}
          </RegularText>
        </View>
      ))}
    </AccountFrame>
  );
}
