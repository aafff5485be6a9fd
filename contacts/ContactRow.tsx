import { Colors } from '../shell/tables';
import { activeStatusBadge, describedRow } from '../shell/list';

/** A contact of the staff's contact lists, as the service sends it. */
export type ContactListRecord = {
  id?: string | number;
  status?: string;
  contact?: string;
  account?: string;
  company?: string;
  access?: string;
  class?: string;
  created?: string;
  email?: string;
  country?: string;
  phone_country?: string;
  phone?: string;
  skype?: string;
  last_login?: string;
  last_call?: string;
  data_status?: string;
};

const dash = { text: '-', when: 'either' } as const;

/** One contact card: check box, status, name link, company, account and access on the left; the rest on the right. */
export const ContactRow = describedRow<ContactListRecord>({
  left: [
    activeStatusBadge('status', 'contact-status'),
    { kind: 'link', label: 'Contact: ', field: 'contact' },
    { label: 'Company: ', field: 'company' },
    { label: 'Account: ', field: 'account' },
    {
      kind: 'badge',
      field: 'access',
      form: 'capitalize',
      color: (_text, row) => (row.access === 'contact' ? Colors.appcolor : Colors.red),
      testID: 'contact-access',
    },
  ],
  right: [
    { kind: 'badge', field: 'class', fallback: dash, color: Colors.green, testID: 'contact-class' },
    { label: 'Created: ', field: 'created' },
    { field: 'email' },
    { kind: 'country', code: 'country', show: 'name flag', unknown: 'hide' },
    { kind: 'country', code: 'phone_country', show: 'flag', field: 'phone', unknown: 'hide' },
    { field: 'skype' },
    { label: 'Last Login: ', field: 'last_login', fallback: dash },
    { label: 'Last Call: ', field: 'last_call', fallback: dash },
    { label: 'Data: ', field: 'data_status' },
  ],
});
