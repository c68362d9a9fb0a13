/*
 * Shows a single pass offer with a terms checkbox and buttons to abort or book. The offer arrives
 * as a route parameter, is displayed in a row and is handed unchanged to the booking call of the
 * roaming state. The tick lives only in this component, so a newly mounted screen starts without
 * consent. The loading overlay follows the busy flag of the roaming state, not a local one.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { useAusland, type OptionItem } from '../../state';
import { AppButton, AppView, BoldText, CheckBox, LoadingHud, RegularText } from '../../ui';
import { color } from '../../ui/theme';
import { changeOptionStyles as styles } from './ChangeOption.styles';
import { DataPassRow } from './OptionRows';

type Props = NativeStackScreenProps<ParamListBase>;

/** Books one pass offer of the roaming list once its terms are ticked. */
export function BookPassOfferScreen({ navigation, route }: Props) {
  // Opening the route without parameters yields an empty record instead of a crash. The cast
  // checks nothing, so the caller is responsible for passing a complete offer.
  const item = ((route.params as { passOfferItem?: OptionItem } | undefined)?.passOfferItem ?? {}) as OptionItem;
  const ausland = useAusland('isLoading', 'onBookingPassCall');
  // nobody has agreed to anything before ticking the box
  const [ticked, setTicked] = useState(false);
  const ink = { color: color('WHITE') };
  return (
    <AppView requiredSafeArea safeAreaColor={color('BLUE')} style={[styles.screen, { backgroundColor: color('BLUE') }]}>
      <View style={styles.scroll}>
        <BoldText accessibilityRole="header" style={[styles.sectionHeading, ink]}>
          Book Pass Offer
        </BoldText>
        <DataPassRow item={item} onPress={() => undefined} />
        <CheckBox
          selectedValue={ticked}
          onImagePress={() => setTicked((value) => !value)}
          violetLabelText="Terms & Condition"
          checkText={ink}
        />
        {!ticked ? (
          <RegularText style={[styles.error, { color: color('RED') }]}>Please select Terms & Condition</RegularText>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.halfButton}>
            <AppButton onPress={() => navigation.goBack()}>Abort</AppButton>
          </View>
          <View style={styles.halfButton}>
            <AppButton
              onPress={() => {
                // The button stays pressable without the tick, so this check is what holds the
                // booking back; the red line above tells the customer why nothing happens. The
                // void marks that the press does not wait for the result.
                if (ticked) void ausland.onBookingPassCall(item);
              }}
            >
              Book Now
            </AppButton>
          </View>
        </View>
      </View>
      <LoadingHud showHud={ausland.isLoading} />
    </AppView>
  );
}
