import { UiTexts } from '../shell/tables';
import type { DetailRouteName } from '../shell/navigation/drawerRoutes';

const linkTo =
  <D extends DetailRouteName>(route: D) =>
  <const I extends string, const T extends string>(id: I, title: T) => ({ route, id, title });

/** A supplier's or contact's name as a link to the staff's view of that contact: its id field and its name field. */
export const contactLink = linkTo(UiTexts.ae_contactDetails);

/** A solution's name as a link to its overview. */
export const solutionLink = linkTo(UiTexts.solutions_Overview);
