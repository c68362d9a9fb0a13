/*
 * Fetches lookup lists through the telco client and puts them in the wizard state, along with the
 * flags that show them. The loaders share `lookup`, which handles the busy flag, the unwrapping of
 * the reply and the failure message. Country, identity document and nationality lists also go
 * through `formList`, which delays the flag. A salutation held from before is marked again as soon
 * as its list arrives.
 */
import { parseEntry } from '../requestBody';
import type { ActivationState } from '../state';
import { hasKeys, listOf, op, sameId, showAny, type ActivationStores } from '../stores';
import type { LookupEntry } from '../types';

// The pick lists of the wizard's forms, each loaded when its field is opened.

/** A list drawn at once would open under the closing keyboard. */
const PICKER_DELAY_MS = 100;

/**
 * Runs `onList` inside the try, so an error thrown there is handled like a failed load:
 * `onFailure` runs and the message is shown.
 */
async function lookup(
  wizard: ActivationStores,
  fn: (() => Promise<unknown>) | undefined,
  onList: (list: LookupEntry[]) => void,
  onFailure?: () => void,
) {
  wizard.state.patch({ isLoading: true });
  try {
    // An operation the client lacks rejects in `op` and lands in the catch. A reply whose data is
    // not an array still reaches `onList`, as an empty list.
    const result = await op(fn);
    wizard.state.patch({ isLoading: false });
    onList(listOf<LookupEntry>((result as { data?: unknown })?.data));
  } catch (raised) {
    wizard.state.patch({ isLoading: false });
    // Runs even for an ended session, about which `showAny` stays silent.
    onFailure?.();
    showAny(wizard, raised);
  }
}

const later = ({ state }: ActivationStores, changes: Partial<ActivationState>) =>
  setTimeout(() => state.patch(changes), PICKER_DELAY_MS);

export const onAreaCodeCall = (wizard: ActivationStores) =>
  lookup(wizard, wizard.app.getState().vq.onAreaCode, (list) =>
    wizard.state.patch({ areaCodeList: list, showAreaCode: true }),
  );

export const onSimProviderCall = (wizard: ActivationStores) =>
  lookup(wizard, wizard.app.getState().vq.onSimProvider, (list) =>
    wizard.state.patch({ providerList: list, showProvider: true }),
  );

type FormList = 'countryList' | 'identityDocumentList' | 'nationalityList';

/** A form's list opens after the keyboard has closed; a failed load leaves it empty, not stale. */
const formList = (
  wizard: ActivationStores,
  fn: (() => Promise<unknown>) | undefined,
  key: FormList,
  shown: Partial<ActivationState>,
) =>
  lookup(
    wizard,
    fn,
    (list) => {
      // The entries are stored at once and the flag follows 100 ms later, so the list is already
      // filled when it opens.
      wizard.state.patch({ [key]: list });
      later(wizard, shown);
    },
    () => wizard.state.patch({ [key]: [] }),
  );

export const onCountryFieldClick = (wizard: ActivationStores) =>
  formList(wizard, wizard.app.getState().vq.oncountriesCall, 'countryList', {
    showCountry: true,
    showOverCountry: true,
  });

export const onIdentityTypeFieldClick = (wizard: ActivationStores) =>
  formList(wizard, wizard.app.getState().vq.onIdentityTpesCall, 'identityDocumentList', {
    showIdentityDocument: true,
  });

export const onNationalitiesFeildClick = (wizard: ActivationStores) =>
  formList(wizard, wizard.app.getState().vq.onNationalitiesCall, 'nationalityList', { showNationality: true });

/**
 * Rebuilds the list with a toggle on each item and returns the marked one. Ids are compared as
 * text: an entry with id '2' marks the item with id 2 and unmarks the others. With no match every
 * toggle is false and the result is an empty object; with duplicate ids the last match is
 * returned.
 */
export function onGenderClick({ state }: ActivationStores, entry: LookupEntry | undefined, list?: LookupEntry[]) {
  let marked: LookupEntry = {};
  const copy = (list ?? state.read().salutationList).map((item) => {
    const toggle = sameId(item?.id, entry?.id);
    if (toggle) marked = { ...item, toggle };
    return { ...item, toggle };
  });
  state.patch({ salutationList: copy });
  return marked;
}

export const onsalutationCallAPI = (wizard: ActivationStores) =>
  lookup(
    wizard,
    wizard.app.getState().vq.onsalutationCall,
    (list) => {
      const held = wizard.state.read().localPersonalData;
      const picked = hasKeys(held) ? parseEntry(held.salutation) : undefined;
      // The fresh list is passed along because the state still holds the previous one at this
      // point.
      if (picked && picked.id !== undefined) onGenderClick(wizard, picked, list);
      else wizard.state.patch({ salutationList: list });
    },
    () => wizard.state.patch({ salutationList: [] }),
  );
