import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Imports that each pull a large unused part of a package into every bundle.
const heavyImports = [
  { pattern: /from\s+['"]@expo\/vector-icons['"]|require\(\s*['"]@expo\/vector-icons['"]\s*\)/, why: 'all icon sets' },
  // the app's trimmed sets (ui/iconSets.ts) take only the package's set factory and font files
  {
    pattern: /['"]@expo\/vector-icons\/(?!createIconSet['"]|build\/vendor\/react-native-vector-icons\/Fonts\/)/,
    why: "an icon set's whole glyph map",
  },
  { pattern: /['"]react-native-svg\/css['"]/, why: 'a CSS parser' },
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('bundle weight', () => {
  const root = join(__dirname, '..');
  const files = sourceFiles(root);

  it('finds the app sources', () => {
    expect(files.length).toBeGreaterThan(100);
  });

  it.each(heavyImports)('no app module imports $why', ({ pattern }) => {
    const offenders = files.filter((file) => pattern.test(readFileSync(file, 'utf8')));
    expect(offenders).toEqual([]);
  });
});
