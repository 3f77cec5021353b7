/*
 * Tells a refused customer why, then listens on a web socket for a partner he is eligible for. The
 * customer id from the route goes into the connection's query and into the filter on incoming
 * messages; an id that is not all digits becomes empty, which keeps the socket disabled. The
 * accepted payload, the time-out and the empty id together choose between partner, failure and
 * waiting animation. Sharing records the lead source in the brand page store and moves on to the
 * link screen.
 */
import { i18n } from '@kiv/catalogue';
import {
  B2,
  B3,
  Button,
  getName,
  Image,
  LoadFailed,
  ScrollView,
  SH1,
  SH3,
  VectorAnimation,
  XStack,
  YStack,
} from '@kiv/common';
import { env, type ScreenProps, useNavigation } from '@kiv/core';
import { crossSellingSearchLottie, LoansActive, RegistrationForm } from '@kiv/illustrations';

import { idText } from '../../api/params';
import { ProductCard } from '../../components/productCard/ProductCard';
import { LeadSources } from '../../constants/leadSources';
import { useBrandDetailsById } from '../../queries/brands';
import { useWebSocket } from '../../socket/useWebSocket';
import { useBrandPageStore } from '../../store/useBrandPageStore';

/**
 * Has to equal the event name the server emits; under another name the message would go unheard
 * and the wait would end in the time-out.
 */
export const CROSS_SELLING_EVENT = 'cross-selling-done';

/**
 * Ids may come as numbers or as text, and either may be absent. The type is only a claim about the
 * message: isPayloadFor checks the values at run time.
 */
export interface CrossSellingPayload {
  eligiblePartnerId?: string | number;
  customerId?: string | number;
}

/**
 * Anchored at both ends, so '55' passes while '', '-5', '1.5' and '55&x=1' do not.
 */
const NUMERIC_ID = /^\d+$/;
/**
 * The type is tested before the pattern because String([55]) is also '55', and an array must not
 * pass as an id.
 */
const isNumericId = (id: unknown): id is string | number =>
  (typeof id === 'string' || typeof id === 'number') && NUMERIC_ID.test(String(id));

/** A message is this customer's when it names him (or no one: the connection is his alone) and a partner. */
export function isPayloadFor(customerId: string) {
  return (payload: unknown): boolean => {
    if (typeof payload !== 'object' || payload === null) return false;
    const { customerId: named, eligiblePartnerId } = payload as CrossSellingPayload;
    // Compared as text, so a message naming 55 matches the route's '55'. A null name is treated
    // like a missing one.
    if (named !== undefined && named !== null && String(named) !== customerId) return false;
    // A missing partner is accepted and ends the wait, but a null or non-numeric one is refused:
    // the check lets undefined through and nothing else that is not an id.
    return eligiblePartnerId === undefined || isNumericId(eligiblePartnerId);
  };
}

/** After a refused link: why the customer is not eligible, then the partner the server found for him. */
export function CrossSelling({ route }: ScreenProps<'CrossSelling'>) {
  const navigation = useNavigation();
  const params = route.params ?? {};
  // Empty stands for "no usable id" from here on: it disables the socket, selects the failure
  // block and withholds its retry, since trying again would not change the id.
  const customerId = isNumericId(params.customerId) ? String(params.customerId) : '';
  const customerName = params.customerName ?? '';
  const { data: brand } = useBrandDetailsById(params.brandId);
  const setLeadSource = useBrandPageStore((state) => state.setLeadSource);
  const { payload, timedOut, retry } = useWebSocket<CrossSellingPayload>(
    env.WEB_SOCKET_BASE_URL,
    CROSS_SELLING_EVENT,
    { query: { customerId }, accept: isPayloadFor(customerId), enabled: customerId !== '' },
  );
  const reason = params.notEligibleReason;
  const instruction = i18n.t('crossSelling.selectBrandBelow');
  // The id as text, whichever form the message used: 300 becomes '300' for the product card and
  // the share link.
  const partnerId = idText(payload?.eligiblePartnerId);

  // The lead source is stored before navigating, so it is already set when the link screen opens.
  // The name is tidied for that screen, 'ravi kumar' becoming 'Ravi Kumar', while this page shows
  // it as it came.
  const share = () => {
    setLeadSource(LeadSources.crossSellingAgent);
    navigation.navigate('ShareCardLink', {
      brandId: partnerId,
      customerName: getName(customerName),
      customerId,
    });
  };

  // The payload is tested first, so a partner that has been found wins over a time-out. The
  // animation is left for a valid id with neither.
  return (
    <ScrollView showsVerticalScrollIndicator={false} className="bg-grays-20">
      <YStack className="mx-4 my-4 items-center rounded-lg bg-neutral-white100 p-4">
        <RegistrationForm />
        {brand?.logo ? (
          <Image source={{ uri: brand.logo }} style={{ width: 100, height: 32 }} resizeMode="contain" />
        ) : null}
        <SH1 className="mt-3 text-center text-grays-100">
          {i18n.t('crossSelling.notEligible', { customerName })}
        </SH1>
        <B3 className="mt-2 text-center text-grays-70">
          {reason ? `${reason}. ${instruction}` : instruction}
        </B3>
      </YStack>
      {payload ? (
        <YStack className="mx-4 mb-6">
          <XStack className="items-center">
            <LoansActive width={36} height={36} viewBox="0 0 32 32" />
            <YStack className="ml-3 flex-1">
              <SH3 className="text-grays-100">
                {i18n.t('crossSelling.eligibleBrandsFor', { customerName })}
              </SH3>
              <B3 className="text-grays-70">{i18n.t('crossSelling.brandMatch')}</B3>
            </YStack>
          </XStack>
          <YStack className="my-3">
            <ProductCard partnerId={partnerId} onHold={false} customerId={customerId} route={route} />
          </YStack>
          <Button fullWidth size="medium" onPress={share}>
            {i18n.t('crossSelling.share')}
          </Button>
        </YStack>
      ) : timedOut || customerId === '' ? (
        <LoadFailed
          size="block"
          testID="cross-selling-failed"
          message={i18n.t('crossSelling.unableToConnect')}
          retryLabel={i18n.t('crossSelling.retry')}
          onRetry={customerId !== '' ? retry : undefined}
        />
      ) : (
        <YStack className="mx-4 items-center">
          <B2 className="text-center text-grays-70">{i18n.t('crossSelling.suitableBrands')}</B2>
          <VectorAnimation
            source={crossSellingSearchLottie}
            loop
            height={200}
            style={{ width: '100%' }}
            testID="cross-selling-wait-animation"
          />
        </YStack>
      )}
    </ScrollView>
  );
}
