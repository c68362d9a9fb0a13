/*
 * Shows the item an order is about to book, as a name, a price and a validity, with a volume line
 * added for passes. Names, prices and volumes come from the shared tariff rules, so a price reads
 * the same here as in the list rows.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStaticContent } from '../../content';
import { fontExtraBoldStyle } from '../../foundation/layout';
import type { OptionItem } from '../../state';
import { BoldText, RegularText } from '../../ui';
import { color } from '../../ui/theme';
import { changeOptionStyles as styles } from './ChangeOption.styles';
import { isPass, isUnlimitedPass, optionPrice, passDuration, summaryName } from './tariffRules';

/** What is being ordered: name, a pass's volume, price and validity. */
export function OptionSummary({ item, listData }: { item: OptionItem; listData?: StyleProp<ViewStyle> }) {
  const { t } = useStaticContent('t');
  const pass = isPass(item);
  const ink = { color: color('WHITE') };
  // Worked out for every item but drawn only for a pass. The unlimited text wins over the
  // formatted volume, and a pass without volume data gets an empty line.
  const volume = isUnlimitedPass(item)
    ? t('zb_datapackage_unlimited')
    : (item.volumeData?.volume?.formattedValue ?? '');
  const validity = pass ? passDuration(item) : `${String(item.duration ?? '')} ${item.durationUnit ?? ''}`;
  return (
    <View style={[styles.summary, listData]} testID="option-summary">
      <BoldText style={[styles.summaryName, ink]}>{summaryName(item, t)}</BoldText>
      {pass ? <RegularText style={[styles.summaryLine, ink]}>{volume}</RegularText> : null}
      <RegularText style={[styles.summaryPrice, fontExtraBoldStyle, ink]}>
        {`${optionPrice(item.price)}${pass ? ' € ' : ' €  '}`}
        <RegularText style={[styles.summarySmall, ink]}>{`/ ${validity}`}</RegularText>
      </RegularText>
    </View>
  );
}
