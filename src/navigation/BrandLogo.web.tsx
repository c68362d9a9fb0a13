import { brandMark, brandMarkColours } from './brandMark';

/**
 * The brand mark drawn straight into the page: the splash's first frame then waits for no SVG
 * library, which the screens after it load.
 */
export function BrandLogo({ size = 150 }: { size?: number }) {
  const colours = brandMarkColours();
  return (
    <svg width={size} height={size} viewBox={brandMark.viewBox} data-testid="brand-logo" aria-hidden="true">
      <rect {...brandMark.tile} fill={colours.tile} />
      <path d={brandMark.letter} fill={colours.letter} />
      <circle {...brandMark.dot} fill={colours.dot} />
    </svg>
  );
}
