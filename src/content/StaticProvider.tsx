import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { appStorage } from '../foundation/config/authTables';
import { envText, type ManagerConfig } from '../foundation/config/types';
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

export const StaticContext = createContext<StaticContentValue>(defaultValue);
StaticContext.displayName = 'StaticContext';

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

export function StaticProvider({ config, children }: Props) {
  // requests always use the env of the latest configuration
  const { env, storage } = config;
  const [staticContentData, setStaticContentData] = useState<StaticContentData | undefined>(undefined);
  const [faqStaticData, setFaqStaticData] = useState<FaqEntry[]>([]);
  const [articleData, setArticleData] = useState<ContentEntry[]>([]);
  const [mediaPdf, setMediaPdf] = useState<PdfRecord[]>([]);
  const [mediaImage, setMediaImage] = useState<MediaImage[]>([]);
  const [keyValuePair, setKeyValuePair] = useState<KeyValueTable>({});

  const service = useCallback(() => new StaticContentService(env, storage), [env, storage]);

  const onStaticContentCall = useCallback(
    async (params: StaticContentParams) => {
      try {
        const reply = await service().getStaticContentTariff(params);
        const body = reply.data;
        if (isRecord(body)) {
          setStaticContentData(body as StaticContentData);
          if (Array.isArray(body.faq)) setFaqStaticData(body.faq as FaqEntry[]);
          if (Array.isArray(body.articles)) setArticleData(body.articles as ContentEntry[]);
          if (Array.isArray(body.media_pdf)) setMediaPdf(body.media_pdf as PdfRecord[]);
          if (Array.isArray(body.media_image)) setMediaImage(body.media_image as MediaImage[]);
        }
        return successResult(body);
      } catch (error) {
        throw failureFrom(error, false);
      }
    },
    [service],
  );

  const onStaticKeyValuePairCall = useCallback(
    async (body: string | KeyValueRequest) => {
      try {
        const reply = await service().getStaticContent(body);
        const replyBody: unknown = reply.data;
        if (replyBody !== undefined && replyBody !== null && replyBody !== '') {
          const data = isRecord(replyBody) ? replyBody.data : undefined;
          if (!isRecord(data)) throw new Error('Die Textliste kam ohne Daten zurück.');
          setKeyValuePair(isRecord(data.app_content) ? (data.app_content as KeyValueTable) : {});
        }
        return successResult(replyBody);
      } catch (error) {
        throw failureFrom(error, false);
      }
    },
    [service],
  );

  const t = useCallback(
    (key: string): string => {
      const entry = Object.prototype.hasOwnProperty.call(keyValuePair, key) ? keyValuePair[key] : undefined;
      const content = isRecord(entry) ? entry.content : undefined;
      return typeof content === 'string' ? content.split('\\n').join('\n') : key;
    },
    [keyValuePair],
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
        return successResult(reply.data);
      } catch (error) {
        throw failureFrom(error, true);
      }
    },
    [service, onSessionTokenCall, env],
  );

  const getPdfDetails = useCallback(
    (id: number | string | undefined): PdfRecord | undefined => {
      const wanted = asNumber(id);
      if (Number.isNaN(wanted)) return undefined;
      return mediaPdf.find((pdf) => isRecord(pdf) && asNumber(pdf.id) === wanted);
    },
    [mediaPdf],
  );

  const getPdfList = useCallback(
    (key: string): PdfListEntry[] => {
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
    },
    [staticContentData, getPdfDetails],
  );

  const value = useMemo<StaticContentValue>(
    () => ({
      onStaticContentCall,
      onStaticKeyValuePairCall,
      t,
      onContractTerminationCall,
      onSessionTokenCall,
      getPdfDetails,
      getPdfList,
      mediaPdf,
      faqStaticData,
      keyValuePair,
      staticContentData,
      articleData,
      mediaImage,
    }),
    [
      onStaticContentCall,
      onStaticKeyValuePairCall,
      t,
      onContractTerminationCall,
      onSessionTokenCall,
      getPdfDetails,
      getPdfList,
      mediaPdf,
      faqStaticData,
      keyValuePair,
      staticContentData,
      articleData,
      mediaImage,
    ],
  );

  return <StaticContext.Provider value={value}>{children}</StaticContext.Provider>;
}

export function StaticManager({ config, children }: Props) {
  return <StaticProvider config={config}>{children}</StaticProvider>;
}

export function useStaticContent(): StaticContentValue {
  return useContext(StaticContext);
}
