/*
 * Draws the help page for one lead: a header band with the customer and a status card, then the
 * FAQs of that status and, outside the Valtro edition, the help-desk rows. Card and FAQs are
 * derived from the lead on each render, while the rows come from the translation catalogue.
 * Pressing a row passes its type to the shared help-desk action along with the callbacks this page
 * supplies; a complaint opens the dispute form in a web view, filled from the agent's record and
 * the lead. The route component only unpacks its parameters for the content component, which also
 * accepts an edition.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Accordian, B5, colors, H5, SH1, SH3, TransparentHeader } from '@kiv/common';
import {
  APP_NAME,
  publishScreenView,
  useEnv,
  useNavigation,
  useUserContext,
  VALTRO_ADVISOR,
  type AppName,
  type LeadDetails,
  type ScreenProps,
  type UserContext,
} from '@kiv/core';
import { LeadStatusCard } from '@kiv/feature-leads';
import { actOnHelpDeskTile, formAddress, HelpDeskRow, useFreshchat } from '@kiv/feature-support';

import { leadFaqs, leadHelpStatusCard } from './leadHelpStatus';

/**
 * One entry of the translated help-desk list. `type` decides what a press does and also serves as
 * the React key, so it has to be unique within the list.
 */
interface HelpTile {
  type: string;
  logo: string;
  title: string;
  subTitle: string;
}

/**
 * Both are optional: without a lead the page still renders with blank fields, and a missing brand
 * name becomes an empty string.
 */
export interface LeadsHelpParams {
  item?: LeadDetails;
  brandName?: string;
}

/** The dispute form address for a lead, with the agent's and the customer's fields in order. */
export function disputeFormAddress(
  base: string,
  user: UserContext | undefined,
  lead: LeadDetails,
  brandName: string,
  now = Date.now(),
): string {
  // An array of pairs fixes the order in which the fields appear. With no `user` the optional
  // chaining yields undefined rather than throwing, and the form still receives those fields,
  // empty. `now` is a parameter so that a caller can fix the time.
  return formAddress(base, [
    ['lumaret', user?.kivCode],
    ['agentName', user?.fullName],
    ['agentEmail', user?.email ?? ''],
    ['agentNumber', user?.phoneNumber],
    ['leadID', lead.id],
    ['cxMobNum', lead.phoneNumber],
    ['cxEmail', lead.email ?? ''],
    ['partnerName', brandName],
    ['time', now],
  ]);
}

/**
 * With `returnObjects` the catalogue gives back the list itself, but a missing key yields a plain
 * string. The array check turns that into no rows instead of a crash in `map`.
 */
function helpTiles(): HelpTile[] {
  const tiles = i18n.t('myNetwork.helpSupportData', { returnObjects: true }) as unknown;
  return Array.isArray(tiles) ? (tiles as HelpTile[]) : [];
}

/** The lead help page's help-desk row: it publishes its screen view once, when first shown. */
function LeadHelpDeskRow({
  tile,
  onPress,
  eventPayload,
}: {
  tile: HelpTile;
  onPress: () => void;
  eventPayload: Record<string, unknown>;
}) {
  // A ref outlives re-renders without causing one. It keeps the view from being published again
  // should the mount effect run twice, as React's strict mode makes it do in development.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    publishScreenView('profile_help_support_faqs');
  }, []);
  // `title` comes after the spread, so the row's own title wins over one in the shared payload.
  return (
    <HelpDeskRow
      logo={tile.logo}
      title={tile.title}
      subTitle={tile.subTitle}
      onPress={onPress}
      eventName="click_action"
      eventPayload={{ ...eventPayload, title: tile.title }}
    />
  );
}

/**
 * `edition` defaults to the running app's name but can be passed in, which lets either variant be
 * rendered from the same build.
 */
export function LeadsHelpContent({
  item,
  brandName = '',
  edition = APP_NAME,
}: LeadsHelpParams & { edition?: AppName }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Undefined while loading and after a failure. The page doesn't wait for it, as only the dispute
  // form uses it.
  const { data: user } = useUserContext();
  const { FRESHDESK_DISPUTE_URL } = useEnv();
  const { showConversations } = useFreshchat();
  // An empty object stands in for a missing lead, so the code below can read fields without
  // checks; each is then undefined and is shown as blank text.
  const lead: LeadDetails = item ?? ({} as LeadDetails);
  const card = leadHelpStatusCard(lead, brandName);
  const faqs = leadFaqs(lead.status);
  // Any edition other than Valtro counts as main, so a new app name would get the help desk by
  // default.
  const isMainEdition = edition !== VALTRO_ADVISOR;
  // Shared by all help-desk rows, each of which adds its own title before publishing.
  const leadEvent = {
    item_name: 'lead_page_help_and_support',
    lead_id: lead.id,
    lead_status: lead.status,
    customer_id: lead.customerId,
    partner_id: lead.partnerId,
    brand_name: brandName,
  };

  // The complaint callback runs at the press, so the form address gets the time of that moment and
  // whatever agent record the latest render had.
  const act = (type: string) =>
    actOnHelpDeskTile(type, {
      navigation,
      showConversations,
      // `complain` is declared further down; it is only read when a row is pressed, after the
      // render has initialised it.
      complain: () => complain(),
    });

  // Without the agent's record (not come yet, or failed) the form goes with his fields empty.
  const complain = () =>
    navigation.navigate('WebViewScreen', {
      url: disputeFormAddress(FRESHDESK_DISPUTE_URL, user, lead, brandName),
    });

  // The band with the lead and its card sits outside the ScrollView and stays in place while FAQs
  // and rows scroll. A section's heading is drawn together with its list, so an empty FAQ list
  // leaves no lone heading.
  return (
    <View style={styles.screen} testID="leads-help">
      <View style={styles.band}>
        <TransparentHeader isCloseIcon title={t('leads.help&Support')} />
        <View style={styles.leadRow}>
          <View style={styles.half}>
            <SH1 style={styles.light}>{lead.name ?? ''}</SH1>
            <B5 style={styles.dim}>{lead.phoneNumber ?? ''}</B5>
          </View>
          <View style={[styles.half, styles.end]}>
            <SH3 style={styles.light} numberOfLines={1} ellipsizeMode="tail">
              {brandName}
            </SH3>
            <B5 style={styles.dim}>{t('leads.leadId', { leadId: lead.id ?? '' })}</B5>
          </View>
        </View>
        <View style={styles.card}>
          <LeadStatusCard content={card.content} intent={card.intent} />
        </View>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {faqs.length > 0 ? (
          <>
            <H5 style={styles.heading}>{t('myLeads.faq')}</H5>
            <View style={styles.block}>
              {faqs.map((faq, index) => (
                <Accordian
                  key={`${faq.id ?? index}`}
                  title={faq.question}
                  content={faq.answer}
                  eventName="click_action"
                  eventPayload={{
                    item_name: 'lead_page_help_and_support_faqs_toggle',
                    question: faq.question,
                  }}
                  style={styles.faq}
                />
              ))}
            </View>
          </>
        ) : null}
        {isMainEdition ? (
          <>
            <H5 style={styles.heading}>{t('myLeads.still')}</H5>
            <View style={styles.block}>
              {helpTiles().map((tile) => (
                <LeadHelpDeskRow
                  key={tile.type}
                  tile={tile}
                  onPress={() => act(tile.type)}
                  eventPayload={leadEvent}
                />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** Help about one lead: where it stands, the FAQs of its status and, in the main edition, the help desk. */
export function LeadsHelp({ route }: ScreenProps<'LeadsHelp'>) {
  // The route may be opened without parameters. No edition is passed on, so the app's own name
  // decides.
  const params = route.params ?? {};
  return <LeadsHelpContent item={params.item} brandName={params.brandName ?? ''} />;
}

/**
 * The two `half` columns share the width equally, which makes a long brand name end in an ellipsis
 * instead of squeezing the customer's name. `faq` removes the accordion's box and leaves a bottom
 * line, so the rows read as one list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grays[20] },
  band: { backgroundColor: colors.tertiary[100], paddingBottom: 16 },
  leadRow: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 8, gap: 12 },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  light: { color: colors.neutral.white100 },
  dim: { color: colors.grays[45], marginTop: 2 },
  card: { paddingHorizontal: 16 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 24 },
  heading: { color: colors.grays[100], marginHorizontal: 16, marginTop: 20, marginBottom: 12 },
  block: { backgroundColor: colors.neutral.white100 },
  faq: { borderRadius: 0, borderWidth: 0, borderBottomWidth: 1 },
});
