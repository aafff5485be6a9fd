import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { Capitalize, Get_All_Employee_List_Api, Get_Tickets_List_Api, TicketAssign_Update_Api, TicketStatus_Update_Api } from '../service';
import { settings } from '../service/settings';
import { listScreen, shown, type ListScreen, type MenuContext } from '../shell/list';
import { useFetchProps, useField, useToken, useUserData, type UserStatusRecord } from '../shell/store';
import type { DetailParams } from '../shell/navigation/params';
import { Colors, FilterMenus, UiTexts } from '../shell/tables';
import { employeeDropdown } from './ticketMenus';
import { TicketRow, type TicketRecord } from './TicketRow';

const staffViewer = (userData: UserStatusRecord | undefined) => userData?.access === 'aemployee';
const staffMenu = ({ userData }: MenuContext) => staffViewer(userData);

/** The detail title: for the staff the contact, then the ticket number on a line of its own. */
export function ticketTitle(row: TicketRecord, userData: UserStatusRecord | undefined): string {
  return staffViewer(userData) ? `${shown(row.contact)}\n${shown(row.ticket)}` : shown(row.ticket);
}

/** The "+" button's size and its distance from the bottom, which the last row scrolls clear of. */
const PLUS_SIZE = 56;
const PLUS_BOTTOM = 30;

export const NEW_TICKET_PARAMS: DetailParams = { id: '', title: 'New Ticket', status: '', backstackkey: UiTexts.tickets };

/** The round "+" that opens the create-ticket form. */
function NewTicketButton(): React.JSX.Element {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  return (
    <Pressable
      style={styles.plus}
      onPress={() => navigation.navigate(UiTexts.createTicket, NEW_TICKET_PARAMS)}
      accessibilityRole="button"
      accessibilityLabel="Create ticket"
      testID="tickets-create"
    >
      <Text style={styles.plusText}>+</Text>
    </Pressable>
  );
}

/**
 * The employees to assign tickets to come with the dashboard; a member of the staff who reaches
 * the tickets before the dashboard has brought them (or after it failed) asks for them here.
 */
function useEmployeesForAssignment(): void {
  const Fetch_Props = useFetchProps();
  const token = useToken();
  const staff = staffViewer(useUserData());
  const absent = useField('allemployeelist') === undefined;
  useEffect(() => {
    if (staff && absent) {
      Get_All_Employee_List_Api(Fetch_Props, token, settings.referrer);
    }
    // Once when the screen is first shown: a failure is not asked again on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const newTicketButton = <NewTicketButton />;

/** The support tickets of the signed-in user ("Tickets"). */
export const TicketsScreen: ListScreen<TicketRecord> = listScreen(
  {
    route: UiTexts.tickets,
    field: 'ticketL_data',
    load: ({ dispatch, page, token, referrer, values }) => Get_Tickets_List_Api(dispatch, ...page, token, referrer, values.statusType),
    sort: [{ field: 'updated', dir: 'desc' }],
    filters: [{ key: 'statusType', initial: 'open', menu: FilterMenus.TicketsMenu }],
    searchFields: ['ticket', 'subject', 'contact'],
    row: TicketRow,
    checkBoxes: true,
    link: { route: UiTexts.TicketDT, id: 'id', title: ticketTitle },
    statusShow: values => Capitalize(values.statusType),
    actions: [
      {
        heading: 'Select to assign',
        menu: ({ extra }) => employeeDropdown(extra),
        visible: context => staffMenu(context) && (employeeDropdown(context.extra)?.length ?? 0) > 0,
        send: ({ dispatch, token, referrer }, ids, employee) => TicketAssign_Update_Api(dispatch, ids, employee, token, referrer),
      },
      {
        heading: 'Select to update',
        menu: FilterMenus.TicketsMenu,
        visible: staffMenu,
        send: ({ dispatch, token, referrer }, ids, status) => TicketStatus_Update_Api(dispatch, ids, status, token, referrer),
      },
    ],
    refetch: 'focus',
    select: state => state.allemployeelist,
    bottomInset: PLUS_BOTTOM + PLUS_SIZE,
  },
  () => {
    useEmployeesForAssignment();
    return { extras: undefined, overlay: newTicketButton };
  },
);

export default TicketsScreen;

const styles = StyleSheet.create({
  plus: {
    position: 'absolute',
    right: 20,
    bottom: PLUS_BOTTOM,
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    backgroundColor: Colors.appcolor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  plusText: { color: Colors.white, fontSize: 32, lineHeight: 36 },
});
