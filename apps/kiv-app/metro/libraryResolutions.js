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
 * The crash core's entry also hands out its server-side integrations (AI
 * clients, agent frameworks, a database client, an MCP server), each used
 * only when an app wraps such a client with it. The app wraps none, so their
 * modules resolve to nothing.
 */
const CRASH_SERVER_INTEGRATIONS =
  /[\\/]node_modules[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/](?:integrations[\\/](?:supabase|mcp-server[\\/]index)|tracing[\\/](?:(?:openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)[\\/]index|vercel-ai[\\/]utils))\.js$/;

/*
 * The crash service's React package hands out tracing for web routers (React
 * Router 3 to 7, TanStack Router); the app has none of them, so those modules
 * resolve to nothing as well.
 */
const CRASH_WEB_ROUTERS =
  /[\\/]node_modules[\\/]@sentry[\\/]react[\\/]build[\\/](?:esm|cjs)[\\/](?:reactrouter(?:v3|v6|v7)?|tanstackrouter)\.js$/;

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
  const filePath = resolution.filePath.replace(CRASH_CORE_COMMONJS, '$1esm$2');
  if (
    [CRASH_SERVER_INTEGRATIONS, CRASH_WEB_ROUTERS, SCHEMA_EXTRAS].some((modules) => modules.test(filePath))
  ) {
    return { type: 'empty' };
  }
  return filePath === resolution.filePath ? resolution : { ...resolution, filePath };
}

/** The crash service's names that reach the integrations and router tracing left out above. */
const CRASH_NAMES_LEFT_OUT = [
  'instrumentSupabaseClient',
  'supabaseIntegration',
  'wrapMcpServerWithSentry',
  'addVercelAiProcessors',
  'instrumentOpenAiClient',
  'instrumentAnthropicAiClient',
  'instrumentGoogleGenAIClient',
  'createLangChainCallbackHandler',
  'instrumentLangGraph',
  'instrumentStateGraphCompile',
  'reactRouterV3BrowserTracingIntegration',
  'reactRouterV4BrowserTracingIntegration',
  'reactRouterV5BrowserTracingIntegration',
  'reactRouterV6BrowserTracingIntegration',
  'reactRouterV7BrowserTracingIntegration',
  'tanstackRouterBrowserTracingIntegration',
  'withSentryRouting',
  'withSentryReactRouterV6Routing',
  'withSentryReactRouterV7Routing',
  'wrapCreateBrowserRouterV6',
  'wrapCreateBrowserRouterV7',
  'wrapCreateMemoryRouterV6',
  'wrapCreateMemoryRouterV7',
  'wrapUseRoutesV6',
  'wrapUseRoutesV7',
];

/** The schema library's names that reach the modules left out above. */
const SCHEMA_NAMES_LEFT_OUT = ['locales', 'compile', 'toJSONSchema', 'fromJSONSchema', 'JSONSchemaGenerator'];

module.exports = { CRASH_NAMES_LEFT_OUT, libraryResolution, SCHEMA_NAMES_LEFT_OUT };
