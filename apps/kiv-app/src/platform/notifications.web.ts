// The web build receives no notifications.
export function onNotificationLinkOpened(_onLink: (link: string) => void): () => void {
  return () => {};
}

export async function getLaunchNotificationLink(): Promise<string | undefined> {
  return undefined;
}
