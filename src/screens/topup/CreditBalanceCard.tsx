/*
 * Draws the balance card from shared state: the caller supplies only texts and style overrides,
 * while the balance comes from the customer state and the date from the top-up state. The title
 * gets a " : " after it and the amount a euro sign, so callers pass plain labels. Each override
 * stands last in its style array and so wins over the card's own style.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { displayPrice } from '../../foundation';
import { useCustomer } from '../../state';
import { useTopUp } from '../../state/topup';
import { BoldText, GradientView, RegularText } from '../../ui';
import { topUpColours, topUpStyles as styles } from './TopUp.styles';
import { germanDate } from './topupText';

export interface CreditBalanceCardProps {
  title: string;
  lastUpdate: string;
  titleStyle?: StyleProp<TextStyle>;
  totalBalanceStyle?: StyleProp<TextStyle>;
  lastUpdateStyle?: StyleProp<TextStyle>;
}

/** The credit at the head of every top-up screen, with the date of the first automatic top-up. */
export function CreditBalanceCard({
  title,
  lastUpdate,
  titleStyle,
  totalBalanceStyle,
  lastUpdateStyle,
}: CreditBalanceCardProps) {
  const { customerBalance } = useCustomer('customerBalance');
  const { autoTopUpQueryList } = useTopUp('autoTopUpQueryList');
  // Only the first entry of the list supplies the date. With no list yet, or an empty one, this is
  // undefined and the whole date line is left out.
  const first = autoTopUpQueryList?.[0];
  return (
    <GradientView
      colors={[topUpColours.gradientDarkBlue, topUpColours.darkBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      gradientViewStyle={styles.card}
      testID="credit-balance-card"
    >
      <View style={styles.cardRow}>
        <RegularText style={[styles.cardTitle, titleStyle]}>{`${title} : `}</RegularText>
        <BoldText style={[styles.cardBalance, totalBalanceStyle]} testID="credit-balance">
          {`${displayPrice(customerBalance?.totalBalance)}  €`}
        </BoldText>
      </View>
      {first ? (
        <RegularText style={[styles.cardDate, lastUpdateStyle]} testID="credit-balance-date">
          {`${lastUpdate}: ${germanDate(first.created)} `}
        </RegularText>
      ) : null}
    </GradientView>
  );
}
