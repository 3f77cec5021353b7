/** The phone's bundle has no later chunks: nothing to teach its loader (see laterChunks.web.ts). */
export function loadSharedChunkWithLaterChunks(): void {}
