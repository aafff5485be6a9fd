/** Opens a sign-in screen with a back arrow that pops the root stack. */
export interface BackButtonParams {
  backbutton: true;
}

/** Opens the web-link screen on an address. */
export interface WebLinkParams {
  weblink: string;
  backbutton: true;
}

/** Passed by the session-expired dialog to the login screen; nothing reads it. */
export interface ReloginParams {
  againLogin: 'LoginPressAuto';
}

export type RootStackParamList = {
  Login: ReloginParams | undefined;
  VerifyPhone: undefined;
  VerifyEmail: undefined;
  Personal_Info: BackButtonParams | undefined;
  SignUp: undefined;
  TermsOfService: BackButtonParams | undefined;
  CustomerTerms: BackButtonParams | undefined;
  NotificationsShow: BackButtonParams | undefined;
  GlobalWebView: WebLinkParams;
  Drawer: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The root routes in the stack's declaration order. */
export const RootRouteNames = [
  'Login',
  'VerifyPhone',
  'VerifyEmail',
  'Personal_Info',
  'SignUp',
  'TermsOfService',
  'CustomerTerms',
  'NotificationsShow',
  'GlobalWebView',
  'Drawer',
] as const satisfies readonly RootRouteName[];

/**
 * The parameters of every detail, overview and edit route: the record's id, the header title, the
 * list's status shown as a badge, and the route name of the list to return to.
 */
export interface DetailParams {
  id: string | number | null;
  title: string;
  status: string;
  backstackkey: string;
}
