/*
 * The development network-request logger that the network-log screens show.
 * Until it is wired in, starting it records nothing.
 */
export function startNetworkLogger(): void {}
