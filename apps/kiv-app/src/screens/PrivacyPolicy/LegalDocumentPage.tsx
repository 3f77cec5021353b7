import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useLongTexts } from '@kiv/catalogue';
import type { CatalogueTextKey } from '@kiv/catalogue';
import { B2, colors, GoBackButton, H5, LoadFailed, ScrollView, XStack, YStack } from '@kiv/common';

const SECTION_HEADING = /^\d+\. \S/;

/**
 * The document's blocks: the parts between empty lines. Each part is drawn as
 * its own text with an empty line's gap, which reads as one continuous text
 * but keeps Android from dropping the end of a very tall single text view.
 */
export function documentBlocks(document: string): string[] {
  return document
    .split(/\n\s*\n/)
    .map((block) => block.replace(/^\n+|\n+$/g, ''))
    .filter((block) => block.trim() !== '');
}

export interface LegalDocumentPageProps {
  titleKey: CatalogueTextKey;
  documentKey: CatalogueTextKey;
}

/**
 * A legal document on a page of its own: a close button and the title, then
 * the whole text. The English documents are the binding ones, so they are
 * shown in English whatever language the agent has chosen. The documents are
 * long texts: on the web build the page draws its bar at once and the text
 * once it has arrived.
 */
export function LegalDocumentPage({ titleKey, documentKey }: LegalDocumentPageProps) {
  const { t } = useTranslation(undefined, { lng: 'en' });
  const { state, retry } = useLongTexts('legal');
  const document = state === 'ready' ? t(documentKey) : '';
  const blocks = useMemo(() => documentBlocks(document), [document]);
  return (
    <YStack className="flex-1 bg-neutral-white100">
      <XStack className="h-14 items-center border-b border-grays-30 bg-neutral-white100 px-4">
        <GoBackButton type="Close" size={24} color={colors.grays[80]} accessibilityLabel="Close" />
        <H5 className="ml-3 flex-shrink text-grays-100" accessibilityRole="header" numberOfLines={1}>
          {t(titleKey)}
        </H5>
      </XStack>
      {state === 'failed' ? (
        <LoadFailed onRetry={retry} />
      ) : (
        <ScrollView className="flex-1 bg-neutral-white100" contentContainerStyle={styles.content}>
          {blocks.map((block, index) => (
            <B2
              key={index}
              className={`text-justify text-grays-100 ${index < blocks.length - 1 ? 'mb-5' : ''}`}
              accessibilityRole={SECTION_HEADING.test(block) ? 'header' : undefined}
            >
              {block}
            </B2>
          ))}
        </ScrollView>
      )}
    </YStack>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
