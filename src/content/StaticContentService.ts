/*
 * Sends the content backend's requests: tariff content, texts, session token and contract
 * termination. The base address is read from the env for each call. Termination depends on a token
 * already in storage, and getSessionTokenApi only returns one, so a caller has to store it before
 * calling getTerminalApi.
 */
import type { AxiosResponse } from 'axios';

import { envText, type AppEnv } from '../foundation/config/types';
import { http } from '../foundation/http';
import type { Storage } from '../foundation/storage';
import { appAPIHeaders, appAPIUri, getSessionToken, sessionTokenUrl } from './constants';
import type { KeyValueRequest, StaticContentParams } from './types';

/** One request per method; whatever the HTTP client raises passes through. */
export class StaticContentService {
  constructor(
    private readonly env: AppEnv,
    private readonly storage: Storage,
  ) {}

  /**
   * Paths are appended by plain concatenation, so the slash between them has to come from one of
   * the two parts.
   */
  private get base(): string {
    return envText(this.env, 'APP_BACKEND_URL');
  }

  getStaticContentTariff(params: StaticContentParams): Promise<AxiosResponse<unknown>> {
    const query: Record<string, string> = {};
    // Only null and undefined leave a parameter out; an empty text is still sent. Language is set
    // first and so comes first in the query.
    if (params.lang !== undefined && params.lang !== null) query.language = params.lang;
    if (params.client !== undefined && params.client !== null) query.client = params.client;
    return http.get(this.base + appAPIUri.STATIC_CONTENT_TARIFF, {
      params: query,
      headers: { ...appAPIHeaders.DEFAULT_JSON },
    });
  }

  getStaticContent(body: string | KeyValueRequest): Promise<AxiosResponse<unknown>> {
    return http.post(this.base + appAPIUri.STATIC_CONTENT, body, { headers: { ...appAPIHeaders.DEFAULT_JSON } });
  }

  getSessionTokenApi(params: Record<string, unknown>): Promise<AxiosResponse<unknown>> {
    return http.get(sessionTokenUrl(this.base), { params });
  }

  async getTerminalApi(body: string): Promise<AxiosResponse<unknown>> {
    // A missing token becomes an empty header, and the request is still sent.
    const token = (await getSessionToken(this.storage)) ?? '';
    return http.post(this.base + appAPIUri.CANCEL_TERMINATION, body, {
      headers: { ...appAPIHeaders.DEFAULT_CSX_JSON, 'X-CSRF-Token': token },
    });
  }
}
