import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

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

// The slim entries that Metro hands out in place of a package's root (metro.config.js): each must
// still hold everything that the app, or a library it bundles, takes from that package.
const projectRoot = join(__dirname, '../..');
const paperSources = join(dirname(require.resolve('react-native-paper/package.json')), 'src');
const queryHooks = join(dirname(require.resolve('@tanstack/react-query/package.json')), 'build/modern');
const entry = (name: string) => readFileSync(join(projectRoot, 'scripts/entries', name), 'utf8');

/** The names a slim entry exports, from `export { a, b } from` and `export default { a, b }`. */
function entryNames(text: string): string[] {
  return [...text.matchAll(/export(?: default)?\s*\{([^}]*)\}/g)].flatMap(([, names]) => listed(names));
}

function listed(names: string): string[] {
  return names
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith('type '))
    .map((part) => part.split(/\s+as\s+/)[0]);
}

const quoted = (specifier: string) => specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The value names that `text` imports by name from a module whose path matches `from`. */
function namedImports(text: string, from: string): string[] {
  return [...text.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'(?:${from})'`, 'g'))].flatMap(([, names]) =>
    listed(names),
  );
}

/** The members read off a default or namespace import of a module whose path matches `from`. */
function memberUses(text: string, from: string): string[] {
  return [...text.matchAll(new RegExp(`import\\s+(?:\\* as\\s+)?(\\w+)\\s+from\\s*'(?:${from})'`, 'g'))].flatMap(
    ([, local]) => [...text.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))].map(([, member]) => member),
  );
}

/** The query library's modules that its slim entry reaches, their quotes made single. */
function queryModules(): string[] {
  const seen = new Set<string>();
  const texts: string[] = [];
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(join(queryHooks, file), 'utf8').replace(/"/g, "'");
    texts.push(text);
    for (const [, next] of text.matchAll(/from '\.\/([\w.]+\.js)'/g)) visit(next);
  };
  for (const [, file] of entry('react-query.js').matchAll(/react-query\/build\/modern\/([\w.]+\.js)'/g)) visit(file);
  return texts;
}

const appTexts = () => sourceFiles(join(__dirname, '..')).map((file) => readFileSync(file, 'utf8'));

describe('slim library entries', () => {
  const slimEntries = [
    {
      entry: 'react-query.js',
      used: () => appTexts().flatMap((text) => namedImports(text, quoted('@tanstack/react-query'))),
    },
    {
      // what the query library's modules that the app bundles take from its core
      entry: 'query-core.js',
      used: () => queryModules().flatMap((text) => namedImports(text, quoted('@tanstack/query-core'))),
    },
    {
      entry: 'react-native-blob-util.js',
      used: () =>
        [...appTexts(), readFileSync(require.resolve('react-native-pdf/index.js'), 'utf8')].flatMap((text) =>
          memberUses(text, quoted('react-native-blob-util')),
        ),
    },
    {
      // the kit's components, and whatever the app reads of the palette the kit exports as MD2Colors
      entry: 'paper-md2-colors.js',
      used: () => {
        const palette = '[./]*(?:styles/)?(?:themes/)?(?:v2/)?colors';
        const kit = sourceFiles(paperSources)
          .filter((file) => file !== join(paperSources, 'index.tsx'))
          .map((file) => readFileSync(file, 'utf8'));
        return [
          ...kit.flatMap((text) => [...namedImports(text, palette), ...memberUses(text, palette)]),
          ...appTexts().flatMap((text) => [...text.matchAll(/\bMD2Colors\.(\w+)/g)].map(([, name]) => name)),
        ];
      },
    },
  ];

  it.each(slimEntries)('$entry holds every name taken from its package', ({ entry: name, used }) => {
    const names = used();
    expect(names.length).toBeGreaterThan(0);
    const missing = [...new Set(names)].filter((used) => !entryNames(entry(name)).includes(used));
    expect(missing).toEqual([]);
  });
});
