import { type ActivationKit, hasKeys, listOf, op, sameId } from '../kit';
import { parseEntry } from '../requestBody';
import type { ActivationState } from '../state';
import type { LookupEntry } from '../types';

/** A list drawn at once would open under the closing keyboard. */
const PICKER_DELAY_MS = 100;

/** The pick lists of the wizard's forms, each loaded when its field is opened. */
export function createPickLists(kit: ActivationKit) {
  const { read, patch, deps, showAny } = kit;

  const lookup = async (
    fn: (() => Promise<unknown>) | undefined,
    onList: (list: LookupEntry[]) => void,
    onFailure?: () => void,
  ) => {
    patch({ isLoading: true });
    try {
      const result = await op(fn);
      patch({ isLoading: false });
      onList(listOf<LookupEntry>((result as { data?: unknown })?.data));
    } catch (raised) {
      patch({ isLoading: false });
      onFailure?.();
      showAny(raised);
    }
  };
  const later = (changes: Partial<ActivationState>) => setTimeout(() => patch(changes), PICKER_DELAY_MS);
  const onAreaCodeCall = () =>
    lookup(deps().vq.onAreaCode, (list) => patch({ areaCodeList: list, showAreaCode: true }));
  const onSimProviderCall = () =>
    lookup(deps().vq.onSimProvider, (list) => patch({ providerList: list, showProvider: true }));
  const onCountryFieldClick = () =>
    lookup(
      deps().vq.oncountriesCall,
      (list) => {
        patch({ countryList: list });
        later({ showCountry: true, showOverCountry: true });
      },
      () => patch({ countryList: [] }),
    );
  const onIdentityTypeFieldClick = () =>
    lookup(
      deps().vq.onIdentityTpesCall,
      (list) => {
        patch({ identityDocumentList: list });
        later({ showIdentityDocument: true });
      },
      () => patch({ identityDocumentList: [] }),
    );
  const onNationalitiesFeildClick = () =>
    lookup(
      deps().vq.onNationalitiesCall,
      (list) => {
        patch({ nationalityList: list });
        later({ showNationality: true });
      },
      () => patch({ nationalityList: [] }),
    );
  const onGenderClick = (entry: LookupEntry | undefined, list?: LookupEntry[]) => {
    let marked: LookupEntry = {};
    const copy = (list ?? read().salutationList).map((item) => {
      const toggle = sameId(item?.id, entry?.id);
      if (toggle) marked = { ...item, toggle };
      return { ...item, toggle };
    });
    patch({ salutationList: copy });
    return marked;
  };
  const onsalutationCallAPI = () =>
    lookup(
      deps().vq.onsalutationCall,
      (list) => {
        const held = read().localPersonalData;
        const picked = hasKeys(held) ? parseEntry(held.salutation) : undefined;
        if (picked && picked.id !== undefined) onGenderClick(picked, list);
        else patch({ salutationList: list });
      },
      () => patch({ salutationList: [] }),
    );

  return {
    onAreaCodeCall,
    onSimProviderCall,
    onCountryFieldClick,
    onIdentityTypeFieldClick,
    onNationalitiesFeildClick,
    onGenderClick,
    onsalutationCallAPI,
  };
}
