import { birthDayBonusStatus } from '../../foundation';
import type { TeaserItem } from '../../state';

export const BIRTHDAY_TEASER_IMAGE = 'zb_app_teaser_news-bday_bg';

/** The carousel's teasers: without a birthday gift to claim, the birthday teaser is left out, whatever its label. */
export function newsTeasers(list: unknown, bonusStatus: unknown): TeaserItem[] {
  const teasers = Array.isArray(list)
    ? (list.filter((entry) => entry && typeof entry === 'object') as TeaserItem[])
    : [];
  if (bonusStatus !== birthDayBonusStatus.NONE) return [...teasers];
  return teasers.filter((teaser) => teaser.image !== BIRTHDAY_TEASER_IMAGE);
}
