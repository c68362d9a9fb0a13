import { CheckBox } from '../../ui';
import { fieldStyles as styles } from './ActivationFields.styles';

export interface CheckboxListItemProps {
  item: { value?: string; toggle?: boolean };
  onPress?: () => void;
}

/** A check box labelled with a record's text, ticked by the record's mark. */
export function CheckboxListItem({ item, onPress }: CheckboxListItemProps) {
  return (
    <CheckBox
      selectedValue={!!item.toggle}
      onImagePress={onPress}
      violetLabelText={item.value ?? ''}
      checkText={styles.checkLabel}
      checkForError={false}
      viewStyle={styles.checkRow}
    />
  );
}
