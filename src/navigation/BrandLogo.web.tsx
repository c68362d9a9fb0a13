import { buildConfig } from '../foundation/config/buildConfig';

/**
 * The brand mark drawn straight into the page: the splash's first frame then waits for no SVG
 * library, which the screens after it load.
 */
export function BrandLogo({ size = 150 }: { size?: number }) {
  const blue = buildConfig.DARK_BLUE || '#0b2a5b';
  const light = buildConfig.UNDERLINE_BLUE || '#5b9bf0';
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" data-testid="brand-logo" aria-hidden="true">
      <rect x={4} y={4} width={92} height={92} rx={22} fill={blue} />
      <path d="M28 30 H70 V38 L40 64 H72 V72 H28 V64 L58 38 H28 Z" fill="#ffffff" />
      <circle cx={76} cy={24} r={7} fill={light} />
    </svg>
  );
}
