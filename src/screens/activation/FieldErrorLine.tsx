import type { StyleProp, TextStyle } from 'react-native';

import { RegularText, ValidationMessage } from '../../ui';
import { fieldStyles as styles } from './ActivationFields.styles';

/** The line under a picker field: its error, or an empty line of the same height so nothing jumps. */
export function FieldErrorLine({ errorMsg, textStyle }: { errorMsg: string; textStyle?: StyleProp<TextStyle> }) {
  return errorMsg !== '' ? (
    <ValidationMessage text={errorMsg} isError noScaling viewStyle={styles.errorLine} textStyle={textStyle} />
  ) : (
    <RegularText noScaling style={[styles.emptyLine, textStyle]}>
      {''}
    </RegularText>
  );
}
