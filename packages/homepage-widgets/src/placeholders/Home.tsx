import { createPlaceholderScreen, useShowBottomSheet } from '@kiv/common';

const HomeStandIn = createPlaceholderScreen('Home');

/** Stand-in for the home screen; it already asks for the home screen's prompts. */
export function Home() {
  useShowBottomSheet('HomeView');
  return <HomeStandIn />;
}
