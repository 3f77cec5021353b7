/*
 * Read by the type check only (Jest skips `*.types.ts`): each line marked
 * `@ts-expect-error` must fail to compile, and the check fails if it ever
 * compiles; the unmarked lines must compile.
 */
import type { LinkParams } from '../../api/shareLink';
import type { BrandPageState } from '../../store/useBrandPageStore';
import { LeadSources, type LeadSource, type LeadSourceText } from '../leadSources';

export function knownSources(linkText: string) {
  const known: LeadSource = LeadSources.guaranteed;
  const named: LeadSource = 'cross-web';
  // @ts-expect-error a text that is none of our lead sources
  const misspelt: LeadSource = 'apBrand';
  // @ts-expect-error a link's own text is not taken for one of ours
  const fromLink: LeadSource = linkText;
  return [known, named, misspelt, fromLink];
}

export function anyText(linkText: string, setLeadSource: BrandPageState['setLeadSource']) {
  const opened: LeadSourceText = linkText;
  const ours: LeadSourceText = LeadSources.brandPage;
  setLeadSource(linkText);
  const request: LinkParams = { partnerId: 1, leadSource: linkText };
  return [opened, ours, request];
}
