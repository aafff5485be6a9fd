// One table test over list members: what each asks for first, which header icons it has, which
// filter entry it marks, and what "Reset Filter" asks for after another entry.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DrawerRouteName } from '../navigation/drawerRoutes';
import type { ListScreen } from '../list';
import type { SampleUserKind } from './sampleUsers';
import { renderScreen } from './renderScreen';

export type ListConfigCase = {
  screen: ListScreen;
  route: DrawerRouteName;
  user?: SampleUserKind;
  path: string;
  /** The first body in key order; `session` stands for `token` and `referrer`. */
  first: Record<string, unknown>;
  /** Without the 3-dot icon the header has the search icon alone. */
  dots: boolean;
  /** The status filter and the entry it marks at first (null: it never marks one). */
  menu?: { key: string; marked: string | null };
};

/** A body as a list of entries, `session` spelled out, so that key order counts. */
function entries(body: Record<string, unknown>, token: string | undefined): Array<[string, unknown]> {
  return Object.entries(body).flatMap(([key, value]): Array<[string, unknown]> =>
    key === 'session' ? [['token', token], ['referrer', 'veltrano-app']] : [[key, value]],
  );
}

const filterEntries = (key: string) => within(screen.getByTestId(`filter-menu-${key}`)).getAllByRole('button');
const markedEntries = (key: string) =>
  filterEntries(key)
    .filter(entry => entry.props.accessibilityState?.selected === true)
    .map(entry => entry.props.testID);

export function describeListConfigs(cases: ReadonlyArray<readonly [string, ListConfigCase]>): void {
  describe.each(cases)('%s', (_title, { screen: Screen, route, user = 'staff', path, first, dots, menu }) => {
    function open() {
      return renderScreen(Screen, {
        route,
        user,
        setup: ({ transport }) => transport.respond(path, { json: { data: [{ id: 1, status: 'active', contact: 'Anna' }] } }),
      });
    }
    const shown = () => waitFor(() => expect(screen.queryByText('No records found.') ?? screen.queryByTestId('row-list')).toBeTruthy());
    const asked = (h: ReturnType<typeof open>) => h.transport.on(path).map(r => r.json);

    it('asks first for its own page, filters and fixed values, in key order', async () => {
      const h = open();
      await waitFor(() => expect(h.transport.on(path)).toHaveLength(1));
      expect(Object.entries(asked(h)[0])).toEqual(entries(first, h.token));
    });

    it(dots ? 'asks for its default again on "Reset Filter", marking the filter in force' : 'has the search icon alone', async () => {
      const h = open();
      await shown();
      expect(screen.getByTestId('header-search')).toBeTruthy();
      if (!dots) {
        expect(screen.queryByTestId('header-3dot')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByTestId('header-3dot'));
      if (menu) {
        expect(markedEntries(menu.key)).toEqual(menu.marked === null ? [] : [`filter-${menu.key}-${menu.marked}`]);
        const other = filterEntries(menu.key).at(-1);
        const otherId: unknown = other?.props.testID;
        fireEvent.press(other!);
        await waitFor(() => expect(h.transport.on(path)).toHaveLength(2));
        await shown();
        fireEvent.press(screen.getByTestId('header-3dot'));
        expect(markedEntries(menu.key)).toEqual(menu.marked === null ? [] : [otherId]);
      }
      fireEvent.press(screen.getByTestId('reset-filter'));
      const count = menu ? 3 : 2;
      await waitFor(() => expect(h.transport.on(path)).toHaveLength(count));
      if (menu) {
        expect(asked(h)[1].status).not.toEqual(asked(h)[0].status);
      }
      expect(asked(h)[count - 1]).toEqual(asked(h)[0]);
    });
  });
}
