/**
 * A video id of the video service, as the player and the watch link may use
 * it: letters, digits, "-" and "_" only. Ids come from content data and go
 * into the player's page and into a link; anything else could change what
 * they do.
 */
export function isPlayableVideoId(videoId: unknown): videoId is string {
  return typeof videoId === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(videoId);
}
