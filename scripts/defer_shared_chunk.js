// The web export puts every module that two lazy chunks share into one chunk that index.html loads
// at start, although the first page may need none of it. This takes that chunk off index.html and
// fetches it before the first lazy chunk that needs it (a lazy chunk that needs none of it loads
// alone), so start-up costs only the entry.
//
// Every script of the export also ends by marking itself as run. A script cut off on its way runs
// no further than the cut (often not at all), so its mark is what tells it arrived whole: the loader
// fetches an unmarked lazy chunk afresh on the next try, and index.html shows its notice when a
// start-up script left no mark.

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/** The global where each script of the export marks its end, by its address. */
const WHOLE_SCRIPTS = '__varnelWholeScripts';

function endMark(url) {
  return `\n;(globalThis.${WHOLE_SCRIPTS}=globalThis.${WHOLE_SCRIPTS}||{})[${JSON.stringify(url)}]=1;\n`;
}

/** The loader that runs at start: wraps the bundle loader the entry installs, whenever it does. */
function loaderPatch(sharedUrl, needsShared) {
  return `
;(function (g) {
  var name = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var shared = ${JSON.stringify(sharedUrl)};
  var needs = ${JSON.stringify(Object.fromEntries(needsShared.map((url) => [url, 1])))};
  var whole = g.${WHOLE_SCRIPTS} = g.${WHOLE_SCRIPTS} || {};
  var cut = {};
  var running = {};
  var wrapped;
  // One fetch of a chunk at a time; a failed one is tried again by the next load that needs it.
  function fetchWhole(load, path) {
    if (whole[path]) return Promise.resolve();
    if (running[path]) return running[path];
    // The bundle loader keeps a chunk that arrived cut off as loaded: ask for it afresh elsewhere.
    var url = cut[path] ? path + (path.indexOf('?') < 0 ? '?' : '&') + 'whole=' + cut[path] : path;
    var fetching = load(url).then(function () {
      if (whole[path]) return;
      cut[path] = (cut[path] || 0) + 1;
      throw new Error('Loading module ' + path + ' failed: it arrived incomplete.');
    });
    running[path] = fetching;
    var settled = function () { delete running[path]; };
    fetching.then(settled, settled);
    return fetching;
  }
  function wrap(load) {
    return function (path) {
      if (!shared || !needs[path]) return fetchWhole(load, path);
      // The chunk itself only after the shared one: the loader runs a chunk's module at once when
      // it is already there, and a module run before what it needs stays failed for good.
      return fetchWhole(load, shared).then(function () { return fetchWhole(load, path); });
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
  const url = (filename) => baseUrl.replace(/\/*$/, '/') + filename;
  const shared = js.find((artifact) => SHARED_CHUNK.test(artifact.filename));
  let needsShared = [];
  if (shared) {
    const sharedModules = new Set(shared.metadata.modulePaths);
    needsShared = js
      .filter((artifact) => artifact.metadata.isAsync)
      .filter((artifact) =>
        artifact.metadata.modulePaths.some((path) => syncDependencyPaths(graph, path).some((dep) => sharedModules.has(dep))),
      )
      .map((artifact) => url(artifact.filename));
    for (const artifact of js) {
      artifact.metadata.requires = artifact.metadata.requires.filter((filename) => filename !== shared.filename);
    }
    shared.metadata.isAsync = true;
  }
  // The runtime chunk loads first and defines the globals the patch reads.
  const first = js.find((artifact) => !artifact.metadata.isAsync && artifact.metadata.requires.length === 0);
  if (!first) throw new Error('No start-up chunk to carry the chunk loader.');
  first.source += loaderPatch(shared ? url(shared.filename) : null, needsShared);
  for (const artifact of js) artifact.source += endMark(url(artifact.filename));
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

module.exports = { deferSharedChunk, deferInArtifacts, WHOLE_SCRIPTS };
