/*
 * Shows an agent either help-desk tiles or his latest tickets, and leads on to raising a
 * complaint, calling, the FAQs and the full ticket list. The ticket counts steer two things: which
 * layout is drawn and which status the short ticket list is asked for. For a lead, tickets found
 * in that list can bring up the tickets layout even when the counts alone would not. Unknown
 * counts fall on the help-desk side, so the screen can change layout once they arrive. Each time
 * the screen gains focus the chat conversation is emptied.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B2, colors, Header, Icon, LoadFailed, Pressable } from '@kiv/common';
import {
  HelpAndSupportType,
  publishEvent,
  useExperimentFlags,
  useNavigation,
  useUserContext,
  type ScreenProps,
} from '@kiv/core';

import { TICKET_STATUS, type TicketCount } from '../../api/types';
import { Cta } from '../../components/Cta';
import { HelpDesk } from '../../components/HelpDesk';
import { PressableCtaWithIcon } from '../../components/PressableCtaWithIcon';
import { TicketCard } from '../../components/TicketCard';
import { TicketLoader } from '../../components/TicketLoader';
import { useTicketCount, useTopTicketList } from '../../queries/tickets';
import { useRaiseTicket } from '../../queries/useRaiseTicket';
import { clearConversation } from '../../store/useChatStore';
import { callSupport, complaintFormAddress } from '../../utils/formAddress';

/**
 * Each entry is spread whole into a HelpDesk tile; its type doubles as the React key, so two
 * entries must not share one.
 */
interface HelpTile {
  type: string;
  logo: string;
  title: string;
  subTitle: string;
}

/** Whether the agent has no tickets at all as far as the counts tell (absent counts count as none). */
function hasNoTickets(counts: TicketCount | undefined): boolean {
  // Number lets 0 and '0' count alike, as counts may come as text. Both must be zero: active '0'
  // with closed '4' is an agent with tickets. A text that is no number gives NaN, which is not 0,
  // and so leads to the tickets layout.
  return !counts || (Number(counts.active) === 0 && Number(counts.closed) === 0);
}

function helpTiles(): HelpTile[] {
  // Read at render time, so the tiles follow the current language. A missing key comes back as
  // text, and the check below turns that into no tiles.
  const tiles = i18n.t('myNetwork.helpSupportData', { returnObjects: true }) as unknown;
  return Array.isArray(tiles) ? (tiles as HelpTile[]) : [];
}

/**
 * Help and Support: the help desk while the agent has no tickets, else his
 * latest tickets (of a lead when one is given) with the complaint and call rows.
 */
export function HelpAndSupport({ route }: ScreenProps<'HelpAndSupport'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // An empty lead id becomes undefined, so the query and the layout both treat it as no lead.
  const leadId = route.params?.leadId ? route.params.leadId : undefined;
  const { UI_isRaiseComplaint } = useExperimentFlags();
  // Compared with true itself, so a flag that is still unknown counts as off.
  const isRaiseComplaint = UI_isRaiseComplaint === true;
  const { data: counts } = useTicketCount();
  // One open ticket is enough for the open list: '3' gives open, '0' gives closed. Before the
  // counts arrive Number gives NaN, which is not above zero, so the status starts as closed and
  // may change with the answer. With a lead, too, the agent's counts decide.
  const status = Number(counts?.active) > 0 ? TICKET_STATUS.open : TICKET_STATUS.closed;
  const topList = useTopTicketList({ limit: 2, status, leadId });
  const { data: user } = useUserContext();
  // With 'never' the complaint row leaves the conversation as it is when the ticket has been
  // raised; the emptying at focus below has already cleared what was there on arrival.
  const { raise, isRaising } = useRaiseTicket(undefined, 'never');

  // The empty dependency list keeps the callback the same between renders. With a new function at
  // each render the effect would run again while the screen is in focus and wipe messages added
  // since.
  useFocusEffect(useCallback(() => clearConversation(), []));

  // Missing data counts as zero, so while the lead's list loads this is false and the counts alone
  // decide.
  const leadHasTickets = Boolean(leadId) && Number(topList.data?.count ?? 0) > 0;
  // A lead with 2 tickets gets the tickets layout even if the agent's counts are both 0 or
  // unknown; with 0 tickets for the lead, those same counts give the help desk.
  const helpDeskLayout = !leadHasTickets && hasNoTickets(counts);

  // Left out beside the help desk, which offers the FAQs as a tile of its own.
  const faqButton = helpDeskLayout ? undefined : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('myNetwork.helpSupportDataFaq')}
      onPress={() => navigation.navigate('FrequentlyAskedQuestions')}
      eventName="click_action"
      eventPayload={{ item_name: 'profile_help_support', title: t('myNetwork.helpSupportDataFaq') }}
      style={styles.faqButton}
    >
      <Icon type="QuestionMarkOutlined" size={20} color={colors.primary[100]} />
      <B2 style={styles.faqText}>{t('myNetwork.helpSupportDataFaq')}</B2>
    </Pressable>
  );

  // Without the help desk, the complaint and call rows depend on the lead alone, so they show
  // while the list is still loading. The list area shows two loaders first, one for each ticket
  // asked for. A failed refresh with tickets already held keeps showing them; the retry block
  // comes up when there is nothing to show. The slice keeps the list at two even if the server
  // sends more.
  return (
    <View style={styles.screen} testID="help-and-support">
      <Header showBackIcon title={t('myNetwork.helpAndSupport')} headerRightButton={faqButton} />
      <ScrollView contentContainerStyle={styles.content}>
        {helpDeskLayout
          ? helpTiles().map((tile) => (
              <HelpDesk
                key={tile.type}
                {...tile}
                isRaiseComplaint={isRaiseComplaint}
                complaintsUrl={
                  tile.type === HelpAndSupportType.RAISE_A_COMPAINT ? complaintFormAddress(user) : ''
                }
                eventName="click_action"
                eventPayload={{ item_name: 'profile_help_support', title: tile.title }}
              />
            ))
          : null}
        {!helpDeskLayout && !leadId ? (
          <>
            <PressableCtaWithIcon
              heading={t('myNetwork.helpSupportDataRaiseComplaint.heading')}
              subHeading={t('myNetwork.helpSupportDataRaiseComplaint.subHeading')}
              onPress={() => void raise()}
              disabled={isRaising}
              eventName="click_action"
              eventPayload={{ item_name: 'profile_help_support', title: 'Raise a complaint' }}
            />
            <PressableCtaWithIcon
              heading={t('myNetwork.callUs.heading')}
              subHeading={t('myNetwork.callUs.subHeading')}
              leftIcon="PhoneRingingOutlined"
              onPress={callSupport}
              eventName="click_action"
              eventPayload={{ item_name: 'profile_help_support', title: 'Call us' }}
            />
          </>
        ) : null}
        {!helpDeskLayout && topList.isPending ? (
          <>
            <TicketLoader />
            <TicketLoader />
          </>
        ) : null}
        {!helpDeskLayout && !topList.isPending ? (
          <>
            {topList.isError && !topList.data ? (
              <LoadFailed
                size="block"
                testID="top-tickets-failed"
                retryLabel={t('crossSelling.retry')}
                onRetry={() => void topList.refetch()}
              />
            ) : null}
            {(topList.data?.tickets ?? []).slice(0, 2).map((ticket) => (
              <TicketCard
                key={ticket.id}
                item={ticket}
                eventName="click_event"
                eventPayload={{ item: 'lead_page_ticket', number: ticket.id }}
              />
            ))}
            <Cta
              cta="View all Past Tickets"
              onPress={() => {
                // Published before the navigation, so listeners still find this screen on top when
                // the event reaches them.
                publishEvent('click_event', { item: 'lead_page_view_all_past_tickets' });
                navigation.navigate('TicketsList');
              }}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  content: { paddingBottom: 24 },
  faqButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary[30],
  },
  faqText: { color: colors.primary[100] },
});
