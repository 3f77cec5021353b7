/*
 * Picks the view for one chat file by its media type and adds the Edit and Send buttons while the
 * file is an unsent preview.
 */
import { View } from 'react-native';

import { ActivityButtons } from './ActivityButtons';
import { DocumentContainer } from './DocumentContainer';
import { MediaImage } from './MediaImage';
import { MediaVideo } from './MediaVideo';
import type { UserOptions } from '../../api/types';
import type { MediaKind } from '../../attachments/uploadRows';

export interface MediaMessageContainerProps {
  src?: string;
  mediaType: MediaKind;
  attachmentInfo?: UserOptions;
  showHelperButton?: boolean;
}

/** One media file of the chat; a preview awaiting Send has its Edit and Send buttons. */
export function MediaMessageContainer({
  src,
  mediaType,
  attachmentInfo,
  showHelperButton,
}: MediaMessageContainerProps) {
  // Any type other than VIDEO or PDF falls through to the image view. The buttons need an explicit
  // true, so a message without the flag, or a sent copy with false, has none.
  return (
    <View>
      {mediaType === 'VIDEO' ? (
        <MediaVideo src={src} />
      ) : mediaType === 'PDF' ? (
        <DocumentContainer src={src} />
      ) : (
        <MediaImage src={src} />
      )}
      {showHelperButton === true ? (
        <ActivityButtons mediaType={mediaType} attachmentInfo={attachmentInfo} />
      ) : null}
    </View>
  );
}
