import { describedRow } from '../shell/list';
import { Colors } from '../shell/tables';

/** A ticket of the tickets list, as the service sends it. */
export type TicketRecord = {
  id?: string | number;
  ticket?: string;
  contact?: string;
  email?: string;
  subject?: string;
  status?: string;
  read?: string;
  date?: string;
  updated?: string;
  assigned?: string | null;
};

/** One ticket: the staff's with its check box, contact, e-mail and assignment; the customer's without. */
export const TicketRow = describedRow<TicketRecord>({
  checkBoxFor: 'staff',
  left: [
    { kind: 'link', label: 'Ticket: ', field: 'ticket', bold: row => row.read === 'unread' },
    { label: 'Contact: ', field: 'contact', only: 'staff' },
    { label: 'Email: ', field: 'email', only: 'staff' },
    {
      kind: 'badge',
      field: 'status',
      form: 'upperFirst',
      color: text => (text === 'Closed' ? Colors.grey : Colors.green),
      testID: 'ticket-status',
    },
  ],
  right: [
    { label: 'Date: ', field: 'date' },
    { label: 'Updated: ', field: 'updated' },
    { label: 'Subject: ', field: 'subject' },
    { label: 'Assigned: ', field: 'assigned', fallback: { text: '--', when: 'missing' }, only: 'staff' },
  ],
});
