import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStaticContent } from '../../content';
import { appTariffsId, displayPrice, shadowStyle } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import { useCustomer, useDashBoard, useTariff } from '../../state';
import { BoldText, GradientView, onBlueText, RegularText } from '../../ui';
import { homeLabels } from './homeLabels';
import { homeStyles as styles } from './Home.styles';

export interface BalanceCardProps {
  onCreditPress?: () => void;
  gradientViewStyle?: StyleProp<ViewStyle>;
}

/**
 * The credit while it is not known: loading, or missing after a failure. It reads the busy flags
 * itself, so the card does not redraw with every load of the contexts they gather.
 */
function UnknownBalance() {
  const { t } = useStaticContent('t');
  const { isUsageLoading } = useCustomer('isUsageLoading');
  const { isLoading: dashboardBusy } = useDashBoard('isLoading');
  // the usage load itself raises no busy flag, yet its reply is what the card waits for
  const isLoading = dashboardBusy || isUsageLoading;
  return (
    <BoldText
      style={styles.cardName}
      testID="balance-unknown"
      // a status may carry a name, a bare text may not: "Guthaben …" alone says nothing read out
      role="status"
      accessibilityLabel={isLoading ? homeLabels.balanceLoading : homeLabels.balanceMissing}
      // a late usage reply keeps this busy sign up for as long as the customer waits for the credit
      aria-busy={isLoading}
    >
      {`${t('zb_dashboard_credit')} ${isLoading ? '…' : '–'}`}
    </BoldText>
  );
}

/** Tariff, number and credit at the top of the home page. */
export function BalanceCard({ onCreditPress, gradientViewStyle }: BalanceCardProps) {
  const { t } = useStaticContent('t');
  const { customerData, customerBalance } = useCustomer('customerData', 'customerBalance');
  const { activeTarif, isTariffInProgress } = useTariff('activeTarif', 'isTariffInProgress');
  const { onTariffDetailClick } = useDashBoard('onTariffDetailClick');
  const balance = customerBalance?.totalBalance;
  // an unknown balance is no balance of 0 €: it shows as loading, or as missing after a failure
  const known = balance !== undefined && balance !== null && balance !== '';

  const tariffId = String(activeTarif?.tariff?.id ?? '');
  const tariffName =
    tariffId === String(appTariffsId.JAHRESTARIF_PREMIUM)
      ? t('zb_tariff_premium')
      : tariffId === String(appTariffsId.JAHRESTARIF_START)
        ? t('zb_tariff_start')
        : (activeTarif?.tariff?.name ?? '');
  const link = { color: onBlueText() };

  return (
    <GradientView
      colors={[buildConfig.DARK_BLUE || '#0b2a5b', buildConfig.GRADIENT_DARK_BLUE || '#1f5fbf']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      gradientViewStyle={[styles.card, shadowStyle, gradientViewStyle]}
      testID="balance-card"
    >
      <View style={styles.cardRow}>
        <View>
          <BoldText style={styles.cardName}>{tariffName}</BoldText>
          <RegularText style={styles.cardNumber}>{customerData?.msisdn ?? ''}</RegularText>
        </View>
        <RegularText
          style={[styles.cardLink, link]}
          onPress={() => {
            if (!isTariffInProgress) onTariffDetailClick();
          }}
          accessibilityRole="link"
        >
          {`${t('zb_dashboard_tarif_details')} >`}
        </RegularText>
      </View>
      <View style={[styles.cardDivider, { backgroundColor: buildConfig.LIGHT_BLUE || '#c9dff5' }]} />
      <View style={styles.cardRow}>
        {known ? (
          <BoldText style={styles.cardName} testID="balance-text">
            {`${t('zb_dashboard_credit')} ${displayPrice(balance)}  € `}
          </BoldText>
        ) : (
          <UnknownBalance />
        )}
        <RegularText
          style={[styles.cardLink, link]}
          onPress={() => {
            if (!isTariffInProgress) onCreditPress?.();
          }}
          accessibilityRole="link"
        >
          {`${t('zb_dashboard_topup')} >`}
        </RegularText>
      </View>
    </GradientView>
  );
}
