import { useKeptReply } from '../../foundation/auth';

const CAROUSEL_KEY = ['news', 'carousel'] as const;

/**
 * The teasers of the news carousel as the news screen last set them, kept for the session: the
 * birthday teaser among them is the customer's. Until then, `initial`.
 */
export function useNewsCarousel<T>(initial: T[]): [T[], (teasers: T[] | undefined) => void] {
  return useKeptReply<T[]>(CAROUSEL_KEY, initial);
}
