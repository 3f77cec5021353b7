// Sends the analytics events still queued, on the way out of the app.
export { flushEvents } from '@kiv/core';
