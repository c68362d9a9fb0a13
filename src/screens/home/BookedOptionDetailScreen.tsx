/*
 * Shows the details of one booked option, taken from the dashboard state and not from the route,
 * so whoever opens the page has to store the record there first. The record's volume and start are
 * printed as they come, while the expiry is turned into a number of days that replaces the '#' of
 * a content text. The loading overlay follows the busy flag of the option state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { dateDifferenceCalculator } from '../../foundation';
import { HeaderBar } from '../../ui/header';
import { useDashBoard, useOption } from '../../state';
import {
  AppScrollView,
  AppView,
  BoldText,
  Entypo,
  HeaderBoldWhiteText,
  hiddenFromAssistive,
  LoadingHud,
  RegularText,
} from '../../ui';
import { color } from '../../ui/theme';
import { replaceFirst } from '../text';
import { changeOptionStyles as styles } from './ChangeOption.styles';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The fields are optional because the stored record is only cast to this shape, never checked.
 * initialValue may be a number or a text and is converted when drawn.
 */
type Detail = {
  name?: string;
  initialValue?: unknown;
  initialUnit?: string;
  startDateTime?: string;
  expiryDateTime?: string;
};

/** Days left of a booked option; empty when the expiry cannot be read. */
export function daysLeftText(expiry: string | undefined): string {
  if (!expiry) return '';
  const { value } = dateDifferenceCalculator(expiry);
  // Two conditions must hold: the difference is a finite number, and the text contains a
  // day.month.year date with two, two and four digits. The pattern is not anchored, so a time
  // after the date is accepted, while a date written year first gives ''. Zero days counts as a
  // value and is shown as '0'.
  return Number.isFinite(value) && /\d{2}\.\d{2}\.\d{4}/.test(expiry) ? String(value) : '';
}

/** One booked option: volume, booking day and how long it is still valid. */
export function BookedOptionDetailScreen({ navigation }: Props) {
  const { t } = useStaticContent('t');
  const { bookedOptionDetails } = useDashBoard('bookedOptionDetails');
  const option = useOption('isLoading');
  // Without a stored record the page still draws: name and volume become empty texts, the booking
  // row is left out and the days text gets an empty value.
  const detail = (bookedOptionDetails ?? {}) as Detail;
  const ink = { color: color('WHITE') };
  // Only the row with the booking day is conditional, because its label would stand alone without
  // a date. The validity row is drawn in either case.
  return (
    <AppView style={[styles.screen, { backgroundColor: color('BLUE') }]}>
      <StatusBar backgroundColor={color('STATUS_COLOR')} />
      <HeaderBar title="" previous navigation={navigation} backButtonColor={color('WHITE')} />
      <AppScrollView contentContainerStyle={styles.scroll}>
        <HeaderBoldWhiteText text={t('zb_data_details_h1')} style={styles.headline} />
        <BoldText style={[styles.sectionHeading, ink]}>{detail.name ?? ''}</BoldText>
        <View style={styles.row}>
          <View {...hiddenFromAssistive}>
            <Entypo name="dot-single" size={20} color={color('WHITE')} />
          </View>
          <RegularText style={ink}>{`${String(detail.initialValue ?? '')} ${detail.initialUnit ?? ''}`}</RegularText>
        </View>
        {detail.startDateTime ? (
          <View style={styles.row}>
            <BoldText style={ink}>{`${t('zb_data_details_booked')} `}</BoldText>
            <RegularText style={ink}>{detail.startDateTime}</RegularText>
          </View>
        ) : null}
        <View style={styles.row}>
          <BoldText style={ink}>{`${t('zb_data_details_validadtion_days')} `}</BoldText>
          <RegularText style={ink} testID="days-left">
            {replaceFirst(t('zb_data_details_validadtion'), '#', daysLeftText(detail.expiryDateTime))}
          </RegularText>
        </View>
      </AppScrollView>
      <LoadingHud showHud={option.isLoading} />
    </AppView>
  );
}
