/*
 * Shows the landing page of the top-up tab from the shared top-up state and hands each press back
 * to that state's operations. The loaded rules decide the middle part: with at least one, a list
 * with a delete control per row, otherwise an invitation to set one up. Deleting runs in steps
 * through two dialogs, whose visibility also lives in the shared state. The screen keeps no state
 * of its own, so what it shows after a refresh or a deletion follows from the state alone.
 */
import { Fragment } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';

import { useStaticContent } from '../../content';
import { useReturnForwarding } from '../../navigation/useCrossTabReturn';
import { useTopUp } from '../../state/topup';
import {
  AppScrollView,
  BoldText,
  hiddenFromAssistive,
  InfoChip,
  MaterialCommunityIcons,
  RegularText,
  TitleLinkRow,
  UnderlineText,
} from '../../ui';
import { AutoTopUpItem } from './AutoTopUpItem';
import { CreditBalanceCard } from './CreditBalanceCard';
import { HistoryLinks } from './HistoryLinks';
import { recommendationSvg } from './icons';
import { DeleteConfirmDialogs } from './TopUpResultPopUps';
import { TopUpFrame } from './TopUpFrame';
import { topUpColours, topUpStyles as styles } from './TopUp.styles';

/** The top-up tab's first screen: credit, a new top-up, the active automatic top-ups and the histories. */
export function ActiveTopUpScreen() {
  const { t } = useStaticContent('t');
  // The names listed are exactly the members used below; extend the list when the screen needs
  // another one.
  const topUp = useTopUp(
    'OnDeleteAutoTopup',
    'autoTopUpQueryList',
    'isLoading',
    'onAutoTopupSetUpRedirection',
    'onBackDeleteTopupHistorySuccessModal',
    'onPaymentAutoTopupDeleteCall',
    'onPaymentFlowChoiceNavigation',
    'onSwipeDownAutoTopup',
    'setShowDeleteHistoryTopupPopup',
    'showDeleteHistoryTopupPopup',
    'showSuccessDeleteHistoryTopupPopup',
  );
  // Before the list has loaded it may be missing; it then counts as empty, so the invitation
  // branch is drawn while `isLoading` covers the frame.
  const rules = topUp.autoTopUpQueryList ?? [];
  // A hook, so it has to run on every render, whatever the rules are. The tests for the return
  // through the number step depend on the forwarding of this route.
  useReturnForwarding('ActiveTopUp');

  // A delete press hands the rule to `OnDeleteAutoTopup`, while the confirming call takes no
  // argument, so the chosen rule has to be kept in the state between the two. Cancel merely hides
  // the first dialog. Rows are keyed by the rule's id, and by position if it has none. The same
  // `isLoading` drives the frame and the pull-to-refresh sign. The dialogs stand beside the scroll
  // view, not in it, so they do not depend on which branch is drawn or how far it is scrolled.
  return (
    <TopUpFrame back={false} loading={topUp.isLoading}>
      <AppScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={topUp.isLoading} onRefresh={() => void topUp.onSwipeDownAutoTopup()} />
        }
      >
        <CreditBalanceCard title={t('zb_top-up_current-credit')} lastUpdate={t('zb_top-up_last_update')} />
        <Pressable
          style={styles.addRow}
          onPress={() => topUp.onPaymentFlowChoiceNavigation()}
          accessibilityRole="button"
          accessibilityLabel={t('zb_top-up_button')}
        >
          <View style={styles.addCircle}>
            <MaterialCommunityIcons name="plus" size={24} color={topUpColours.darkBlue} {...hiddenFromAssistive} />
          </View>
          <UnderlineText style={styles.addText}>{t('zb_top-up_button')}</UnderlineText>
        </Pressable>
        <View style={styles.divider} />
        {rules.length > 0 ? (
          <View>
            <View style={styles.activeHead}>
              <BoldText style={styles.bold}>{t('zb_autotop-up_h1')}</BoldText>
              <View style={styles.activeMark}>
                <MaterialCommunityIcons
                  name="check-circle"
                  size={20}
                  color={topUpColours.green}
                  {...hiddenFromAssistive}
                />
                <RegularText style={styles.activeText}>
                  {t('zb_autotop-up_active').toLocaleUpperCase('de-DE')}
                </RegularText>
              </View>
            </View>
            <RegularText style={styles.text}>{t('zb_autotop-up_text1')}</RegularText>
            {rules.map((rule, index) => (
              <Fragment key={String(rule.autoTopupId ?? index)}>
                <AutoTopUpItem item={rule} onDeletePress={() => topUp.OnDeleteAutoTopup(rule)} />
                <View style={styles.separator} />
              </Fragment>
            ))}
          </View>
        ) : (
          <View testID="auto-top-up-invitation">
            <InfoChip
              isSvg={recommendationSvg}
              title={t('zb_autotop-up_recommendation')}
              containerStyle={styles.chip}
            />
            <TitleLinkRow
              title={t('zb_autotop-up_h1')}
              underlineText={t('zb_autotop-up_setup')}
              onPress={() => topUp.onAutoTopupSetUpRedirection()}
              titleStyle={styles.kindLinkText}
              underlineStyle={styles.kindLinkText}
            />
            <RegularText style={styles.text}>{t('zb_autotop-up_text8')}</RegularText>
          </View>
        )}
        <HistoryLinks />
      </AppScrollView>
      <DeleteConfirmDialogs
        confirmVisible={topUp.showDeleteHistoryTopupPopup}
        onCancel={() => topUp.setShowDeleteHistoryTopupPopup(false)}
        onConfirm={() => void topUp.onPaymentAutoTopupDeleteCall()}
        successVisible={topUp.showSuccessDeleteHistoryTopupPopup}
        onSuccessBack={() => void topUp.onBackDeleteTopupHistorySuccessModal()}
      />
    </TopUpFrame>
  );
}
