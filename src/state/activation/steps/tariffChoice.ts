/*
 * Builds the list of tariffs to choose from, marks the one at the current index and files its id
 * in the step map for the following steps. The list and the selection live in the shared state, so
 * `handlePreviousData` has to fill tariffList before a selection can find anything.
 */
import { bookable, listOf, sameId, type ActivationStores } from '../stores';
import type { BookableTariff, StepMap, StepProps, TariffItem } from '../types';

// The tariff choice among the tariffs the SIM may book.

function tariffsFor(content: unknown, bookableTariffs: BookableTariff[]): TariffItem[] {
  const tariffs = listOf<TariffItem>((content as { tariff?: unknown } | undefined)?.tariff);
  if (tariffs.length === 0) return [];
  // `filter` returns a new array, so the in-place sort leaves the content data's order alone. A
  // missing sortOrder counts as 0: orders 2, none, 1 become none, 1, 2.
  return tariffs
    .filter((tariff) => bookableTariffs.some((entry) => entry?.id === tariff.id))
    .sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
}

export function handlePreviousData(wizard: ActivationStores, props: StepProps): void {
  wizard.state.patch({
    tariffList: tariffsFor(wizard.app.getState().staticContentData, bookable(wizard, props)),
    msisdnKey: props.route?.params?.msisdnKey ?? '',
  });
}

export function handleTariffClicked({ state }: ActivationStores): TariffItem | undefined {
  const { tariffList, currentIndex } = state.read();
  // An index outside the list gives undefined, and the state is then left as it was.
  const chosen = tariffList[currentIndex];
  if (!chosen) return undefined;
  const marked = tariffList.map((tariff) => ({ ...tariff, toggle: sameId(tariff.id, chosen.id) }));
  // tariffSelected is taken from the marked copy and so carries its toggle, while the caller gets
  // the unmarked tariff.
  state.patch({ tariffList: marked, tariffSelectedID: chosen.id, tariffSelected: marked[currentIndex] });
  return chosen;
}

export function onTariffSelect(wizard: ActivationStores, props: StepProps): void {
  const chosen = handleTariffClicked(wizard);
  const params = props.route?.params ?? {};
  // The map is copied here and its entry replaced below, so the objects in the route params are
  // not changed.
  const copy: StepMap = { ...(params.simActivateData ?? {}) };
  const key = params.msisdnKey ?? '';
  const msisdn = copy[key]?.activationData?.msisdn;
  if (msisdn !== undefined && copy[msisdn] && chosen) {
    copy[msisdn] = { ...copy[msisdn], chosenTariffId: Number.parseInt(String(chosen.id), 10) };
  }
  props.navigation.push('PersonalInfo', { simActivateData: copy, msisdnKey: key });
}
