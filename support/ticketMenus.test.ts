import { employeeDropdown } from './ticketMenus';

describe('employeeDropdown', () => {
  it.each<[string, unknown, ReturnType<typeof employeeDropdown>]>([
    ['no list yet', undefined, undefined],
    ['a reply without records', { data: [] }, []],
    ['a reply whose data is no list', { data: 'none' }, []],
    [
      'equal title-cased names: the first, with its own id',
      { data: [{ id: 9002, employee: 'mira jensen' }, { id: 9009, employee: 'MIRA JENSEN' }, { id: 9003, employee: 'omar_haddad' }] },
      [
        { name: 'Mira Jensen', value: '9002' },
        { name: 'Omar Haddad', value: '9003' },
      ],
    ],
    [
      'records without a name are left out',
      { data: [{ id: 9010, employee: null }, { id: 9011 }, 'stray', { id: 'E-12', employee: 'julia rossi' }] },
      [{ name: 'Julia Rossi', value: 'E-12' }],
    ],
  ])('%s', (_case, reply, dropdown) => {
    expect(employeeDropdown(reply)).toEqual(dropdown);
  });
});
