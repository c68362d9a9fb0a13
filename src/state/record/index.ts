import { useVesquanto } from '../../clients/telco';
import type { QorWithProducts } from '../shared/types';

/**
 * The customer record as the telco client last loaded it. Unlike the customer
 * state's copy, it follows every refresh, so the benefit and consent pages read
 * their flags here.
 */
export function useCustomerRecord(): QorWithProducts {
  return useVesquanto('qorWithProductData').qorWithProductData ?? {};
}
