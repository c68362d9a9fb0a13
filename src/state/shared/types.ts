import type { ServiceResult } from '../../foundation/config';
import type { useVesquanto } from '../../clients/telco';

/** The telco value as the feature contexts see it; every operation may be absent outside its manager. */
export type Vq = ReturnType<typeof useVesquanto>;

type Op = (...args: never[]) => Promise<ServiceResult<unknown>>;
/** What an operation resolves with in `data`, without the empty list of a failure. */
export type DataOf<K extends keyof Vq> =
  NonNullable<Vq[K]> extends Op ? Exclude<Awaited<ReturnType<NonNullable<Vq[K]>>>['data'], never[]> : never;

export type QorWithProducts = NonNullable<Vq['qorWithProductData']>;
export type CustomerData = NonNullable<QorWithProducts['customerData']>;
export type PersonalData = NonNullable<QorWithProducts['personalData']>;
export type CustomerProduct = NonNullable<QorWithProducts['products']>[number];
export type UsageResponse = DataOf<'onUsagesCall'>;
export type UsageCounter = UsageResponse['counters']['DATA'][number];
export type ActiveProduct = DataOf<'onActiveProductCall'>[number];
export type BackendOption = DataOf<'onBookableOptions'>[number];

/** A raised failure record; some carry the reply's status on `response` as well. */
export type FailureRecord = Partial<ServiceResult<unknown>> & { response?: { status?: unknown } };
