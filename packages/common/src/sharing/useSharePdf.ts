import { useCallback, useState } from 'react';

import { downloadToFile, privateDocumentFolder } from '../adapters/fileDownload';
import { shareFile } from '../adapters/share';
import { checkForValidUrl } from '../utils/checkForValidUrl';

type Kind = 'pdf' | 'jpg';

const MIME: Record<Kind, string> = { pdf: 'application/pdf', jpg: 'image/jpeg' };

const REFUSED_LINK = 'RefusedLinkError';

/** A share refused before anything is fetched: its link is not a well-formed HTTPS address. */
function refusedLink(): Error {
  const error = new Error('Only HTTPS links are shared');
  error.name = REFUSED_LINK;
  return error;
}

/** Whether a share failed because its link was refused, rather than in the download or the share sheet. */
export function isRefusedLink(error: unknown): boolean {
  return error instanceof Error && error.name === REFUSED_LINK;
}

/** Downloads a document (or picture) from an HTTPS link into the app's own folder and shares the file. */
async function downloadAndShare(url: string, kind: Kind): Promise<void> {
  if (!checkForValidUrl(url)) throw refusedLink();
  const path = `${privateDocumentFolder()}/file-${Date.now()}.${kind}`;
  const written = await downloadToFile(url, path);
  shareFile(written, MIME[kind]);
}

export interface SharePdf {
  /** Shares the PDF at `url`; rejects when the download fails, or at once (see `isRefusedLink`) for a refused link. */
  share: (url: string) => Promise<void>;
  /** Shares the picture at `url`, without the loading flag. */
  imageShare: (url: string) => Promise<void>;
  isLoading: boolean;
}

export function useSharePdf(): SharePdf {
  const [isLoading, setIsLoading] = useState(false);
  const share = useCallback(async (url: string) => {
    setIsLoading(true);
    try {
      await downloadAndShare(url, 'pdf');
    } finally {
      setIsLoading(false);
    }
  }, []);
  const imageShare = useCallback((url: string) => downloadAndShare(url, 'jpg'), []);
  return { share, imageShare, isLoading };
}
