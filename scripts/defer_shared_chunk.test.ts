/*
 * Tests the rewriting of a web export on a small hand-made export and module graph. The first
 * group checks the artifacts that come out; the second runs the code added to the runtime chunk in
 * a separate context, with a fake bundle loader that records each address asked for. Rewriting
 * changes artifacts in place, so every test works on an export made for it. The tests pick
 * artifacts by position, so the order in the sample export matters.
 */
import { runInNewContext } from 'node:vm';

import { deferSharedChunk, WHOLE_SCRIPTS } from './defer_shared_chunk';

/**
 * Holds just the fields that the rewriting reads or changes.
 */
type Artifact = { filename: string; type: string; source: string; metadata: { isAsync: boolean; requires: string[]; modulePaths: string[] } };

/**
 * The folder is put before the required names as well, because they are matched against whole
 * filenames. The source is a bare comment, so running it does nothing beyond what the rewriting
 * adds.
 */
const js = (filename: string, isAsync: boolean, modulePaths: string[], requires: string[] = []): Artifact => ({
  filename: `_expo/static/js/web/${filename}`,
  type: 'js',
  source: `/* ${filename} */`,
  metadata: { isAsync, requires: requires.map((name) => `_expo/static/js/web/${name}`), modulePaths },
});

/**
 * The nesting follows the path the rewriting reads, `data.data.asyncType`; null there marks an
 * import that must be present before the module runs.
 */
type Dependency = [string, { absolutePath: string; data: { data: { asyncType: string | null } } }];

/** Modules by path with their imports; `lazy` ones are import() calls. */
function graph(platform: string, imports: Record<string, { sync?: string[]; lazy?: string[] }>) {
  const dependencies = new Map(
    Object.entries(imports).map(([path, { sync = [], lazy = [] }]) => [
      path,
      {
        path,
        dependencies: new Map([
          ...sync.map((to): Dependency => [to, { absolutePath: to, data: { data: { asyncType: null } } }]),
          ...lazy.map((to): Dependency => [to, { absolutePath: to, data: { data: { asyncType: 'async' } } }]),
        ]),
      },
    ]),
  );
  // With no `baseUrl` given, the rewriting falls back to `/`, so addresses come out as
  // `/_expo/...`.
  return { dependencies, transformOptions: { platform, customTransformOptions: {} } };
}

/**
 * The runtime chunk requires nothing and comes first, which makes it the one that receives the
 * loader. The shared chunk holds a single module, `/w/form.ts`.
 */
function exported() {
  return {
    artifacts: [
      js('__expo-metro-runtime-1.js', false, []),
      js('__common-2.js', false, ['/w/form.ts']),
      js('index-3.js', false, ['/w/index.ts', '/w/splash.ts'], ['__expo-metro-runtime-1.js', '__common-2.js']),
      js('sign_in-4.js', true, ['/w/sign_in.ts']),
      js('ar-5.js', true, ['/w/ar.ts']),
    ],
    assets: [],
  };
}

/**
 * `sign_in.ts` imports `form.ts` directly and so needs the shared chunk. `ar.ts` imports only
 * `theme.ts`, which is not in that chunk, so it doesn't.
 */
const appGraph = graph('web', {
  '/w/index.ts': { lazy: ['/w/sign_in.ts', '/w/ar.ts'] },
  '/w/sign_in.ts': { sync: ['/w/form.ts', '/w/theme.ts'] },
  '/w/ar.ts': { sync: ['/w/theme.ts'] },
  '/w/form.ts': {},
});

/**
 * The inner serializer ignores its arguments and returns `output`, so a test can feed the wrapper
 * an object, JSON text or plain code.
 */
async function serialize(output: unknown, g = appGraph) {
  const serializer = deferSharedChunk(async () => output);
  return serializer('/w/index.ts', [], g, {});
}

describe('deferring the shared chunk of a web export', () => {
  test('the shared chunk leaves index.html, and only chunks that use it wait for it', async () => {
    const out = (await serialize(exported())) as ReturnType<typeof exported>;
    const [runtime, shared, entry] = out.artifacts;
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual(['_expo/static/js/web/__expo-metro-runtime-1.js']);
    expect(runtime.source).toContain('"/_expo/static/js/web/__common-2.js"');
    expect(runtime.source).toContain('"/_expo/static/js/web/sign_in-4.js":1');
    // Only chunks that need the shared one are listed in the loader, so this name must not appear
    // at all.
    expect(runtime.source).not.toContain('ar-5.js');
  });

  test('every script of the export ends by marking itself whole, under its own address', async () => {
    const out = (await serialize(exported())) as ReturnType<typeof exported>;
    const context: Record<string, unknown> = {};
    // The added code works through `globalThis`; pointing it at the context puts the marks where
    // the test reads them.
    context.globalThis = context;
    for (const artifact of out.artifacts) runInNewContext(artifact.source, context);
    // Keys keep the order they were added in, so this also checks that each script made exactly
    // its own mark, in turn.
    expect(Object.keys(context[WHOLE_SCRIPTS] as object)).toEqual(out.artifacts.map((artifact) => `/${artifact.filename}`));
    // The mark is the last line: a script cut anywhere before its end leaves none.
    for (const artifact of out.artifacts) expect(artifact.source.trimEnd().split('\n').at(-1)).toContain(`/${artifact.filename}"]=1;`);
  });

  test('an export with no shared chunk keeps its scripts where they are, each still marked', async () => {
    const output = { artifacts: [js('__expo-metro-runtime-1.js', false, []), js('index-3.js', false, ['/w/index.ts'], ['__expo-metro-runtime-1.js'])], assets: [] };
    const out = (await serialize(output)) as typeof output;
    expect(out.artifacts.map((artifact) => [artifact.metadata.isAsync, artifact.metadata.requires])).toEqual([
      [false, []],
      [false, ['_expo/static/js/web/__expo-metro-runtime-1.js']],
    ]);
    // Without a shared chunk the loader is still added, to the runtime chunk, and lists no chunk
    // as needing one.
    expect(out.artifacts[1].source).toContain('"/_expo/static/js/web/index-3.js"]=1;');
  });

  // The two cases leave by different ways: the platform check returns the first untouched, and the
  // second is text that doesn't parse as JSON.
  test.each([
    ['a native bundle', exported(), graph('android', {})],
    ['a dev bundle given as code', 'var x = 1;', appGraph],
  ])('%s passes as it is', async (_, output, g) => {
    // Taken before the call: an object changed in place would still equal itself afterwards.
    const before = JSON.stringify(output);
    expect(JSON.stringify(await serialize(output, g))).toBe(before);
  });

  test('an export given as text is rewritten as text', async () => {
    const out = JSON.parse((await serialize(JSON.stringify(exported()))) as string) as ReturnType<typeof exported>;
    expect(out.artifacts[1].metadata.isAsync).toBe(true);
  });
});

describe('the start-up loader it adds', () => {
  // Addresses, not filenames: the leading slash comes from the base URL.
  const SHARED = '/_expo/static/js/web/__common-2.js';
  const SIGN_IN = '/_expo/static/js/web/sign_in-4.js';
  const AR = '/_expo/static/js/web/ar-5.js';

  /**
   * Runs the runtime chunk's added code with a bundle loader the page installs after it. Each
   * fetched script runs and marks itself whole, unless it is refused or arrives cut short.
   */
  async function withLoader(faults: { refused?: Record<string, number>; cut?: Record<string, number> } = {}) {
    const out = (await serialize(exported())) as ReturnType<typeof exported>;
    const fetched: string[] = [];
    // Shares the test's own `Promise`; the context would otherwise use a separate one.
    const context: Record<string, unknown> = { Promise };
    context.globalThis = context;
    runInNewContext(out.artifacts[0].source, context);
    // Copies, because the counts go down as faults are used up.
    const left = { refused: { ...faults.refused }, cut: { ...faults.cut } };
    // This assignment lands in the setter that the added code defined, which wraps the function.
    // Reading the same name below returns the wrapper, not this fake.
    context.__loadBundleAsync = (url: string) => {
      fetched.push(url);
      // Marks and faults go by the plain path, so `ar-5.js?whole=1` counts as `ar-5.js`.
      const path = url.replace(/\?.*$/, '');
      if ((left.refused[path] ?? 0) > 0) {
        left.refused[path] -= 1;
        return Promise.reject(new Error('offline'));
      }
      // A cut delivery resolves like a good one and differs only in leaving no mark, which is all
      // the loader can tell it by.
      if ((left.cut[path] ?? 0) > 0) left.cut[path] -= 1;
      else (context[WHOLE_SCRIPTS] as Record<string, number>)[path] = 1;
      return Promise.resolve();
    };
    return { load: context.__loadBundleAsync as (path: string) => Promise<void>, fetched };
  }

  test('a chunk that uses the shared code fetches it too, once; one that does not fetches alone; a whole chunk is not fetched again', async () => {
    const { load, fetched } = await withLoader();
    await load(AR);
    expect(fetched).toEqual([AR]);
    await load(SIGN_IN);
    await load(SIGN_IN);
    // The second load of the page adds nothing, since both of its chunks are already marked.
    expect(fetched).toEqual([AR, SHARED, SIGN_IN]);
  });

  test('a failed fetch of the shared code fails the page before its own code arrives; the next load fetches both', async () => {
    const { load, fetched } = await withLoader({ refused: { [SHARED]: 1 } });
    await expect(load(SIGN_IN)).rejects.toThrow('offline');
    expect(fetched).toEqual([SHARED]);
    await expect(load(SIGN_IN)).resolves.toBeUndefined();
    // A refused fetch is asked for again at the same address; only a delivery that arrived
    // incomplete gets a `whole=` query.
    expect(fetched).toEqual([SHARED, SHARED, SIGN_IN]);
  });

  // Each row gives the chunk that is cut, the addresses the first load asks for and those the
  // second adds. A cut page chunk is fetched again alone, as the shared one is already whole; a
  // cut shared chunk holds the page back until the second load.
  test.each([
    ['a page chunk', SIGN_IN, [SHARED, SIGN_IN], [`${SIGN_IN}?whole=1`]],
    ['the shared chunk', SHARED, [SHARED], [`${SHARED}?whole=1`, SIGN_IN]],
    ['a chunk without the shared code', AR, [AR], [`${AR}?whole=1`]],
  ])('%s cut short fails the load; the next load asks for it afresh, and the page only after it', async (_, cut, first, second) => {
    const { load, fetched } = await withLoader({ cut: { [cut]: 1 } });
    // The shared chunk is reached through a page that needs it, so its row loads the sign-in
    // chunk.
    const page = cut === AR ? AR : SIGN_IN;
    // The error names the chunk that was cut, which need not be the one asked for.
    await expect(load(page)).rejects.toThrow(`Loading module ${cut} failed: it arrived incomplete.`);
    expect(fetched).toEqual(first);
    await expect(load(page)).resolves.toBeUndefined();
    expect(fetched).toEqual([...first, ...second]);
  });

  test('each delivery cut short is followed by a new address; two loads at once share one fetch', async () => {
    // Two cuts, three fetches: the paired loads use up the first cut with one plain request, the
    // next load asks with `whole=1` and is cut too, and the last gets the script with `whole=2`.
    const { load, fetched } = await withLoader({ cut: { [AR]: 2 } });
    await expect(Promise.all([load(AR), load(AR)])).rejects.toThrow('arrived incomplete');
    await expect(load(AR)).rejects.toThrow('arrived incomplete');
    await load(AR);
    expect(fetched).toEqual([AR, `${AR}?whole=1`, `${AR}?whole=2`]);
  });
});
