import type { ComponentType } from 'react';

import { H4, SH3, YStack } from '@kiv/common';
import { KIVLogo } from '@kiv/illustrations';

/** The centred page of an account the server blocked or deleted; it offers nothing further. */
export function AccountStatusPage({
  Drawing,
  title,
  subtitle,
}: {
  Drawing: ComponentType;
  title: string;
  subtitle: string;
}) {
  return (
    <YStack className="flex-1 items-center justify-center bg-neutral-white100 px-6">
      <YStack className="absolute top-6">
        <KIVLogo />
      </YStack>
      <Drawing />
      <H4 className="mt-6 text-center text-grays-100">{title}</H4>
      <SH3 className="mt-2 text-center text-grays-60">{subtitle}</SH3>
    </YStack>
  );
}
