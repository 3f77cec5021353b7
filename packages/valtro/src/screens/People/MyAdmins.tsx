/*
 * Fills the shared people frame with admins: it passes a hook that turns the frame's filter into
 * rows, a card for each row and the details for the sheet. The open and close callbacks come from
 * the frame, so no state is held here.
 */
import { pagedPeople, PeopleTab, type PagedPeople } from './PeopleTab';
import type { TeamAdmin, TeamFilterDTO } from '../../api/types';
import { adminMobile, MyAdminCard, MyAdminCardDetails } from '../../components/PeopleCards';
import { i18n } from '../../locale';
import { useAdmins } from '../../queries/team';

/**
 * PeopleTab calls this as a hook in its render. A page whose admins are undefined adds no rows.
 */
function useAdminRows(filter: TeamFilterDTO): PagedPeople<TeamAdmin> {
  return pagedPeople(useAdmins(filter), (page) => page.admins);
}

/** The admins a super admin added. */
export function MyAdmins() {
  return (
    <PeopleTab
      testID="team-admins"
      usePeople={useAdminRows}
      searchPlaceholder={i18n.t('dashboardHeader.searchAdmins')}
      emptyType="admins"
      addText={i18n.t('myAdminsTab.addAdmin')}
      addRoute="AddAdmin"
      sheetName="valtro_my_admin_members"
      renderRow={(admin, open) => (
        <MyAdminCard
          adminCount={admin.agents}
          adminName={admin.fullname}
          adminMobile={adminMobile(admin.phoneNumber)}
          handlePress={open}
        />
      )}
      renderSheet={(admin, close) => (
        <MyAdminCardDetails selectedItem={admin} setIsBottomSheetVisible={close} />
      )}
    />
  );
}
