import { type ActivationKit, listOf, sameId } from '../kit';
import type { BookableTariff, StepMap, StepProps, TariffItem } from '../types';

function tariffsFor(content: unknown, bookable: BookableTariff[]): TariffItem[] {
  const tariffs = listOf<TariffItem>((content as { tariff?: unknown } | undefined)?.tariff);
  if (tariffs.length === 0) return [];
  return tariffs
    .filter((tariff) => bookable.some((entry) => entry?.id === tariff.id))
    .sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
}

/** The tariff choice among the tariffs the SIM may book. */
export function createTariffChoice(kit: ActivationKit) {
  const { read, patch, deps, bookable } = kit;

  const handlePreviousData = (props: StepProps) => {
    patch({
      tariffList: tariffsFor(deps().staticContentData, bookable(props)),
      msisdnKey: props.route?.params?.msisdnKey ?? '',
    });
  };
  const handleTariffClicked = () => {
    const { tariffList, currentIndex } = read();
    const chosen = tariffList[currentIndex];
    if (!chosen) return undefined;
    const marked = tariffList.map((tariff) => ({ ...tariff, toggle: sameId(tariff.id, chosen.id) }));
    patch({ tariffList: marked, tariffSelectedID: chosen.id, tariffSelected: marked[currentIndex] });
    return chosen;
  };
  const onTariffSelect = (props: StepProps) => {
    const chosen = handleTariffClicked();
    const params = props.route?.params ?? {};
    const copy: StepMap = { ...(params.simActivateData ?? {}) };
    const key = params.msisdnKey ?? '';
    const msisdn = copy[key]?.activationData?.msisdn;
    if (msisdn !== undefined && copy[msisdn] && chosen) {
      copy[msisdn] = { ...copy[msisdn], chosenTariffId: Number.parseInt(String(chosen.id), 10) };
    }
    props.navigation.push('PersonalInfo', { simActivateData: copy, msisdnKey: key });
  };

  return { handlePreviousData, handleTariffClicked, onTariffSelect };
}
