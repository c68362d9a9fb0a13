import { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { StoreApi } from 'zustand';

import { appStorage } from '../foundation/config/authTables';
import { isUnreadableBody, unreadableResult } from '../foundation/config/serviceResult';
import { envText, type ManagerConfig } from '../foundation/config/types';
import { storageKeys } from '../foundation/storageKeys';
import { createFeatureContext, useFeature, useFeatureValue, type FeatureHook } from '../foundation/featureStore';
import { builtInTexts } from './builtInTexts';
import { contentFailure, failureFrom, isFailureResult, successResult } from './results';
import { StaticContentService } from './StaticContentService';
import type {
  ContentEntry,
  FaqEntry,
  KeyValueRequest,
  KeyValueTable,
  MediaImage,
  PdfListEntry,
  PdfRecord,
  StaticContentData,
  StaticContentParams,
  StaticContentValue,
} from './types';

const noop = async () => undefined;

const defaultValue: StaticContentValue = {
  onStaticContentCall: noop,
  onStaticKeyValuePairCall: noop,
  // outside a provider there is no table, so the key is all there is to show
  t: (key) => key,
  onContractTerminationCall: noop,
  onSessionTokenCall: noop,
  getPdfDetails: () => undefined,
  getPdfList: () => [],
  mediaPdf: [],
  faqStaticData: [],
  keyValuePair: {},
  staticContentData: undefined,
  articleData: [],
  mediaImage: [],
  config: {
    env: {},
    storage: {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
      encryptedGetItem: async () => null,
      encryptedSetItem: async () => undefined,
      encryptedRemoveItem: async () => undefined,
    },
  },
};

/**
 * The provider's value lives in a store: a reply replaces what it holds and tells only the readers
 * of the fields it changed, so a load that no mounted screen reads (the splash's) redraws nothing.
 */
export const StaticContext = createFeatureContext<StaticContentValue>('StaticContext');

// the lookups are made anew for a new table, so readers that draw through them follow it
const LOOKUPS = ['t', 'getPdfDetails', 'getPdfList'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asNumber(value: unknown): number {
  return typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

function tokenText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body === undefined || body === null) return '';
  return JSON.stringify(body);
}

interface Props {
  config: ManagerConfig;
  children?: ReactNode;
}

interface KeptContent {
  staticContentData: StaticContentData | undefined;
  faqStaticData: FaqEntry[];
  articleData: ContentEntry[];
  mediaPdf: PdfRecord[];
  mediaImage: MediaImage[];
  keyValuePair: KeyValueTable;
}

const nothingKept: KeptContent = {
  staticContentData: undefined,
  faqStaticData: [],
  articleData: [],
  mediaPdf: [],
  mediaImage: [],
  keyValuePair: {},
};

function textLookup(keyValuePair: KeyValueTable) {
  return (key: string): string => {
    const entry = Object.prototype.hasOwnProperty.call(keyValuePair, key) ? keyValuePair[key] : undefined;
    const content = isRecord(entry) ? entry.content : undefined;
    if (typeof content === 'string') return content.split('\\n').join('\n');
    return Object.prototype.hasOwnProperty.call(builtInTexts, key) ? builtInTexts[key] : key;
  };
}

function pdfLookup(mediaPdf: PdfRecord[]) {
  return (id: number | string | undefined): PdfRecord | undefined => {
    const wanted = asNumber(id);
    if (Number.isNaN(wanted)) return undefined;
    return mediaPdf.find((pdf) => isRecord(pdf) && asNumber(pdf.id) === wanted);
  };
}

function pdfListLookup(
  staticContentData: StaticContentData | undefined,
  getPdfDetails: (id: number | string | undefined) => PdfRecord | undefined,
) {
  return (key: string): PdfListEntry[] => {
    const section = staticContentData?.[key];
    if (!Array.isArray(section)) return [];
    return section.map((entry: unknown) => {
      if (!isRecord(entry)) return entry as PdfListEntry;
      const items = Array.isArray(entry.listContent) ? (entry.listContent as unknown[]) : [];
      const listContent = items.map((item) => {
        if (!isRecord(item)) return item as ContentEntry;
        return asNumber(item.id) > 0 ? { ...getPdfDetails(item.id as number | string), ...item } : { ...item };
      });
      return { ...entry, listContent };
    });
  };
}

type Lookups = Pick<StaticContentValue, 't' | 'getPdfDetails' | 'getPdfList'>;

/** The lookups of what is kept, each made anew only when the data it reads was replaced. */
function lookupsOf(kept: KeptContent, previous: { kept: KeptContent; lookups: Lookups } | undefined): Lookups {
  const t =
    previous && previous.kept.keyValuePair === kept.keyValuePair ? previous.lookups.t : textLookup(kept.keyValuePair);
  const samePdfs = previous && previous.kept.mediaPdf === kept.mediaPdf;
  const getPdfDetails = samePdfs ? previous.lookups.getPdfDetails : pdfLookup(kept.mediaPdf);
  const getPdfList =
    samePdfs && previous.kept.staticContentData === kept.staticContentData
      ? previous.lookups.getPdfList
      : pdfListLookup(kept.staticContentData, getPdfDetails);
  return { t, getPdfDetails, getPdfList };
}

type Operations = Pick<
  StaticContentValue,
  'onStaticContentCall' | 'onStaticKeyValuePairCall' | 'onContractTerminationCall' | 'onSessionTokenCall'
>;

function valueOf(operations: Operations, kept: KeptContent, lookups: Lookups): StaticContentValue {
  return {
    onStaticContentCall: operations.onStaticContentCall,
    onStaticKeyValuePairCall: operations.onStaticKeyValuePairCall,
    t: lookups.t,
    onContractTerminationCall: operations.onContractTerminationCall,
    onSessionTokenCall: operations.onSessionTokenCall,
    getPdfDetails: lookups.getPdfDetails,
    getPdfList: lookups.getPdfList,
    mediaPdf: kept.mediaPdf,
    faqStaticData: kept.faqStaticData,
    keyValuePair: kept.keyValuePair,
    staticContentData: kept.staticContentData,
    articleData: kept.articleData,
    mediaImage: kept.mediaImage,
  };
}

/**
 * The two replies, one query entry each: the content record with the sections taken from it, and
 * the text table. They are no customer's: a cache of the provider's own, which no logout clears.
 */
const contentKeys = {
  content: ['content', 'record'] as const,
  texts: ['content', 'texts'] as const,
};

type KeptRecord = Omit<KeptContent, 'keyValuePair'>;

const { keyValuePair: noTexts, ...noRecord } = nothingKept;

/** What the provider keeps, with the lookups last made from it. */
class ContentHolder {
  readonly client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false, structuralSharing: false } },
  });
  lookups: { kept: KeptContent; lookups: Lookups } | undefined;
  private store: StoreApi<StaticContentValue> | undefined;

  get kept(): KeptContent {
    return {
      ...(this.client.getQueryData<KeptRecord>(contentKeys.content) ?? noRecord),
      keyValuePair: this.client.getQueryData<KeyValueTable>(contentKeys.texts) ?? noTexts,
    };
  }

  /** Whether a text table is held, from the service or from storage. */
  get hasTexts(): boolean {
    return this.client.getQueryData(contentKeys.texts) !== undefined;
  }

  /** The store that the replies go into once the provider has mounted. */
  attach(store: StoreApi<StaticContentValue>): void {
    this.store = store;
  }

  private lookupsNow(kept: KeptContent): Lookups {
    const made = lookupsOf(kept, this.lookups);
    this.lookups = { kept, lookups: made };
    return made;
  }

  /** The value of what is kept now, with these operations. */
  valueWith(operations: Operations): StaticContentValue {
    const kept = this.kept;
    return valueOf(operations, kept, this.lookupsNow(kept));
  }

  /**
   * Replaces what is kept and hands it to the store at once, outside any render: only the readers of
   * the fields it changed draw again, and the provider itself does not.
   */
  keep(change: Partial<KeptContent>): void {
    const { keyValuePair, ...record } = change;
    if (keyValuePair) this.client.setQueryData(contentKeys.texts, keyValuePair);
    if (Object.keys(record).length > 0) {
      this.client.setQueryData<KeptRecord>(contentKeys.content, (held) => ({ ...(held ?? noRecord), ...record }));
    }
    const kept = this.kept;
    this.store?.setState({ ...kept, ...this.lookupsNow(kept) });
  }
}

export function StaticProvider({ config, children }: Props) {
  // requests always use the env of the latest configuration
  const { env, storage } = config;
  const [holder] = useState(() => new ContentHolder());
  const keep = useCallback((change: Partial<KeptContent>) => holder.keep(change), [holder]);

  const service = useCallback(() => new StaticContentService(env, storage), [env, storage]);

  // Until the content service answers, the texts stored by an earlier start are shown, so a start
  // whose text request fails shows no keys; any table that arrives meanwhile wins.
  useEffect(() => {
    void storage
      .encryptedGetItem(storageKeys.KEY_VALUE_PAIR)
      .then((stored) => {
        const table: unknown = stored ? JSON.parse(stored) : undefined;
        if (isRecord(table) && !holder.hasTexts) {
          keep({ keyValuePair: table as KeyValueTable });
        }
      })
      .catch(() => undefined);
    // read once, for the store of the first configuration
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStaticContentCall = useCallback(
    async (params: StaticContentParams) => {
      try {
        const reply = await service().getStaticContentTariff(params);
        const body = reply.data;
        if (isUnreadableBody(body)) throw unreadableResult();
        if (isRecord(body)) {
          const change: Partial<KeptContent> = { staticContentData: body as StaticContentData };
          if (Array.isArray(body.faq)) change.faqStaticData = body.faq as FaqEntry[];
          if (Array.isArray(body.articles)) change.articleData = body.articles as ContentEntry[];
          if (Array.isArray(body.media_pdf)) change.mediaPdf = body.media_pdf as PdfRecord[];
          if (Array.isArray(body.media_image)) change.mediaImage = body.media_image as MediaImage[];
          keep(change);
        }
        return successResult(body);
      } catch (error) {
        if (isFailureResult(error)) throw error;
        throw failureFrom(error, false);
      }
    },
    [service, keep],
  );

  const onStaticKeyValuePairCall = useCallback(
    async (body: string | KeyValueRequest) => {
      try {
        const reply = await service().getStaticContent(body);
        const replyBody: unknown = reply.data;
        if (replyBody !== undefined && replyBody !== null && replyBody !== '') {
          const data = isRecord(replyBody) ? replyBody.data : undefined;
          if (!isRecord(data)) throw new Error('Die Textliste kam ohne Daten zurück.');
          keep({ keyValuePair: isRecord(data.app_content) ? (data.app_content as KeyValueTable) : {} });
        }
        return successResult(replyBody);
      } catch (error) {
        throw failureFrom(error, false);
      }
    },
    [service, keep],
  );

  const onSessionTokenCall = useCallback(
    async (params: Record<string, unknown>) => {
      try {
        const reply = await service().getSessionTokenApi(params);
        await storage.encryptedSetItem(appStorage.SESSION_TOKEN, tokenText(reply.data));
        return successResult(reply.data);
      } catch (error) {
        throw failureFrom(error, true);
      }
    },
    [service, storage],
  );

  const onContractTerminationCall = useCallback(
    async (body: string) => {
      const current = service();
      try {
        await onSessionTokenCall({ client: envText(env, 'APP_AUTH_CLIENT_ID') });
      } catch (error) {
        // pass the session call's own message on, so the form never fails with a blank text
        if (isFailureResult(error)) throw contentFailure(error.status, error.error?.[0]?.messageBody);
        throw failureFrom(error, true);
      }
      try {
        const reply = await current.getTerminalApi(body);
        // a page in place of the confirmation is no received termination
        if (isUnreadableBody(reply.data)) throw unreadableResult();
        return successResult(reply.data);
      } catch (error) {
        if (isFailureResult(error)) throw error;
        throw failureFrom(error, true);
      }
    },
    [service, onSessionTokenCall, env],
  );

  const madeOperations = useMemo<Operations>(
    () => ({ onStaticContentCall, onStaticKeyValuePairCall, onContractTerminationCall, onSessionTokenCall }),
    [onStaticContentCall, onStaticKeyValuePairCall, onContractTerminationCall, onSessionTokenCall],
  );
  // built from what is kept now, so a render of the provider never hands back older content
  const store = useFeatureValue(holder.valueWith(madeOperations), { lookups: LOOKUPS });
  useLayoutEffect(() => holder.attach(store), [holder, store]);

  return <StaticContext.Provider value={store}>{children}</StaticContext.Provider>;
}

export function StaticManager({ config, children }: Props) {
  return <StaticProvider config={config}>{children}</StaticProvider>;
}

const outside = () => defaultValue;

/**
 * The nearest provider's value. Name the fields a component draws (`useStaticContent('t')`): it
 * redraws for those only, and a new table makes a new `t`. The requests always send with the
 * current configuration. Outside a provider there is nothing loaded: keys stand for their texts.
 */
export const useStaticContent = ((...how: unknown[]) =>
  useFeature(StaticContext, 'useStaticContent', how, outside)) as FeatureHook<StaticContentValue>;
