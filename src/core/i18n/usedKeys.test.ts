/*
 * Reads the program's own sources as text, collects every key literal passed to translate or t,
 * and checks that the Italian table has it. This catches keys the compiler cannot check, such as
 * those put together from templates.
 */
import fs from 'fs';
import path from 'path';

import { it as table } from './it';

/**
 * Two levels up from this folder, which is src.
 */
const sourceRoot = path.resolve(__dirname, '../..');

function sourceFiles(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// `translate('key')`, `t("key")` and template keys such as `translate(`name_error_${code}`)`.
const lookup = /\b(?:translate|t)\(\s*(['"`])((?:\\.|(?!\1)[^\\])*)\1/g;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function lookedUpKeys(): { file: string; key: string }[] {
  return sourceFiles(sourceRoot).flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    return [...source.matchAll(lookup)].map((match) => ({
      file: path.relative(sourceRoot, file),
      key: match[2],
    }));
  });
}

function existsInTable(key: string): boolean {
  // A plain key must be in the table itself. A template such as name_error_${code} becomes
  // ^name_error_[a-z0-9_]+$ and passes once one entry fits.
  if (!key.includes('${')) {
    return Object.prototype.hasOwnProperty.call(table, key);
  }
  const pattern = new RegExp(
    `^${key
      .split(/\$\{[^}]*\}/)
      .map(escapeForPattern)
      .join('[a-z0-9_]+')}$`,
  );
  return Object.keys(table).some((candidate) => pattern.test(candidate));
}

describe('keys looked up in the code', () => {
  const found = lookedUpKeys();

  // An empty scan would let the next test pass without checking anything, so one known lookup must
  // be found.
  it('are found by the scan', () => {
    expect(found).toContainEqual({
      file: path.join('ui', 'CalendarPicker', 'registerCalendarLocale.ts'),
      key: 'today',
    });
  });

  it('all stand in the table', () => {
    expect(found.filter(({ key }) => !existsInTable(key))).toEqual([]);
  });
});
