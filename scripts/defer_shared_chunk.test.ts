import { runInNewContext } from 'node:vm';

import { deferSharedChunk } from './defer_shared_chunk';

type Artifact = { filename: string; type: string; source: string; metadata: { isAsync: boolean; requires: string[]; modulePaths: string[] } };

const js = (filename: string, isAsync: boolean, modulePaths: string[], requires: string[] = []): Artifact => ({
  filename: `_expo/static/js/web/${filename}`,
  type: 'js',
  source: `/* ${filename} */`,
  metadata: { isAsync, requires: requires.map((name) => `_expo/static/js/web/${name}`), modulePaths },
});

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
  return { dependencies, transformOptions: { platform, customTransformOptions: {} } };
}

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

const appGraph = graph('web', {
  '/w/index.ts': { lazy: ['/w/sign_in.ts', '/w/ar.ts'] },
  '/w/sign_in.ts': { sync: ['/w/form.ts', '/w/theme.ts'] },
  '/w/ar.ts': { sync: ['/w/theme.ts'] },
  '/w/form.ts': {},
});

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
    expect(runtime.source).not.toContain('ar-5.js');
  });

  test.each([
    ['a native bundle', exported(), graph('android', {})],
    ['an export with no shared chunk', { artifacts: [js('index-3.js', false, ['/w/index.ts'])], assets: [] }, appGraph],
    ['a dev bundle given as code', 'var x = 1;', appGraph],
  ])('%s passes as it is', async (_, output, g) => {
    const before = JSON.stringify(output);
    expect(JSON.stringify(await serialize(output, g))).toBe(before);
  });

  test('an export given as text is rewritten as text', async () => {
    const out = JSON.parse((await serialize(JSON.stringify(exported()))) as string) as ReturnType<typeof exported>;
    expect(out.artifacts[1].metadata.isAsync).toBe(true);
  });
});

describe('the start-up loader it adds', () => {
  /** Runs the runtime chunk's added code with a bundle loader the page installs after it. */
  async function withLoader(failShared = 0) {
    const out = (await serialize(exported())) as ReturnType<typeof exported>;
    const fetched: string[] = [];
    let failures = failShared;
    const context: Record<string, unknown> = { Promise };
    context.globalThis = context;
    runInNewContext(out.artifacts[0].source, context);
    context.__loadBundleAsync = (path: string) => {
      fetched.push(path);
      if (path.includes('__common') && failures-- > 0) return Promise.reject(new Error('offline'));
      return Promise.resolve();
    };
    return { load: context.__loadBundleAsync as (path: string) => Promise<void>, fetched };
  }

  test('a chunk that uses the shared code fetches it too, once; one that does not fetches alone', async () => {
    const { load, fetched } = await withLoader();
    await load('/_expo/static/js/web/ar-5.js');
    expect(fetched).toEqual(['/_expo/static/js/web/ar-5.js']);
    await load('/_expo/static/js/web/sign_in-4.js');
    await load('/_expo/static/js/web/sign_in-4.js');
    expect(fetched.filter((path) => path.includes('__common'))).toEqual(['/_expo/static/js/web/__common-2.js']);
  });

  test('a failed fetch of the shared code fails the page before its own code arrives; the next load fetches both', async () => {
    const { load, fetched } = await withLoader(1);
    await expect(load('/_expo/static/js/web/sign_in-4.js')).rejects.toThrow('offline');
    expect(fetched).toEqual(['/_expo/static/js/web/__common-2.js']);
    await expect(load('/_expo/static/js/web/sign_in-4.js')).resolves.toBeUndefined();
    expect(fetched).toEqual(['/_expo/static/js/web/__common-2.js', '/_expo/static/js/web/__common-2.js', '/_expo/static/js/web/sign_in-4.js']);
  });
});
