// The web export puts every module that two lazy chunks share into one chunk that index.html loads
// at start, although the first page may need none of it. This takes that chunk off index.html and
// fetches it before the first lazy chunk that needs it (a lazy chunk that needs none of it loads
// alone), so start-up costs only the entry.

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/** The loader that runs at start: wraps the bundle loader the entry installs, whenever it does. */
function loaderPatch(sharedUrl, needsShared) {
  return `
;(function (g) {
  var name = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var shared = ${JSON.stringify(sharedUrl)};
  var needs = ${JSON.stringify(Object.fromEntries(needsShared.map((url) => [url, 1])))};
  var pending = null;
  var wrapped;
  function wrap(load) {
    return function (path) {
      if (!needs[path]) return load(path);
      // A failed fetch of the shared chunk is tried again with the next page.
      pending = pending || load(shared).catch(function (error) { pending = null; throw error; });
      // The chunk itself only after the shared one: the loader runs a chunk's module at once when
      // it is already there, and a module run before what it needs stays failed for good.
      return pending.then(function () { return load(path); });
    };
  }
  var current = g[name];
  Object.defineProperty(g, name, {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) { wrapped = load && wrap(load); },
  });
  if (current) g[name] = current;
})(globalThis);
`;
}

function syncDependencyPaths(graph, path) {
  const module = graph.dependencies.get(path);
  if (!module) return [];
  return [...module.dependencies.values()].filter((dep) => !dep.data.data.asyncType).map((dep) => dep.absolutePath);
}

/** Rewrites the exported artifacts; anything else (a dev bundle, a native bundle) passes as it is. */
function deferInArtifacts(output, graph, baseUrl) {
  const js = output.artifacts.filter((artifact) => artifact.type === 'js');
  const shared = js.find((artifact) => SHARED_CHUNK.test(artifact.filename));
  if (!shared) return output;
  const sharedModules = new Set(shared.metadata.modulePaths);
  const url = (filename) => baseUrl.replace(/\/*$/, '/') + filename;

  const needsShared = js
    .filter((artifact) => artifact.metadata.isAsync)
    .filter((artifact) =>
      artifact.metadata.modulePaths.some((path) => syncDependencyPaths(graph, path).some((dep) => sharedModules.has(dep))),
    )
    .map((artifact) => url(artifact.filename));

  for (const artifact of js) {
    artifact.metadata.requires = artifact.metadata.requires.filter((filename) => filename !== shared.filename);
  }
  shared.metadata.isAsync = true;
  // The runtime chunk loads first and defines the globals the patch reads.
  const first = js.find((artifact) => !artifact.metadata.isAsync && artifact.metadata.requires.length === 0);
  if (!first) throw new Error('No start-up chunk to carry the shared chunk loader.');
  first.source += loaderPatch(url(shared.filename), needsShared);
  return output;
}

/** Wraps the bundler's serializer so that web exports defer the shared chunk. */
function deferSharedChunk(serializer) {
  if (!serializer) return serializer;
  return async function deferringSerializer(entryPoint, preModules, graph, options) {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return result;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl ?? '/';
    if (typeof result === 'string') {
      let parsed;
      try {
        parsed = JSON.parse(result);
      } catch {
        return result;
      }
      if (!parsed || !Array.isArray(parsed.artifacts)) return result;
      return JSON.stringify(deferInArtifacts(parsed, graph, baseUrl));
    }
    if (result && Array.isArray(result.artifacts)) return deferInArtifacts(result, graph, baseUrl);
    return result;
  };
}

module.exports = { deferSharedChunk, deferInArtifacts };
