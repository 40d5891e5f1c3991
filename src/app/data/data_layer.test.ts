/*
 * Walks the data folder and scans the source text for forbidden imports, so a breach shows up
 * without loading the modules.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const DATA = __dirname;

/**
 * Descends into subfolders and leaves test files out, since those may import test kits.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Records and repositories are read by pages and tests, never the other way round.
test('no data module imports a page, a widget or a test kit', () => {
  // Matches only single-quoted "@/" paths after from; relative imports are not looked at.
  const offending = sourceFiles(DATA).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/from '(@\/(?:app\/pages|app\/widgets|test_utils)\/[^']*)'/g)].map(
      ([, target]) => `${relative(DATA, path)} → ${target}`,
    ),
  );
  expect(offending).toEqual([]);
});
