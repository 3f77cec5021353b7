import { useMemo } from 'react';

import type { EventPayload } from '@kiv/core';

import { faqLinkRules, faqLinkSettings, type FaqLinkSettings } from './faqLinks';

export type FaqContent = string | string[];

export interface ContentLinks {
  /** The answer as shown, without the addresses that became links. */
  content?: FaqContent;
  link: string;
  link2: string;
}

export interface ContentLinksInput {
  _content?: FaqContent;
  brandId?: number | string;
  eventPayload?: EventPayload;
}

/** Takes the partner addresses out of an FAQ answer, so the row can show them as links. */
export function contentLinksOf(
  { _content, brandId, eventPayload }: ContentLinksInput,
  settings: FaqLinkSettings = faqLinkSettings,
): ContentLinks {
  const unchanged = { content: _content, link: '', link2: '' };
  if (!_content) return unchanged;
  const partnerRules = faqLinkRules(settings)[Number(brandId)];
  if (!partnerRules) return unchanged;
  const rules = partnerRules[Number(eventPayload?.question_number)];
  if (!rules) return unchanged;
  let text = Array.isArray(_content) ? (_content[0] ?? '') : _content;
  const links = rules.map(({ text: address, link }) => {
    if (!address) return '';
    text = text.replace(address, '');
    return link;
  });
  return { content: text, link: links[0] ?? '', link2: links[1] ?? '' };
}

/** The FAQ answer of a partner's row with its addresses as links; see `contentLinksOf`. */
export function useContentLinks({ _content, brandId, eventPayload }: ContentLinksInput): ContentLinks {
  const questionNumber = eventPayload?.question_number;
  return useMemo(
    () =>
      contentLinksOf({
        _content,
        brandId,
        eventPayload: { question_number: questionNumber } as EventPayload,
      }),
    [_content, brandId, questionNumber],
  );
}
