import { ChoiceRow } from '../../ui';
import { topUpChoiceTitle, type BenchProduct } from './benchForms';

export interface TopUpAmountChoiceProps {
  item: BenchProduct;
  productId?: string | number;
  onPress: () => void;
}

/** One amount of the bench's top-up block as a radio row. */
export function TopUpAmountChoice({ item, productId, onPress }: TopUpAmountChoiceProps) {
  const selected = item.id !== undefined && String(item.id) === String(productId ?? '');
  return <ChoiceRow title={topUpChoiceTitle(item.amount)} selected={selected} onPress={onPress} />;
}
