import { UiTexts } from '../shell/tables';
import type { FeatureRoutes } from '../shell/navigation/screens';

export const routes = {
  [UiTexts.tickets]: () => import('./TicketsScreen'),
  [UiTexts.TicketDT]: () => import('./TicketDetailScreen'),
  [UiTexts.createTicket]: () => import('./CreateTicketScreen'),
  [UiTexts.new_ticketD]: () => import('./NewTicketScreen'),
  [UiTexts.settingsnotifications]: () => import('./NotificationSettingsScreen'),
  [UiTexts.whitelabel]: () => import('./WhitelabelScreen'),
  [UiTexts.trunks]: () => import('./TrunksScreen'),
  [UiTexts.settingpackages]: () => import('./PackagesScreen'),
  [UiTexts.employees]: () => import('./EmployeesScreens'),
  [UiTexts.routingvoice]: () => import('./RoutingScreens'),
  [UiTexts.routingip]: () => import('./RoutingScreens').then(m => ({ default: m.RoutingIpScreen })),
  [UiTexts.routingphone]: () => import('./RoutingScreens').then(m => ({ default: m.RoutingPhoneScreen })),
  [UiTexts.routingconf]: () => import('./RoutingScreens').then(m => ({ default: m.RoutingConferenceScreen })),
  [UiTexts.settingloginlog]: () => import('./LogScreens'),
  [UiTexts.settingsystemlog]: () => import('./LogScreens').then(m => ({ default: m.SystemLogScreen })),
  [UiTexts.settingmessagelog]: () => import('./LogScreens').then(m => ({ default: m.MessageLogScreen })),
  [UiTexts.settingverificationlog]: () => import('./LogScreens').then(m => ({ default: m.VerificationLogScreen })),
  [UiTexts.settingrequestedlog]: () => import('./PrivacyRequestsScreen'),
  [UiTexts.employeerole]: () => import('./EmployeesScreens').then(m => ({ default: m.EmployeeRoleScreen })),
} satisfies FeatureRoutes;
