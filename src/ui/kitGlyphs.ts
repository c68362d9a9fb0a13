// What the control kit gets in place of the icon package's full set (see metro.config.js): the
// kit's components draw their own few glyphs with it.
export { MaterialCommunityIcons as default } from './iconSets';
