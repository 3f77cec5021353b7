/*
 * Read by the type check only (Jest skips `*.types.ts`): each line marked
 * `@ts-expect-error` must fail to compile, and the check fails if it ever
 * compiles; the unmarked lines must compile.
 */
import { navigateTo } from '../navigationRef';
import type { AppNavigation, RouteMove, ScreenProps } from '../useNavigation';

export function screenMoves(navigation: AppNavigation) {
  // @ts-expect-error a route name that the app does not register
  navigation.navigate('LeadDetails');
  // @ts-expect-error a route that needs parameters, opened without them
  navigation.navigate('VerifyOtp');
  // @ts-expect-error a required parameter left out
  navigation.replace('VerifyOtp', {});
  // @ts-expect-error a parameter of the wrong kind
  navigation.navigate('LeadProgress', { leadId: true });
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('ClaimReward', { giftId: 3, tier: 'gold' });
  // @ts-expect-error a route without parameters given some
  navigation.navigate('BestOffers', { brandId: '1' });

  navigation.navigate('LeadProgress', { leadId: '7', hideBottomView: true });
  navigation.navigate('LeadProgress', { leadId: 7 });
  navigation.navigate('LeadProgress');
  navigation.replace('VerifyOtp', { mobileNumber: '9876543210' });
  navigation.navigate('HomeView', { screen: 'Leads', params: { leadStatus: 'total' } });
  // A tab's own name, from inside the tabs.
  navigation.navigate('Leads', { leadStatus: 'total' });
}

export function handOffMoves(navigation: AppNavigation) {
  navigation.replace('BrandShareDetails', {
    brandId: '240',
    customerId: null,
    leadId: 7,
    routeName: 'category',
    shareConfig: { imageBase64: 'aGVsbG8=', message: 'Apply here' },
  });
  // @ts-expect-error the shared message is a text, not a record
  navigation.replace('BrandShareDetails', { shareConfig: { message: { en: 'Apply here' } } });
  // @ts-expect-error a route whose screen takes no parameters
  navigation.navigate('TDS', { brandId: '240' });
  navigation.navigate('TraingVideoPlayer', { youtube_video_details: [{ languageId: 'en', videoId: 'abc' }] });
  navigation.navigate('TraingVideoPlayer', { youtube_video_details: { hi: { videoId: 'abc' } } });
  // @ts-expect-error a video variant without its id
  navigation.navigate('TraingVideoPlayer', { youtube_video_details: [{ languageId: 'en' }] });
}

export function ownParams(navigation: AppNavigation<'Home'>) {
  navigation.setParams({ isCreditScore: false });
  const stopListening = navigation.addListener('tabPress', () => undefined);
  stopListening();
  // @ts-expect-error an event that no navigator sends
  navigation.addListener('tabLongPressed', () => undefined);
  // @ts-expect-error a parameter of another route
  navigation.setParams({ leadStatus: 'total' });
}

export function movesChosenAtRunTime(navigation: AppNavigation, moves: Record<string, RouteMove>) {
  const move = moves.next;
  if (move) navigation.navigate(...move);
  const ok: RouteMove = ['VerifyOtp', { mobileNumber: '9876543210' }];
  // @ts-expect-error a move whose parameters belong to another route
  const wrong: RouteMove = ['VerifyOtp', { leadId: '7' }];
  return [ok, wrong];
}

export function movesOutsideScreens() {
  navigateTo('NetworkIssueScreen');
  navigateTo('VerifyOtp', { mobileNumber: '9876543210' });
  // @ts-expect-error a route name that the app does not register
  navigateTo('Nowhere');
  // @ts-expect-error a route that needs parameters, opened without them
  navigateTo('VerifyOtp');
  // @ts-expect-error a parameter of the wrong kind
  navigateTo('VerifyOtp', { mobileNumber: 9876543210 });
}

export function routeParams({ route }: ScreenProps<'LeadProgress'>): string | number | undefined {
  const leadId: string | number | undefined = route.params?.leadId;
  // @ts-expect-error a parameter the route does not take
  return route.params?.brandId ?? leadId;
}

export function requiredRouteParams({ route }: ScreenProps<'VerifyOtp'>): string {
  return route.params.mobileNumber;
}
