/*
 * Exercises the static content provider over real HTTP against a local sandbox server, from text
 * lookup and PDF lists to contract termination, redraws and logout. One sandbox serves all tests
 * and is reset before each, together with the stored session token. Tests steer it by adding
 * faults or replacing its content, then run provider operations through `call` or `failure`, which
 * wait for React to settle before `result.current` is read. The requests the sandbox recorded show
 * what was really sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startSandbox, type SandboxHandle } from '../../sandbox/server';
import type { AppEnv, ServiceResult } from '../foundation/config';
import { useFeatureNow } from '../foundation/featureStore';
import { http } from '../foundation/http';
import { storage } from '../foundation/storage';
import { logIn, renderState, waitFor } from '../testing/harness';
import { sandboxEnv } from '../testing/sandboxEnv';
import { sessionTokenUrl } from './constants';
import { StaticContext, StaticManager, useStaticContent } from './StaticProvider';

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Tests take the first recorded request or expect none at all, so requests left over from an
  // earlier test would break them.
  sandbox.reset();
  // The storage object is shared by all tests. Emptying the token lets a test prove that a failed
  // fetch wrote nothing.
  await storage.encryptedSetItem('session-token', '');
});

interface ContentState {
  content: Record<string, unknown> | null;
  texts: Record<string, string>;
  terminations: { id: string; form: Record<string, unknown> }[];
}
/**
 * Looks the state up at each call, so a test reads what is there after its requests and not an
 * object saved earlier.
 */
const contentState = () => sandbox.backends.content.state as ContentState;
/**
 * Paths must match exactly: "static_content" serves the text table and "static-content" the
 * content record, one character apart.
 */
const requestsTo = (path: string) => sandbox.requests.filter((r) => r.path === `/content/${path}`);

/**
 * The default env is built when the function is called, since `sandbox.url` exists only once
 * beforeAll has run.
 */
function renderContent(env: AppEnv = sandboxEnv(sandbox.url)) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StaticManager config={{ env, storage }}>{children}</StaticManager>
  );
  return renderHook(() => useStaticContent(), { wrapper });
}

/**
 * Helpers take this holder and not its `current`, because `current` is replaced on each render and
 * a saved copy would show old state.
 */
type Hook = ReturnType<typeof renderContent>['result'];

/**
 * The result leaves `act` through a variable. If the operation rejects, the rejection passes
 * through to the caller and nothing is returned.
 */
async function call<T>(op: () => Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await op();
  });
  return value;
}

/**
 * Turns a rejection into a return value. An operation that succeeds leaves `raised` undefined and
 * fails the test here, so a missing error cannot pass unnoticed.
 */
async function failure(op: () => Promise<unknown>): Promise<ServiceResult> {
  let raised: unknown;
  await act(async () => {
    raised = await op().then(
      () => undefined,
      (error: unknown) => error,
    );
  });
  expect(raised).toBeDefined();
  return raised as ServiceResult;
}

/**
 * Kept as text so that the body the server received can be compared with it character by
 * character.
 */
const tableBody = JSON.stringify({ platform: 'app', lang: 'de', client: 'zabri-app' });
const loadTexts = (result: Hook) => call(() => result.current.onStaticKeyValuePairCall(tableBody));
const loadContent = (result: Hook) =>
  call(() => result.current.onStaticContentCall({ platform: 'app', lang: 'de', client: 'zabri-app' }));

describe('text lookup t', () => {
  it('returns every key unchanged before the table is loaded', () => {
    const { result } = renderContent();
    expect(result.current.t('zb_login_h1')).toBe('zb_login_h1');
  });

  it('returns the service text once loaded, and the key for a text the table lacks', async () => {
    const { result } = renderContent();
    const reply = await loadTexts(result);
    expect(reply).toMatchObject({ success: true, status: 200, settings: { container: 'etc', type: 'success' } });
    expect(result.current.t('zb_login_button')).toBe('EINLOGGEN');
    expect(result.current.t('zb_never_written')).toBe('zb_never_written');
    // A whole sentence can be passed as a key too; as the table has no such entry, it comes back
    // unchanged.
    expect(result.current.t('Rufnummer oder Passwort ist falsch.')).toBe('Rufnummer oder Passwort ist falsch.');
    // The body is JSON text, yet the request is labelled form-urlencoded. The test pins both the
    // label and the unchanged body.
    expect(requestsTo('static_content')[0]).toMatchObject({
      method: 'POST',
      body: tableBody,
      headers: expect.objectContaining({ 'content-type': 'application/x-www-form-urlencoded' }),
    });
  });

  it('turns a stored backslash-n into a line break and yields the key for unusable entries', async () => {
    // A fault with status 200 replaces the reply, which allows table entries the sandbox does not
    // normally serve.
    sandbox.faults.add({
      path: '/content/static_content',
      status: 200,
      body: {
        data: {
          app_content: {
            two_lines: { content: 'Keine Verbindung.\\nBitte erneut versuchen.' },
            no_content: { key: 'no_content' },
            number_content: { content: 42 },
          },
        },
      },
    });
    const { result } = renderContent();
    await loadTexts(result);
    expect(result.current.t('two_lines')).toBe('Keine Verbindung.\nBitte erneut versuchen.');
    expect(result.current.t('no_content')).toBe('no_content');
    expect(result.current.t('number_content')).toBe('number_content');
  });

  it('accepts the request body as a record', async () => {
    const { result } = renderContent();
    await call(() => result.current.onStaticKeyValuePairCall({ platform: 'app', lang: 'de', client: 'zabri-app' }));
    expect(result.current.t('zb_login_h1')).toBe('Willkommen bei Zabri Plint');
  });
});

describe('text table failures', () => {
  // Each row gives a label, the fault, the expected status and the expected message. The message
  // is found under `detail` or under `errorMesage`, spelt as it is here. A dropped connection has
  // no HTTP status, so the record carries 406, and its text is left open.
  it.each([
    [
      'a server fault',
      { status: 500, body: { detail: 'zb_error_debug_default_text' } },
      500,
      'zb_error_debug_default_text',
    ],
    [
      'a fault with only errorMesage',
      { status: 503, body: { errorMesage: 'Wartungsarbeiten' } },
      503,
      'Wartungsarbeiten',
    ],
    ['a dropped connection', { drop: true }, 406, expect.any(String)],
  ])('raises the failure record on %s and keeps the loaded table', async (_, fault, status, message) => {
    const { result } = renderContent();
    await loadTexts(result);
    // Added after the first load, so that a filled table exists for the failing request to leave
    // alone.
    sandbox.faults.add({ path: '/content/static_content', ...fault });
    const raised = await failure(() => result.current.onStaticKeyValuePairCall(tableBody));
    expect(raised).toMatchObject({ success: false, status, data: [], error: [{ messageBody: message }] });
    // Compared with toEqual, so an additional settings field would fail the test, whereas the
    // record above may hold more than is listed.
    expect(raised.settings).toEqual({
      type: 'error',
      errorType: 'on_api_call',
      errorFrom: 'api_call',
      triggerType: 'on_submit',
      messageType: 'text',
    });
    expect(result.current.t('zb_login_button')).toBe('EINLOGGEN');
  });

  it('fails with 406 on a reply without data, and empties the table on data without app_content', async () => {
    const { result } = renderContent();
    await loadTexts(result);
    // The HTTP status is 200 here; the 406 expected below arises because the body has no `data`.
    sandbox.faults.add({ path: '/content/static_content', status: 200, body: { success: true } });
    const raised = await failure(() => result.current.onStaticKeyValuePairCall(tableBody));
    expect(raised.status).toBe(406);
    expect(raised.error?.[0].messageBody).toEqual(expect.any(String));
    expect(result.current.t('zb_login_button')).toBe('EINLOGGEN');

    // With `data` present but empty the load succeeds, and success replaces the table: the text
    // that survived the failure above now falls back to its key.
    sandbox.faults.add({ path: '/content/static_content', status: 200, body: { data: {} } });
    await loadTexts(result);
    expect(result.current.t('zb_login_button')).toBe('zb_login_button');
  });
});

describe('content record', () => {
  it('sends language before client, and client alone without lang', async () => {
    const { result } = renderContent();
    await loadContent(result);
    await call(() => result.current.onStaticContentCall({ client: 'zabri-app' }));
    const [first, second] = requestsTo('static-content');
    // Compared as a list of entries because toEqual on an object ignores the order of its keys.
    expect(Object.entries(first.query)).toEqual([
      ['language', 'de'],
      ['client', 'zabri-app'],
    ]);
    expect(second.query).toEqual({ client: 'zabri-app' });
  });

  it('keeps the record and its sections, and serves the fallback image', async () => {
    const { result } = renderContent();
    expect(result.current.staticContentData).toBeUndefined();
    const reply = await loadContent(result);
    // Checks identity, not equality: the reply hands out the very object the provider keeps.
    expect(reply?.data).toBe(result.current.staticContentData);
    expect(result.current.faqStaticData.length).toBeGreaterThan(0);
    expect(result.current.articleData.length).toBeGreaterThan(0);
    expect(result.current.mediaPdf.length).toBeGreaterThan(0);
    // Looked up by `image_ref`, so the position of the image in the list does not matter.
    const fallback = result.current.mediaImage.find((i) => i.image_ref === 'zb_app_news_fallback_content-1');
    // The port is matched as any number, as the test does not fix which one the sandbox listens
    // on.
    expect(fallback?.responsive_image?.['3x']).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/content\/media\/images\//);
    const image = await http.get<ArrayBuffer>(fallback?.responsive_image?.['3x'] ?? '', {
      responseType: 'arraybuffer',
    });
    expect(image.headers['content-type']).toBe('image/png');
    // A PNG file begins with a non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(Buffer.from(image.data).subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it('replaces the record but keeps mediaPdf when a reply lacks media_pdf', async () => {
    const { result } = renderContent();
    await loadContent(result);
    const before = result.current.mediaPdf;
    // Changes what the sandbox serves from the next request on. This content has no `media_pdf`,
    // which is the case under test.
    contentState().content = { tariff: [], faq: [{ question: 'Neu?', answer: 'Ja.' }] };
    await loadContent(result);
    expect(result.current.staticContentData).toEqual({ tariff: [], faq: [{ question: 'Neu?', answer: 'Ja.' }] });
    expect(result.current.faqStaticData).toEqual([{ question: 'Neu?', answer: 'Ja.' }]);
    // Still the same array as before, although the record itself no longer has a PDF section.
    expect(result.current.mediaPdf).toBe(before);
  });

  it.each([
    ['a fault with a status', { status: 502, body: { message: 'Bad Gateway' } }, 502, 'Bad Gateway'],
    ['a dropped connection', { drop: true }, 406, expect.any(String)],
  ])('raises on %s and leaves the kept data alone', async (_, fault, status, message) => {
    const { result } = renderContent();
    await loadContent(result);
    // Held by reference, so the toBe below would notice even an equal copy put in its place.
    const kept = result.current.staticContentData;
    sandbox.faults.add({ path: '/content/static-content', ...fault });
    const raised = await failure(() => loadContent(result));
    expect(raised).toMatchObject({ success: false, status, error: [{ messageBody: message }] });
    expect(result.current.staticContentData).toBe(kept);
  });
});

describe('PDF lookups', () => {
  // Mixes the cases the lookups must handle: a numeric id and a textual one in the PDF list, then
  // list items whose id matches, is 0, is absent or is not a number, and a category without
  // `listContent`.
  const pdfContent = {
    media_pdf: [
      { id: 12, name: 'Preisliste', media_url: 'http://x/preisliste.pdf', filename: 'preisliste.pdf' },
      { id: '13', name: 'AGB', media_url: 'http://x/agb.pdf', filename: 'agb.pdf' },
    ],
    zb_pdfLists: [
      {
        category: 'Verträge',
        listContent: [{ id: 12, name: 'Unsere Preise' }, { id: 0, name: 'Null' }, { name: 'Ohne id' }, { id: 'abc' }],
      },
      { category: 'Leer' },
    ],
  };

  // An unknown document gives undefined, but an unknown list gives an empty array, so callers can
  // loop over it without a check.
  it('finds nothing before the content is loaded', () => {
    const { result } = renderContent();
    expect(result.current.getPdfDetails(12)).toBeUndefined();
    expect(result.current.getPdfList('zb_pdfLists')).toEqual([]);
  });

  it('matches ids as numbers, whether given as text or number', async () => {
    // Has to be set before loadContent, since the lookups work on what the provider has loaded.
    contentState().content = pdfContent;
    const { result } = renderContent();
    await loadContent(result);
    // Crosses the types on purpose: the text '12' must find the numeric 12, and the number 13 the
    // textual '13'.
    expect(result.current.getPdfDetails('12')?.name).toBe('Preisliste');
    expect(result.current.getPdfDetails(13)?.name).toBe('AGB');
    expect(result.current.getPdfDetails(99)).toBeUndefined();
  });

  it('fills list items with their PDF, the item winning, and copies the others unchanged', async () => {
    contentState().content = pdfContent;
    const { result } = renderContent();
    await loadContent(result);
    const list = result.current.getPdfList('zb_pdfLists');
    // Item 12 takes media_url and filename from its PDF but keeps its own name "Unsere Preise"
    // over "Preisliste". The three items without a match gain nothing, and the category without
    // `listContent` gets an empty one.
    expect(list).toEqual([
      {
        category: 'Verträge',
        listContent: [
          { id: 12, name: 'Unsere Preise', media_url: 'http://x/preisliste.pdf', filename: 'preisliste.pdf' },
          { id: 0, name: 'Null' },
          { name: 'Ohne id' },
          { id: 'abc' },
        ],
      },
      { category: 'Leer', listContent: [] },
    ]);
    expect(list[0]).not.toBe(pdfContent.zb_pdfLists[0]);
    expect(result.current.getPdfList('no_such_section')).toEqual([]);
  });

  it('serves the listed documents as real PDF files', async () => {
    const { result } = renderContent();
    await loadContent(result);
    // Id 11 is not in `pdfContent`: this test reads the sandbox's own content, which is back in
    // place after the reset.
    const url = result.current.getPdfDetails(11)?.media_url ?? '';
    const reply = await http.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
    expect(reply.headers['content-type']).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so binary parts of the file cannot disturb the text
    // checks.
    const text = Buffer.from(reply.data).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // A PDF may end with a line break after its end marker, so trailing white space is cut first.
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});

describe('session token and contract termination', () => {
  // Serialised once, so the same text can be compared with the body that reaches the server. Empty
  // fields and false values are part of it and must arrive too.
  const form = JSON.stringify({
    'first name': 'Lena',
    'last name': 'Schröder',
    street: 'Schönhauser Allee',
    'street number': '112',
    zipcode: '10437',
    city: 'Berlin',
    'email address': 'lena.schroeder@beispiel.de',
    'customer ID': '4711020',
    'mobile phone number': '+4915112345678',
    'date of termination': '',
    'terminate on next possible date': true,
    'ordinary termination': true,
    'extraordinary termination': false,
    'reason for extraordinary termination': '',
    client: 'zabri',
  });

  it('stores the fetched token encrypted under "session-token"', async () => {
    const { result } = renderContent();
    const reply = await call(() => result.current.onSessionTokenCall({ client: 'zabri-app-content' }));
    expect(typeof reply?.data).toBe('string');
    // The stored value must equal the returned token exactly, because the termination request
    // later reads it from storage for its header.
    expect(await storage.encryptedGetItem('session-token')).toBe(reply?.data);
    const [request] = requestsTo('session/token');
    expect(request.query).toEqual({ client: 'zabri-app-content' });
  });

  it('raises the session service error with its status and message', async () => {
    const { result } = renderContent();
    const raised = await failure(() => result.current.onSessionTokenCall({ client: 'fremd' }));
    expect(raised).toMatchObject({ success: false, status: 401, error: [{ messageBody: 'Unbekannter Client' }] });
    // Still the empty text from beforeEach: the refused request stored nothing.
    expect(await storage.encryptedGetItem('session-token')).toBe('');
  });

  it('sends the form unchanged with the token just fetched', async () => {
    const { result } = renderContent();
    // One call covers both steps: it fetches and stores a token, then posts the form with it. The
    // test does not fetch a token beforehand.
    const reply = await call(() => result.current.onContractTerminationCall(form));
    expect(reply).toMatchObject({ success: true, status: 200 });
    expect((reply?.data as { url?: string }).url).toMatch(/\/content\/media\/kuendigung\/K-\d+\.pdf$/);

    const [post] = requestsTo('kuendigung');
    expect(post.body).toBe(form);
    // Header names are in lower case because Node's HTTP server reports them that way.
    expect(post.headers).toMatchObject({
      'x-csrf-token': await storage.encryptedGetItem('session-token'),
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(requestsTo('session/token')[0].query).toEqual({ client: 'zabri-app-content' });
    expect(contentState().terminations).toHaveLength(1);
  });

  it('sends no form when the token call fails, passing its status and message on', async () => {
    // The client id in the env is what the token request sends, so an unknown one makes that first
    // step fail with 401.
    const { result } = renderContent({ ...sandboxEnv(sandbox.url), APP_AUTH_CLIENT_ID: 'unbekannt' });
    const raised = await failure(() => result.current.onContractTerminationCall(form));
    expect(raised).toMatchObject({ success: false, status: 401, error: [{ messageBody: 'Unbekannter Client' }] });
    // An empty list shows that the sequence stopped at the token and no termination reached the
    // service.
    expect(requestsTo('kuendigung')).toHaveLength(0);
  });

  it('follows a change of the configuration env', async () => {
    // The wrapper reads this variable on each render, so assigning a new env and rendering again
    // is enough to hand the provider a new configuration.
    let env: AppEnv = sandboxEnv(sandbox.url);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StaticManager config={{ env, storage }}>{children}</StaticManager>
    );
    const { result, rerender } = renderHook(() => useStaticContent(), { wrapper });
    // A new object, not a change to the old one, so a comparison by reference notices it.
    env = { ...env, APP_AUTH_CLIENT_ID: 'unbekannt' };
    rerender({});
    const raised = await failure(() => result.current.onContractTerminationCall(form));
    expect(raised.status).toBe(401);
  });

  it.each([
    ['a refused token', { status: 403, body: { error: 'Ungültiges Sitzungstoken' } }, 403, 'Ungültiges Sitzungstoken'],
    ['a dropped connection', { drop: true }, 406, expect.any(String)],
  ])('raises the failure record when the form meets %s', async (_, fault, status, message) => {
    // Limited to the form's own path, so the token request before it still succeeds and the
    // failure belongs to the second step.
    sandbox.faults.add({ method: 'POST', path: '/content/kuendigung', ...fault });
    const { result } = renderContent();
    const raised = await failure(() => result.current.onContractTerminationCall(form));
    expect(raised).toMatchObject({ success: false, status, data: [], error: [{ messageBody: message }] });
  });

  it('is refused by the service without a valid token header', async () => {
    // Goes to the sandbox directly, past the provider. It shows that the sandbox really checks the
    // token, which gives the successful termination above its meaning.
    const reply = await http.post(`${sandbox.url}/content/kuendigung`, form, {
      headers: { 'X-CSRF-Token': 'ausgedacht', 'Content-Type': 'application/json' },
      // Axios rejects a 403 by default; accepting every status lets the test read it from the
      // reply.
      validateStatus: () => true,
    });
    expect(reply.status).toBe(403);
  });
});

describe('session token address', () => {
  // The first base loses its "api/v2/" ending before "session/token" is added; the second has no
  // such ending and is simply extended.
  it.each([
    ['https://cms.example.de/backend/api/v2/', 'https://cms.example.de/backend/session/token'],
    ['http://127.0.0.1:8088/content/', 'http://127.0.0.1:8088/content/session/token'],
  ])('for %s is %s', (base, url) => {
    expect(sessionTokenUrl(base)).toBe(url);
  });
});

describe('who redraws for a load', () => {
  type Content = ReturnType<typeof useStaticContent>;
  // what a reader draws from the value; a memo built on `t` must follow a new table
  const drawn: [string, (content: Content) => unknown][] = [
    ['a text through t', (content) => content.t('zb_login_button')],
    ['the content record', (content) => content.staticContentData?.faq !== undefined],
  ];

  // Renders a component that subscribes only to what `draw` selects, and counts its renders. The
  // env is created once outside the hook, so rendering again does not look like a configuration
  // change.
  function renderReader(draw: (content: Content) => unknown) {
    const env = sandboxEnv(sandbox.url);
    let renders = 0;
    const view = renderHook(
      () => {
        renders += 1;
        // the reader selects what it draws; what a callback reads later is the value as it stands then
        const shown = useStaticContent(draw);
        // Gives a function for reading the current value later. It must not cause renders of its
        // own, or the count in the last test of this group would rise.
        const now = useFeatureNow(StaticContext, {} as Content);
        return {
          // A getter, so each access reads the value at that moment and not the one from the last
          // render.
          get content() {
            return now();
          },
          shown,
        };
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <StaticManager config={{ env, storage }}>{children}</StaticManager>
        ),
      },
    );
    return { view, renders: () => renders };
  }

  it.each(drawn)('a reader of %s draws it anew after both loads', async (_label, draw) => {
    const { view } = renderReader(draw);
    const before = view.result.current.shown;
    // The loaders use nothing but `current`, so a plain object can stand in for the hook result.
    // The content is read afresh for each load.
    await loadContent({ current: view.result.current.content } as Hook);
    await loadTexts({ current: view.result.current.content } as Hook);
    // Both checks are needed: the first shows that something changed, the second that the drawn
    // value matches the content as it stands now.
    expect(view.result.current.shown).not.toEqual(before);
    expect(view.result.current.shown).toEqual(draw(view.result.current.content));
  });

  it('a reader of the requests alone is not drawn again by the loads it sends', async () => {
    // The selector yields the text "function" before and after a load, so its result never changes
    // and gives no reason to draw again.
    const { view, renders } = renderReader((content) => typeof content.onStaticContentCall);
    // Taken after the first render, so the test compares against whatever number that took and
    // does not assume one.
    const once = renders();
    await loadContent({ current: view.result.current.content } as Hook);
    await loadTexts({ current: view.result.current.content } as Hook);
    expect(renders()).toBe(once);
    // and what it reads later is the loaded content
    expect(view.result.current.content.t('zb_login_button')).toBe('EINLOGGEN');
  });
});

describe('across a logout', () => {
  it("keeps the texts and the content record: they are nobody's, so the login screen still reads them", async () => {
    // Uses the full app state from the harness, because login and logout lie outside the content
    // provider.
    const { result } = renderState(sandboxEnv(sandbox.url));
    await call(() => result.current.content.onStaticKeyValuePairCall(tableBody));
    await call(() => result.current.content.onStaticContentCall({ lang: 'de' }));
    // Loaded before the login, so the same object has to survive both the login and the logout.
    const record = result.current.content.staticContentData;
    expect(record?.faq).toBeDefined();
    await logIn(result);
    await call(() => result.current.customer.onLogoutPress());
    // Waits for the flag, so the content is checked only after the logout has taken effect.
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    expect(result.current.content.t('zb_login_button')).toBe('EINLOGGEN');
    expect(result.current.content.staticContentData).toBe(record);
  });
});

describe('outside a provider', () => {
  it('does nothing and shows keys', async () => {
    // Rendered without a wrapper, so the hook falls back to the context's default value.
    const { result } = renderHook(() => useStaticContent());
    expect(result.current.t('zb_login_h1')).toBe('zb_login_h1');
    // The operations resolve to undefined and do not reject, so a component without a provider
    // needs no error handling for them.
    await expect(result.current.onStaticContentCall({ lang: 'de' })).resolves.toBeUndefined();
    await expect(result.current.onContractTerminationCall('{}')).resolves.toBeUndefined();
    expect(result.current.config?.env).toEqual({});
    // Confirms that the calls above sent nothing to the sandbox.
    expect(sandbox.requests).toHaveLength(0);
  });
});
