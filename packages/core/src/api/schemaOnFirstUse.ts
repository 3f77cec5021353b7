/**
 * A schema built when it is first asked for, then kept. Building a schema
 * runs the schema library, so a module that start-up loads before the first
 * screen (the session, the sign-up calls, the prompts) holds its schemas this
 * way: the library then runs only once one of those answers is read.
 */
export function schemaOnFirstUse<Schema>(build: () => Schema): () => Schema {
  let built: Schema | undefined;
  return () => (built ??= build());
}
