/*
 * Exercises the service section against a sandbox backend: which links may be opened, the delayed
 * app rating, menu navigation, contact rows, and the lists built from static content. The hook
 * tests render the section, load texts or content from the sandbox where they need them, and then
 * watch spies on linking, alerts and navigation. The list builders are also called directly with
 * small literals, so their order and matching rules can be read from the expected values. Clean-up
 * after each test puts the clock and the spies back, because several tests replace them.
 */
import { act } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { startSandbox } from '../../../sandbox/server';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { call, dropAppConfig, renderSection, sandboxPerFile, spyNavigate } from '../../testing/harness';
import { isAllowedLink } from '../shared/links';
import { buildDocumentLists, buildExplanatoryVideos, buildFaqGroups } from './ServiceContext';

const sandbox = sandboxPerFile(startSandbox, {
  beforeEach: dropAppConfig,
  afterEach: () => {
    // Two tests below fake the clock and don't put it back themselves, so without this the next
    // test would wait on timers that never advance.
    jest.useRealTimers();
    // the preset's Linking is a mock of its own: its calls are cleared, not restored
    jest.clearAllMocks();
    jest.restoreAllMocks();
  },
});

const render = () => renderSection(sandboxEnv(sandbox.url));
const texts = () => (sandbox.backends.content.state as { texts: Record<string, string> }).texts;

async function renderWithTexts(extra: Record<string, string>) {
  // Writes into the sandbox's own texts before the content call, so the reply already carries the
  // extra keys. In the other order the hook would hold texts without them.
  Object.assign(texts(), extra);
  const hook = render();
  await call(() => hook.result.current.content.onStaticKeyValuePairCall(JSON.stringify({ lang: 'de' })));
  return hook;
}

function spyLinking() {
  // Answers yes for whichever link is asked about, so a test using this spy sees a link held back
  // by the app's own check and not by the phone. The returned spy is the one on `openURL`.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  return jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
}

describe('links from the content service', () => {
  // The scheme decides, and its case does not matter: `HTTPS:` passes while plain `http:` is
  // refused. A bare text key, an empty text and undefined have no scheme and are refused too.
  it.each([
    ['https://www.zabri.de/hilfe', true],
    ['tel:03023456789', true],
    ['telprompt:03023456789', true],
    ['mailto:service@zabri.de', true],
    ['market://details?id=de.zabri.app', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['HTTPS://www.zabri.de', true],
    ['http://www.zabri.de', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['zb_link_appstore', false],
    ['', false],
    [undefined, false],
  ])('%p may be opened: %p', (link, allowed) => {
    expect(isAllowedLink(link)).toBe(allowed);
  });

  it('a privacy link opens through the URL opener, a document in the PDF pop-up', async () => {
    const open = spyLinking();
    const { result } = render();
    await call(() =>
      result.current.service.onOpenDocumentClick({ redirectionURL: 'https://www.zabri.de/datenschutz' }),
    );
    expect(open).toHaveBeenCalledWith('https://www.zabri.de/datenschutz');
    expect(result.current.service.showEvnPdfModal).toBe(false);

    // The count stays at one because the first click already made that call, so the refused link
    // added none.
    await call(() => result.current.service.onOpenDocumentClick({ redirectionURL: 'javascript:alert(1)' }));
    expect(open).toHaveBeenCalledTimes(1);

    // Without a `redirectionURL` the entry itself is kept as the document and the pop-up opens.
    await call(() => result.current.service.onOpenDocumentClick({ id: 12, name: 'AGB' }));
    expect(result.current.service.showEvnPdfModal).toBe(true);
    expect(result.current.service.documentPdf).toEqual({ id: 12, name: 'AGB' });
  });
});

describe('app rating', () => {
  const STORE = 'itms-apps://apps.apple.com/de/app/zabri/id6443';

  it('opens the store link 3000 ms after it is asked for', async () => {
    const open = spyLinking();
    const { result } = await renderWithTexts({ zb_link_appstore: STORE });
    // The clock is faked after the texts have loaded, so the sandbox request still runs in real
    // time, and before the rating is asked for, so its timer is caught. The three functions left
    // real let pending promise work go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    result.current.service.handleAppRating();
    await act(async () => {
      // Stops one millisecond short: nothing may be open at 2999, and the single millisecond added
      // below reaches 3000.
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(open).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(open).toHaveBeenCalledWith(STORE);
  });

  // The rows fail at different points: the first link has an allowed scheme but the phone declines
  // it, the second would be accepted by the phone but its scheme is refused. Both must end in the
  // same alert, with the link in its text.
  it.each([
    ['a link the phone cannot open', STORE, false],
    ['a link of another kind', 'javascript:alert(1)', true],
  ])('%s ends in the link alert', async (_name, link, openable) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(openable);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = await renderWithTexts({ zb_link_appstore: link });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    result.current.service.handleAppRating();
    await act(async () => {
      // Runs 200 ms past the opening delay, so an alert raised slightly later than the link
      // attempt is still seen.
      await jest.advanceTimersByTimeAsync(3000 + 200);
    });
    expect(alert).toHaveBeenCalledWith(
      '',
      `Der Link konnte nicht geöffnet werden. ${link}`,
      expect.anything(),
      expect.anything(),
    );
    expect(open).not.toHaveBeenCalled();
  });
});

describe('service and legal menus, contact rows', () => {
  // The last row is a legal title: the service menu must ignore it, which the undefined route
  // turns into an empty list of calls. The legal table below does the same with a service title.
  it.each([
    ['zb_service_contact', 'Contact'],
    ['zb_service_faq', 'Faq'],
    ['zb_service_rating', 'AppRating'],
    ['zb_service_video', 'ExplanatoryVideos'],
    ['zb_service_legal', 'LegalSectionScreen'],
    ['zb_service_termination', 'TerminationDetail'],
    ['zb_service_block-sim', 'SimLockSection'],
    ['zb_legal_h1', undefined],
  ])('service entry %s opens %p', (title, route) => {
    const calls = spyNavigate();
    const { result } = render();
    result.current.service.onServiceCellPress({ title });
    expect(calls().map(([name]) => name)).toEqual(route ? [route] : []);
  });

  it.each([
    ['zb_legal_h1', 'Document'],
    ['zb_legal_h2', 'Privacy'],
    ['zb_legal_h3', 'Imprint'],
    ['zb_legal_h4', 'FootNotes'],
    ['zb_service_faq', undefined],
  ])('legal entry %s opens %p', (title, route) => {
    const calls = spyNavigate();
    const { result } = render();
    result.current.service.onLegalCellPress({ title });
    expect(calls().map(([name]) => name)).toEqual(route ? [route] : []);
  });

  it('the hotline is dialled without its blanks, the mail goes to the service address', async () => {
    const open = spyLinking();
    const { result } = await renderWithTexts({
      'zb_contact_service-number': '030 2345 6789',
      'zb_contact_service-email': 'service@zabri.de',
    });
    // Nothing is awaited between these presses and the check, so both links must reach `openURL`
    // synchronously. Waiting for a promise before opening would break this test.
    result.current.service.onServiceNumberClick();
    result.current.service.onServiceMailClick();
    expect(open.mock.calls.map(([url]) => url)).toEqual(['telprompt:03023456789', 'mailto:service@zabri.de']);
  });

  it('the FAQ marker sends the account tab on to the FAQ', async () => {
    const calls = spyNavigate();
    const { result } = render();
    await call(() => result.current.service.onFaqNavigate());
    // The FAQ is not opened directly: the screen name is left as a marker and the navigation
    // itself goes to the account tab.
    expect(result.current.http.navigateScreenName).toBe('Faq');
    expect(calls()).toEqual([['Col-5', { screen: 'Account' }]]);
  });
});

describe('documents, FAQ and videos', () => {
  // Ids are numbers in some places and texts in others, so matching must not depend on the type.
  // Id 4 is in no list, and id 1 is listed twice, once as a text.
  const content = {
    media_pdf: [
      { id: 1, name: 'Produktblatt S' },
      { id: '2', name: 'AGB' },
      { id: 3, name: 'Datenschutz' },
      { id: 4, name: 'Nirgends' },
      { id: 5, name: 'Produktblatt M' },
    ],
    zb_pdfLists: [
      { listName: 'serviceDodumentsProductsheets', listContent: [{ id: 5 }, { id: '1' }, { id: 1 }] },
      { listName: 'serviceDocumentsTerms', listContent: [{ id: 2 }] },
    ],
    zb_privacyList: [
      {
        listName: 'serviceDocumentsPrivacy',
        listContent: [{ id: 3, sortOrder: 2 }],
        listRedirection: [{ redirectionURL: 'https://www.zabri.de/datenschutz', sortOrder: 1, name: 'Online' }],
      },
    ],
  };

  it('builds the lists in document order, a listed id twice, links placed by sort order', () => {
    const lists = buildDocumentLists(content);
    // The order follows `media_pdf`, not the list: the list names 5, '1', 1, yet document 1 comes
    // first, twice for its two mentions, and document 5 last.
    expect(lists.productInfoPdfs.map((d) => d.name)).toEqual(['Produktblatt S', 'Produktblatt S', 'Produktblatt M']);
    expect(lists.termsInfoPdfs.map((d) => d.name)).toEqual(['AGB']);
    expect(lists.privacyInfoPdfs.map((d) => d.name)).toEqual(['Online', 'Datenschutz']);
    // The document has no sort order of its own; the 2 comes from its list entry and places it
    // after the link with 1.
    expect(lists.privacyInfoPdfs[1].sortOrder).toBe(2);
    expect(buildDocumentLists({})).toEqual({ productInfoPdfs: [], termsInfoPdfs: [], privacyInfoPdfs: [] });
  });

  it('groups the FAQ by category in text order, uncategorised last, the first selected', () => {
    const groups = buildFaqGroups([
      { category: 'B', internalID: 1 },
      { category: 'A', internalID: 2 },
      { internalID: 4 },
      { category: 'B', internalID: 3 },
    ]);
    // B comes first in the input but A sorts ahead of it, while the rows inside B keep their input
    // order, 1 before 3.
    expect(groups.map((g) => [g.category, g.selected, g.data.map((r) => r.internalID)])).toEqual([
      ['A', true, [2]],
      ['B', false, [1, 3]],
      [undefined, false, [4]],
    ]);
  });

  it('a chosen category is the only one selected and clears the open question', async () => {
    const { result } = render();
    await call(() => result.current.content.onStaticContentCall({ lang: 'de' }));
    await call(() => result.current.service.updateDataFromStaticContentApi());
    const groups = result.current.service.questionsData;
    // The steps below use the second group, so the sandbox content must bring at least two.
    expect(groups.length).toBeGreaterThan(1);
    // Opens a question first, so that the -1 checked at the end proves a reset and not merely an
    // untouched starting value.
    await call(() => result.current.service.setSelectedId(groups[1].data[0].internalID));
    await call(() => result.current.service.onFaqClick(groups[1], 1));
    expect(result.current.service.questionsData.map((g) => g.selected)).toEqual(groups.map((_, i) => i === 1));
    expect(result.current.service.selectedCategoryData).toEqual(groups[1].data);
    expect(result.current.service.selectedId).toBe(-1);
  });

  it('joins videos with their media; the video entry wins on equal fields', () => {
    const videos = buildExplanatoryVideos({
      zb_explanationVideos: [
        { id: 7, videoHeadline: 'eSIM', name: 'Eintrag' },
        { id: 8, videoHeadline: 'Ohne Medium' },
      ],
      media_video: [
        { id: '7', media_url: 'https://video/1.mp4', name: 'Medium' },
        { id: 7, media_url: 'https://video/2.mp4' },
      ],
    });
    // Entry 7 matches both media, '7' and 7, and so gives two videos; entry 8 has no medium and
    // gives none. The name 'Eintrag' replaces 'Medium' in the first and fills the missing name in
    // the second.
    expect(videos.map((v) => [v.media_url, v.name, v.videoHeadline])).toEqual([
      ['https://video/1.mp4', 'Eintrag', 'eSIM'],
      ['https://video/2.mp4', 'Eintrag', 'eSIM'],
    ]);
  });
});
