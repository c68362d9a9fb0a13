import type { ManagerConfig, ServiceResult } from '../foundation/config';

/** A PDF document the content service publishes. */
export interface PdfRecord {
  id?: number | string;
  name?: string;
  media_url?: string;
  filename?: string;
  [field: string]: unknown;
}

export interface ResponsiveImage {
  basic_width?: number | string;
  basic_height?: number | string;
  '1x'?: string;
  '2x'?: string;
  '3x'?: string;
  [field: string]: unknown;
}

export interface MediaImage {
  id?: number | string;
  image_ref?: string;
  responsive_image?: ResponsiveImage;
  [field: string]: unknown;
}

export interface FaqEntry {
  category?: string;
  internalID?: number | string;
  question?: string;
  answer?: string;
  [field: string]: unknown;
}

export type ContentEntry = Record<string, unknown>;

/** An entry of a document section: its `listContent` items may name a PDF by `id`. */
export interface PdfListEntry {
  listContent?: ContentEntry[];
  [field: string]: unknown;
}

/** The content record: named sections, of which the client itself reads four. */
export interface StaticContentData {
  faq?: FaqEntry[];
  articles?: ContentEntry[];
  media_pdf?: PdfRecord[];
  media_image?: MediaImage[];
  [section: string]: unknown;
}

export interface KeyValueEntry {
  content?: unknown;
  [field: string]: unknown;
}

export type KeyValueTable = Record<string, KeyValueEntry | undefined>;

export interface StaticContentParams {
  lang?: string;
  client?: string;
  /** Passed by callers but never sent. */
  platform?: string;
}

export interface KeyValueRequest {
  platform: string;
  lang: string;
  client: string;
}

/** Reply of the termination form; `url` is the address of the confirmation PDF. */
export interface TerminationReply {
  url?: string;
  [field: string]: unknown;
}

export interface StaticContentValue {
  onStaticContentCall(params: StaticContentParams): Promise<ServiceResult | undefined>;
  onStaticKeyValuePairCall(body: string | KeyValueRequest): Promise<ServiceResult | undefined>;
  t(key: string): string;
  onContractTerminationCall(body: string): Promise<ServiceResult | undefined>;
  onSessionTokenCall(params: Record<string, unknown>): Promise<ServiceResult | undefined>;
  getPdfDetails(id: number | string | undefined): PdfRecord | undefined;
  getPdfList(key: string): PdfListEntry[];
  mediaPdf: PdfRecord[];
  faqStaticData: FaqEntry[];
  keyValuePair: KeyValueTable;
  staticContentData: StaticContentData | undefined;
  articleData: ContentEntry[];
  mediaImage: MediaImage[];
  /** Only the value outside any provider carries it. */
  config?: ManagerConfig;
}
