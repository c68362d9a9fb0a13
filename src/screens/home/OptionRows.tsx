/*
 * Draws the rows of the offer lists. A bookable option and a pass share one layout, and the two
 * exported components differ only in how they turn an item into the strings it shows. Title,
 * duration and price arrive there as finished text, so the layout knows nothing of item types.
 * Nothing is booked here: a press on the plus icon just calls the handler that the list passed in.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStaticContent } from '../../content';
import type { OptionItem } from '../../state';
import { BoldText, RegularText, SvgImage } from '../../ui';
import { color } from '../../ui/theme';
import { optionStyles as styles } from './Options.styles';
import { plusSvg } from './resultIcons';
import { isPass, isUnlimitedPass, optionPrice, passDuration, passRowName } from './tariffRules';

export interface OptionRowProps {
  item: OptionItem;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  change?: boolean;
}

function RowLayout({
  title,
  duration,
  extra,
  price,
  onPress,
  containerStyle,
}: {
  title: string;
  duration: string;
  /**
   * Undefined leaves this line out, while an empty string still draws an empty text. A pass with a
   * limited volume passes the empty string, an item that is not a pass passes undefined.
   */
  extra?: string;
  price: string;
  /**
   * May be missing; the plus icon is then still drawn and a press does nothing.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useStaticContent('t');
  const ink = { color: color('WHITE') };
  return (
    <View style={[styles.row, containerStyle]} testID="option-row">
      <BoldText style={[styles.rowTitle, ink]}>{title}</BoldText>
      <View style={styles.rowLine}>
        <View style={styles.durationColumn}>
          <RegularText style={[styles.rowText, ink]}>{duration}</RegularText>
          {extra !== undefined ? <RegularText style={[styles.rowText, ink]}>{extra}</RegularText> : null}
        </View>
        <View style={styles.priceColumn}>
          <RegularText style={[styles.rowText, ink]} numberOfLines={1}>
            {t('zb_book_data_text1')}
          </RegularText>
          <RegularText style={[styles.rowText, ink]} testID="option-price">
            {price}
          </RegularText>
        </View>
        <SvgImage
          xml={plusSvg}
          width={30}
          height={30}
          style={styles.plus}
          onPress={() => onPress?.()}
          accessibilityLabel={`${title} ${t('zb_tarif_options_order_button')}`}
        />
      </View>
    </View>
  );
}

/** A bookable option: name, validity, price and the plus button that orders it. */
export function OptionRow({ item, onPress, containerStyle }: OptionRowProps) {
  // Missing parts become empty strings, so a row does not read "undefined". A duration of 30 with
  // the unit Tage gives "30 Tage".
  return (
    <RowLayout
      title={item.name ?? ''}
      duration={`${String(item.duration ?? '')} ${item.durationUnit ?? ''}`}
      price={`${optionPrice(item.price)} € `}
      onPress={onPress}
      containerStyle={containerStyle}
    />
  );
}

/** A pass offer: named by its type, valid as the backend writes it, unlimited when it says so. */
export function DataPassRow({ item, onPress, containerStyle }: OptionRowProps) {
  const { t } = useStaticContent('t');
  const unlimited = isUnlimitedPass(item) ? t('zb_datapackage_unlimited') : '';
  return (
    <RowLayout
      title={passRowName(item, t)}
      duration={passDuration(item)}
      extra={isPass(item) ? unlimited : undefined}
      price={`${optionPrice(item.price)} € `}
      onPress={onPress}
      containerStyle={containerStyle}
    />
  );
}
