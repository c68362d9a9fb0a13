/*
 * Guards the stored key texts in two ways: the table is compared with a pinned list, and the
 * source tree is searched for second spellings. sourceFiles walks the folders, the describe body
 * reads each file once while tests are being collected, and the last test runs once per hyphenated
 * key plus the payment key.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { appStorage as appKeys } from '../storageKeys';
import { appStorage } from './authTables';

// Phones keep their tokens under these texts: a respelt key logs every customer out at the update.
const STORED_TOKEN_KEYS: [keyof typeof appStorage, string][] = [
  ['AUTH_TOKEN', 'access-token'],
  ['AUTH_REFRESH_TOKEN', 'refresh-token'],
  ['AUTH_TEMP_TOKEN', 'access-temp-token'],
  ['USER_AUTH_DATA', 'auth-data'],
  ['USER_FORBIDDEN', 'is-user-forbidden'],
  ['AUTH_CODE_VERIFIER', 'code-verifirer'],
  ['ACTIVATION_TOKEN', 'activation-token'],
  ['AUTH_CODE', 'code'],
  ['AUTH_SESSION_STATE', 'session-state'],
  ['APP_ROUTE_STATE', 'app-route-state'],
  ['FIRST_LOGIN', 'first-login'],
  ['EMAIL', 'email'],
  ['i18n', 'i18n'],
  ['DEFAULT_LANGUAGE', 'de'],
  ['STATIC_CONTENT_DATA', 'static-content-data'],
  ['STATIC_CONTENT_API_DATA', 'static-faq-data'],
  ['SESSION_TOKEN', 'session-token'],
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Folders named testing are left out at any depth, so helpers there may spell a key
    // themselves.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('token keys', () => {
  it('keeps every stored key text, and no other key', () => {
    // Sorting both sides makes declaration order irrelevant; a missing, extra or respelt entry
    // still differs.
    expect(Object.entries(appStorage).sort()).toEqual([...STORED_TOKEN_KEYS].sort());
  });

  it('gives every key a text of its own', () => {
    const texts = Object.values(appStorage);
    // A shared text would make two keys overwrite each other in the store.
    expect(new Set(texts).size).toBe(texts.length);
  });

  const root = join(__dirname, '..', '..');
  const files = sourceFiles(root).map((file) => ({ file: relative(root, file), text: readFileSync(file, 'utf8') }));
  // the texts that cannot be mistaken for anything else in the code
  const distinctive = [
    ...STORED_TOKEN_KEYS.filter(([, text]) => text.includes('-')).map(([, text]) => [
      text,
      'foundation/config/authTables.ts',
    ]),
    [appKeys.PAYMENT_TOKEN, 'foundation/storageKeys.ts'],
  ];

  it.each(distinctive)('"%s" is spelt only in %s; every other module takes it from there', (key, owner) => {
    // Quotes are required on both sides, so 'api/access-token' does not count as a spelling of
    // access-token.
    const quoted = new RegExp(`['"\`]${key}['"\`]`);
    const spelling = files.filter(({ text }) => quoted.test(text)).map(({ file }) => file);
    expect(spelling).toEqual([owner]);
  });
});
