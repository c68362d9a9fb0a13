import { buildConfig } from '../foundation/config/buildConfig';

/** A theme colour of the build; undefined when the build left it unset. */
export function color(key: string): string | undefined {
  return buildConfig[key] || undefined;
}

/** A font family of the build; undefined when the build left it unset. */
export function font(key: string): string | undefined {
  return buildConfig[key] || undefined;
}

/**
 * Text on the brand's blue surfaces (pop-ups, cards, the login backdrop): a light shade that keeps
 * 4.5:1 there, where the mid blue of the links on white would not.
 */
export function onBlueText(): string {
  return color('LIGHT_BLUE') ?? color('WHITE') ?? '#ffffff';
}
