export { DOWNLOAD_EXTENSIONS, downloadExtension, downloadFileName } from './downloadFileName';
export { useDownloadFile } from './useDownloadFile';
export type { DownloadCallbacks, DownloadFile } from './useDownloadFile';
