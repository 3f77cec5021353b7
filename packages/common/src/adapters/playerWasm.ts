/** The phone's player is native: it loads no code of its own. */
export function pointPlayerWasm(): void {}
