import { useEffect, useState } from 'react';

import { fetchImageDataUri } from '@kiv/common';
import { devLog } from '@kiv/core';

/**
 * The brand's share picture as a data address, fetched whenever a new address
 * arrives. An answer other than 200 empties it; a failed fetch keeps the
 * picture held before. A fetch overtaken by a newer address is dropped.
 */
export function useCreativeImage(address: string | null | undefined): string {
  const [image, setImage] = useState('');
  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    fetchImageDataUri(address).then(
      (dataUri) => {
        if (current) setImage(dataUri);
      },
      (error: unknown) => devLog('share picture could not be fetched', error),
    );
    return () => {
      current = false;
    };
  }, [address]);
  return image;
}
