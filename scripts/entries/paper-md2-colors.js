// The colours of the kit's old palette that its components read. One of them takes the palette as a
// namespace (`import * as`), which keeps all of its 250-odd colours in the bundle; through this
// file every importer takes only these (src/foundation/bundleImports.test.ts keeps the list whole).
export {
  black,
  grey200,
  grey400,
  grey50,
  grey700,
  grey800,
  pinkA100,
  pinkA400,
  red800,
  white,
} from '../../node_modules/react-native-paper/src/styles/themes/v2/colors.tsx';
