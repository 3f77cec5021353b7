// The development bar that opens the network log, drawn below the screens
// outside production; it arrives with the network logger.
export function NetworkCall() {
  return null;
}
