import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { type CatalogueTextKey, i18n } from '@kiv/catalogue';
import { AuthHeader, BottomSheetHeader, type BottomSheetHeaderProps, StackHeader } from '@kiv/common';
import { BackHandlerHeader, SkipButton } from '@kiv/feature-signup';

import { GlobalHeader } from '../screens/GlobalHeader/GlobalHeader';

/*
 * The header and presentation kinds the routes of the root stack use. Titles
 * are looked up when the header draws, so they follow the current language.
 */

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

export const signupHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerLeft: () => <BackHandlerHeader />,
  headerTitle: '',
  headerShadowVisible: false,
};

export const idCardHeader: NativeStackNavigationOptions = {
  ...signupHeader,
  headerRight: () => (
    <SkipButton eventName="click_action" eventPayload={{ item_name: 'login_signup_id_card_skip_for_now' }} />
  ),
};

export const authHeader: NativeStackNavigationOptions = {
  header: () => <AuthHeader />,
};

export const campaignHeader: NativeStackNavigationOptions = {
  header: () => <GlobalHeader />,
};

export const addCustomerHeader: NativeStackNavigationOptions = {
  header: () => <StackHeader isAddCustomerFlow />,
};

export const emptyHeader: NativeStackNavigationOptions = {
  header: () => null,
};

/** A title that is a catalogue key, looked up when the header draws. */
type Title = { key: CatalogueTextKey; values?: Record<string, unknown> } | string;

function titleText(title: Title | undefined): string | undefined {
  if (title === undefined || typeof title === 'string') return title;
  return String(i18n.t(title.key, title.values ?? {}));
}

export function closeHeader(
  props: Omit<BottomSheetHeaderProps, 'title'> & { title?: Title },
): NativeStackNavigationOptions {
  const { title, ...rest } = props;
  return { header: () => <BottomSheetHeader {...rest} title={titleText(title)} /> };
}

/** A close cross that goes back, with nothing on the other side. */
export function closeOnlyHeader(
  props: Omit<BottomSheetHeaderProps, 'title' | 'primaryIcon'> & { title?: Title } = {},
): NativeStackNavigationOptions {
  return closeHeader({ primaryIcon: 'Close', isGoBack: true, isSecondaryIcon: false, ...props });
}

/** The brand pages' close header: a shadow line, a title and a "cross_button" event. */
export function brandCloseHeader(
  titleKey: CatalogueTextKey,
  screenView: string,
): NativeStackNavigationOptions {
  return closeOnlyHeader({
    isHeaderShadow: true,
    title: { key: titleKey },
    eventName: 'cross_button',
    eventPayload: { screen_view: screenView },
  });
}

export const modal: NativeStackNavigationOptions = { presentation: 'modal' };
