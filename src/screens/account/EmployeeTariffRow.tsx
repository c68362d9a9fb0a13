/*
 * Draws one tariff of the employee table; name and price both go through the content lookup, so an
 * item carries text keys and not finished wording.
 */
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { BoldText, RegularText } from '../../ui';
import { benefitStyles as styles } from './Benefit.styles';

export interface EmployeeTariffRowProps {
  item: { id: number; name: string; price: string };
}

/** One employee tariff with its price. */
export function EmployeeTariffRow({ item }: EmployeeTariffRowProps) {
  const { t } = useStaticContent('t');
  return (
    <View style={styles.tariffRow} testID="employee-tariff">
      <RegularText style={styles.tariffName}>{t(item.name)}</RegularText>
      <BoldText style={styles.tariffPrice}>{t(item.price)}</BoldText>
    </View>
  );
}
