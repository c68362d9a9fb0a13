import { buildConfig } from '../foundation/config/buildConfig';

/** A theme colour of the build; undefined when the build left it unset. */
export function color(key: string): string | undefined {
  return buildConfig[key] || undefined;
}

/** A font family of the build; undefined when the build left it unset. */
export function font(key: string): string | undefined {
  return buildConfig[key] || undefined;
}
