/*
 * Compares each trimmed glyph table with the glyph map shipped in the icon package.
 */
import { Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons } from './iconSets';

const packageMaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

describe('trimmed icon sets', () => {
  // a glyph whose code point is not the font's draws another picture or a box
  it.each([
    ['MaterialCommunityIcons', MaterialCommunityIcons.glyphMap],
    ['Ionicons', Ionicons.glyphMap],
    ['MaterialIcons', MaterialIcons.glyphMap],
    ['Entypo', Entypo.glyphMap],
  ])('%s draws each glyph with the code point of the package font', (set, glyphs) => {
    const font = jest.requireActual<Record<string, number>>(`${packageMaps}/${set}.json`);
    // An empty table would pass the loop below without checking anything.
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    // The name sits in the compared pair so that a failure says which glyph is off.
    for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, font[name]]);
  });
});
