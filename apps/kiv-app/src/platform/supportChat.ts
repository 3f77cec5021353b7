/*
 * The outside support-chat service. Until it is wired in, its set-up at load
 * does nothing.
 */
export function configureSupportChat(): void {}
