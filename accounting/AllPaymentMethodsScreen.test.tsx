/*
 * Runs the payment account list on the screen harness as a staff user, with the service's list
 * call answered by four fixed accounts. The accounts differ in which fields are filled, empty,
 * null or absent, and the expected counts of dashes and badges follow from those differences. Each
 * test opens the screen, waits for the first account and then reads the drawn text or acts on the
 * header and rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { shownBadges } from '../shell/testing/badges';
import { Colors } from '../shell/tables';
import { AllPaymentMethodsScreen } from './AllPaymentMethodsScreen';

const LIST = 'payment/account/all';

/**
 * Changing a field here shifts the counts below. Account 2 has no bank key and a null comment,
 * account 3 has an empty bank and comment, and account 4 lacks the status, SWIFT code and comments
 * altogether.
 */
const accounts = [
  {
    id: 1,
    status: 'active',
    type: 'bank',
    contact: 'Fischer Telecom GmbH',
    owner: 'Clara Fischer',
    bank: 'Northern Bank',
    bank_swift: 'NBK1XX',
    beneficiary: 'Clara Fischer',
    beneficiary_account: 'DE12 3456',
    beneficiary_phone: '+49 30 111',
    beneficiary_email: 'clara@fischer.example',
    comments: 'Preferred account',
  },
  { id: 2, status: 'paperbasket', type: 'paypal', contact: 'Orbit Events', owner: 'Orbit Events', bank_swift: '', beneficiary: 'Orbit', comments: null },
  { id: 3, status: '', type: 'skrill', contact: 'Polar Studios', owner: 'Polar Studios', bank: '', beneficiary: 'Polar', comments: '' },
  { id: 4, type: 'bank_transfer', contact: 'Meridian Apps', bank: 'City Savings' },
];

function open() {
  return renderScreen(AllPaymentMethodsScreen, {
    route: 'All Payment Method',
    user: 'staff',
    setup: ({ transport }) => transport.respond(LIST, { json: { data: accounts } }),
  });
}

const loaded = () => waitFor(() => expect(screen.getByText('Contact: Fischer Telecom GmbH')).toBeTruthy());
/**
 * A line's children are its label and its value, so index 1 is the contact without "Contact: ".
 */
const shownContacts = () => screen.queryAllByText(/^Contact: /).map(line => line.props.children[1]);

describe('AllPaymentMethodsScreen', () => {
  it('draws every line of an account under its label, the "Benificiary" ones as spelled', async () => {
    open();
    await loaded();
    for (const line of [
      'Type: bank',
      'Owner: Clara Fischer',
      'Bank: Northern Bank',
      'Bank Swift: NBK1XX',
      'Beneficiary: Clara Fischer',
      'Benificiary Account: DE12 3456',
      'Benificiary Phone: +49 30 111',
      'Benificiary Email: clara@fischer.example',
      'Comments: Preferred account',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The badges come in the order of the accounts. An empty status (account 3) and an absent one
    // (account 4) both give a red badge without text.
    expect(shownBadges('account-status')).toEqual([
      ['Active', Colors.green],
      ['Paperbasket', Colors.red],
      ['', Colors.red],
      ['', Colors.red],
    ]);
  });

  it('dashes a missing or empty bank and SWIFT code, and missing or null comments but not empty ones', async () => {
    open();
    await loaded();
    // Absent in account 2 and empty in account 3.
    expect(screen.getAllByText('Bank: --')).toHaveLength(2);
    // Empty in account 2, absent in accounts 3 and 4.
    expect(screen.getAllByText('Bank Swift: --')).toHaveLength(3);
    expect(screen.getAllByText('Comments: --')).toHaveLength(2);
    // The inexact match finds all four comment lines, so the third value shows that account 3's
    // empty comment stays empty.
    expect(screen.getAllByText('Comments:', { exact: false }).map(line => line.props.children[1])).toEqual(['Preferred account', '--', '', '--']);
  });

  // Case is ignored and part of a value is enough: "Bank" finds the types "bank" and
  // "bank_transfer". The phone and e-mail texts do occur in account 1 but find nothing, because
  // those fields are not searched.
  it.each([
    ['a contact', 'polar', ['Polar Studios']],
    ['a beneficiary', 'ORBIT', ['Orbit Events']],
    ['a type', 'Bank', ['Fischer Telecom GmbH', 'Meridian Apps']],
    ['a beneficiary\'s phone', '+49 30', []],
    ['a beneficiary\'s e-mail address', 'clara@', []],
  ])('searches %s', async (_what, text, found) => {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('header-search-field'), text);
    expect(shownContacts()).toEqual(found);
  });

  it('ticks a row and does nothing with it', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-2'));
    expect(screen.getByTestId('row-check-2').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.queryByTestId('action-menu-0')).toBeNull();
    // Lets pending promises run first, so that a request started by the tick would be recorded
    // before the check.
    await act(async () => {});
    expect(h.transport.requests.filter(r => r.path !== LIST)).toEqual([]);
  });
});
