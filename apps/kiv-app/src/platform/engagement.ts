/*
 * The customer-engagement service. Until it is wired in, the install report
 * goes nowhere; start-up still makes it at the same point.
 */
export function sendAppInstallStatus(): void {}
