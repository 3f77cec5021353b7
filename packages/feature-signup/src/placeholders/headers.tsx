import { useNavigation } from '@react-navigation/native';

import { GoBackButton } from '@kiv/common';

// Left part of the sign-up header until the onboarding flow lands: a back
// arrow while there is somewhere to go back to. The flow's own back step
// (asking the server where to go) replaces the plain step back.
export function BackHandlerHeader() {
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return null;
  return <GoBackButton size={24} color="#333333" />;
}

export interface SkipButtonProps {
  eventName?: string;
  eventPayload?: Record<string, unknown>;
}

// Right part of the ID-card header; the skip step arrives with the onboarding
// flow, and until then there is nothing to skip.
export function SkipButton(_props: SkipButtonProps) {
  return null;
}
