import createIconSet from '@expo/vector-icons/createIconSet';

// The four icon fonts with only the glyphs the app draws: each package set carries the map of
// every glyph of its font (thousands of names, the largest part of the bundle after React Native
// itself). Font names and files are the package's own, so the fonts load once as before.
// The kit's glyphs (chips, the snackbar's close, the header's back arrow) are in the first table.

const materialCommunityGlyphs = {
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  calendar: 0xf00ed,
  check: 0xf012c,
  'check-circle': 0xf05e0,
  'chevron-down': 0xf0140,
  'chevron-right': 0xf0142,
  'chevron-up': 0xf0143,
  'circle-medium': 0xf09de,
  'circle-small': 0xf09df,
  close: 0xf0156,
  'close-circle': 0xf0159,
  'close-thick': 0xf1398,
  download: 0xf01da,
  'emoticon-dead-outline': 0xf069b,
  'help-circle': 0xf02d7,
  'help-circle-outline': 0xf0625,
  'message-text': 0xf0369,
  pencil: 0xf03eb,
  plus: 0xf0415,
  'radiobox-blank': 0xf043d,
  'radiobox-marked': 0xf043e,
  redo: 0xf044e,
};

const ioniconGlyphs = {
  add: 0xf103,
  archive: 0xf124,
  'arrow-back-outline': 0xf12b,
  'chevron-back': 0xf229,
  'chevron-back-sharp': 0xf22e,
  'chevron-forward': 0xf23b,
  close: 0xf24a,
  'close-outline': 0xf24e,
  'download-outline': 0xf2ba,
  'eye-off-outline': 0xf2e8,
  'eye-outline': 0xf2ea,
  'help-circle': 0xf37d,
  'logo-euro': 0xf3ec,
  remove: 0xf520,
};

const materialGlyphs = {
  cancel: 0xe5c9,
  'check-circle': 0xe86c,
  fullscreen: 0xe5d0,
  'fullscreen-exit': 0xe5d1,
};

const entypoGlyphs = {
  'dot-single': 0xf180,
};

// the package's font files, by their path in the package (a require needs a literal)
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const Ionicons = createIconSet(
  ioniconGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const Entypo = createIconSet(
  entypoGlyphs,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
