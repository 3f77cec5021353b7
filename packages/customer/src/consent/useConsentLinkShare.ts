import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserContext } from '@kiv/core';

import { shareMessage } from './shareMessage';
import { showErrorToast } from '../flow/customerToasts';
import {
  useShareOtpVerificationLink,
  useShareReconsentOtpVerificationLink,
} from '../queries/customerQueries';

/**
 * The customer's verification link of a consent screen (the re-consent link
 * in re-consent), fetched afresh on each ask and handed to the share sheet.
 * `share` resolves with true once the sheet has closed, false when no link
 * came (the agent is told so).
 */
export function useConsentLinkShare(customerId: number, isReconsentFlow: boolean) {
  const { t } = useTranslation();
  const agentName = useUserContext().data?.fullName ?? '';
  const ordinary = useShareOtpVerificationLink({ customerId });
  const reconsent = useShareReconsentOtpVerificationLink({ customerId });
  const query = isReconsentFlow ? reconsent : ordinary;
  const lastLink = useRef<string | undefined>(undefined);

  const messageFor = (link: string) =>
    t(isReconsentFlow ? 'otpInput.shareReconsentDescription' : 'otpInput.shareDescription', {
      name: agentName,
      link,
    });

  const fetchLink = async (): Promise<string | undefined> => {
    const result = await query.refetch();
    const link = result.data?.data?.link;
    if (!link) {
      showErrorToast();
      return undefined;
    }
    lastLink.current = link;
    return link;
  };

  /** Shares a link: the given one, else the one fetched last. */
  const share = async (link: string | undefined = lastLink.current): Promise<boolean> => {
    if (!link) return false;
    await shareMessage(messageFor(link));
    return true;
  };

  return {
    fetchLink,
    share,
    isFetching: query.isFetching,
    /** The first ask for a link is on its way (none has come back yet). */
    isFirstFetch: query.isLoading,
    hasLink: () => lastLink.current !== undefined,
  };
}
