/*
 * Fills the shared people frame with the members of a team. The frame owns the search, the paging
 * and the sheet; this tab supplies the rows, the card and the sheet's content, and adds the team
 * details, which come from a second query.
 */
import { pagedPeople, PeopleTab, type PagedPeople } from './PeopleTab';
import type { TeamFilterDTO, TeamMember } from '../../api/types';
import { memberMobile, ValtroCard, ValtroCardDetails } from '../../components/PeopleCards';
import { i18n } from '../../locale';
import { useGetTeamDetails, useTeams } from '../../queries/team';

/**
 * Here page.data is the member list inside one page, not the query's own data.
 */
function useMemberRows(filter: TeamFilterDTO): PagedPeople<TeamMember> {
  return pagedPeople(useTeams(filter), (page) => page.data);
}

/** The advisors of the agent's team. */
export function ValtroTab() {
  // Read once for the tab and handed to whichever member's sheet is open; the list does not wait
  // for it.
  const { data: details } = useGetTeamDetails();
  return (
    <PeopleTab
      testID="team-members"
      usePeople={useMemberRows}
      searchPlaceholder={i18n.t('dashboardHeader.emptyDashboard.searchName')}
      emptyType="teams"
      addText={i18n.t('dashboardHeader.emptyDashboard.cta')}
      addRoute="AddAdvisor"
      sheetName="valtro_valtro_team_member"
      renderRow={(member, open) => (
        <ValtroCard
          advisorCount={member.customers}
          advisorLeadCount={member.leadAdded}
          advisorName={member.name}
          advisorMobile={memberMobile(member.phoneNumber)}
          isAdvisorOnApp={member.bridgeUser}
          handlePress={open}
        />
      )}
      renderSheet={(member, close) => (
        <ValtroCardDetails selectedItem={member} setIsBottomSheetVisible={close} data={details} />
      )}
    />
  );
}
