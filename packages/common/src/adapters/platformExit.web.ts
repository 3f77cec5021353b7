/* The web build has no app to leave. */
export function exitApp(): void {}
