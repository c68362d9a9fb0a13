import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { Settings } from 'react-native-paper/lib/typescript/core/settings';

import { MaterialCommunityIcons } from './iconSets';
import { hiddenFromAssistive } from './a11y';
import { font } from './theme';

/**
 * The control kit's glyphs sit inside buttons, chips and inputs that carry the name: drawn as
 * unnamed images they would be read out (and flagged) as pictures without a text.
 */
function KitIcon({ name, color, size, direction, testID }: Parameters<NonNullable<Settings['icon']>>[0]) {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      style={{
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
        lineHeight: size,
        backgroundColor: 'transparent',
      }}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...hiddenFromAssistive}
    />
  );
}

export const kitSettings: Settings = { icon: (props) => <KitIcon {...props} /> };

/** The kit's own texts (chips, buttons, texts that name no font) draw in the brand's regular font. */
export const kitTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: font('FONT_REGULAR') ?? 'System' } }),
};
