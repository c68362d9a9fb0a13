import { useBrevix } from '../../clients/payment';
import { useVesquanto } from '../../clients/telco';

/** Stands in for an operation the telco value does not hold outside its manager. */
const unavailable = () => Promise.reject(new Error('unavailable'));

/**
 * The backend calls of the developer's activation bench, handed through as they are: the bench
 * tests the clients themselves, so no feature context stands between them and it.
 */
export function useActivationBench() {
  const vq = useVesquanto(
    'onsalutationCall',
    'oncountriesCall',
    'onNationalitiesCall',
    'onIdentityTpesCall',
    'onAreaCode',
    'onSimProvider',
    'onValidateAddress',
    'onActivateSim',
  );
  const brevix = useBrevix();
  const {
    onsalutationCall = unavailable,
    oncountriesCall = unavailable,
    onNationalitiesCall = unavailable,
    onIdentityTpesCall = unavailable,
    onAreaCode = unavailable,
    onSimProvider = unavailable,
    onValidateAddress = unavailable,
    onActivateSim = unavailable,
  } = vq;
  const { onSsoPaymentToken, onPaymentProduct, onPaymentAddToCart } = brevix;
  // the bench calls these from its presses only: nothing follows the object's identity
  return {
    lookups: { onsalutationCall, oncountriesCall, onNationalitiesCall, onIdentityTpesCall, onAreaCode, onSimProvider },
    onValidateAddress,
    onActivateSim,
    onSsoPaymentToken,
    onPaymentProduct,
    onPaymentAddToCart,
  };
}

export type ActivationBench = ReturnType<typeof useActivationBench>;
export type BenchLookup = keyof ActivationBench['lookups'];
