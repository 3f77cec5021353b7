/*
 * Library modules every build resolves differently from the library's own
 * choice, to keep out of the bundle what the app never runs.
 */

/*
 * The crash service's core ships an ES module build and a CommonJS one; its
 * packages reach it both ways, which bundled both copies (0.23 MB of Hermes
 * bytecode). Every import of it is given the ES module build.
 */
const CRASH_CORE_COMMONJS = /([\\/]node_modules[\\/]@sentry[\\/]core[\\/]build[\\/])cjs([\\/])/;

/*
 * The schema library's entry also hands out the error texts of every
 * language it knows, a schema compiler and a JSON Schema writer. The app
 * writes its own messages, never loads a language, never compiles a schema
 * and never writes one out, so those modules resolve to nothing (the
 * `libraryResolutions.test.js` scan keeps our sources from reaching them).
 */
const SCHEMA_EXTRAS =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](?:locales[\\/]index|core[\\/](?:compile|json-schema-processors|to-json-schema|json-schema-generator))\.c?js$/;

/** The resolution every build uses for a module Metro resolved to `resolution`. */
function libraryResolution(resolution) {
  if (!resolution || resolution.type !== 'sourceFile') return resolution;
  if (CRASH_CORE_COMMONJS.test(resolution.filePath)) {
    return { ...resolution, filePath: resolution.filePath.replace(CRASH_CORE_COMMONJS, '$1esm$2') };
  }
  if (SCHEMA_EXTRAS.test(resolution.filePath)) return { type: 'empty' };
  return resolution;
}

/** The schema library's names that reach the modules left out above. */
const SCHEMA_NAMES_LEFT_OUT = ['locales', 'compile', 'toJSONSchema', 'fromJSONSchema', 'JSONSchemaGenerator'];

module.exports = { libraryResolution, SCHEMA_NAMES_LEFT_OUT };
