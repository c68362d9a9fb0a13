export { useTermination, MISSING_DATE_CHOICE, type TerminationValue } from './useTermination';
export { useSimLock, type SimLockValue } from './useSimLock';
export {
  buildTerminationRequest,
  terminationDetailFrom,
  type TerminationChoices,
  type TerminationDetail,
} from './request';
export { buildTerminationSchema, terminationInitialValue } from './schema';
