import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { issueSession } from '../../../dev/db';
import { renderWithApp } from '../../../test/render';
import { setupBackend } from '../../../test/server';
import { contactLinkAddress, onPressLink } from '../lib/contactLink';
import { ImportantContacts } from '../screens/ImportantContacts';
import { ImportantLinks } from '../screens/ImportantLinks';

const server = setupBackend();
// Answers travel through the whole app; on a busy machine that can take longer than a second.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('contactLinkAddress', () => {
  it.each([
    ['+48 600 700 800', 'tel:+48600700800'],
    ['600 700 800', 'tel:+48600700800'],
    ['48600700800', 'tel:+4848600700800'],
    // A foreign number is dialled as written, with its own country code.
    ['+49 341 555 0123', 'tel:+493415550123'],
    ['0049 341 555 0100', 'tel:00493415550100'],
    ['kadry@zerozorod.example', 'mailto:kadry@zerozorod.example'],
    ['it.pomoc @ zerozorod.example', 'mailto:it.pomoc@zerozorod.example'],
    ['a@b@c', 'https://a@b@c'],
    ['https://portal.zerozorod.example/a b', 'https://portal.zerozorod.example/ab'],
    ['http://zerozorod.example', 'http://zerozorod.example'],
    ['pomoc.zerozorod.example', 'https://pomoc.zerozorod.example'],
    ['http://x"><script>', 'https://http://x"><script>'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['   ', null],
  ])('%j opens %j', (value, address) => {
    expect(contactLinkAddress(value)).toBe(address);
  });

  it('hands the address to the link opener and opens nothing for an empty value', () => {
    onPressLink('42 630 11 22');
    onPressLink('');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+48426301122');
  });
});

type Profile = Partial<
  Record<
    'payrollDepartment' | 'payrollDepartmentPhone' | 'personnelDepartment' | 'personnelDepartmentPhone',
    string
  >
>;

function renderContacts(profile: Profile, { withGroups = true } = {}) {
  const { token, userId } = issueSession({
    userId: 101,
    email: 'anna.kowalska@zerozorod.example',
    guest: false,
  });
  server.use(
    http.get('*/api/v1/account', () =>
      HttpResponse.json({
        profile: {
          name: 'Anna',
          surname: 'Kowalska',
          payrollDepartment: '',
          payrollDepartmentPhone: '',
          personnelDepartment: '',
          personnelDepartmentPhone: '',
          ...profile,
        },
      }),
    ),
  );
  if (!withGroups) {
    server.use(http.get('*/api/v1/urls/categories', () => HttpResponse.json({ categories: [] })));
  }
  return renderWithApp(<ImportantContacts />, { state: { auth: { token, userId } } });
}

// The first render of a file loads the whole app, which takes a while on a busy machine.
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('loadingTimeout')).toBeNull(), { timeout: 5000 });
const boxTitles = () =>
  screen.getAllByTestId('contactBox').map((box) => box.props.accessibilityLabel as string);

describe('ImportantContacts', () => {
  const payroll = {
    payrollDepartment: 'Dział Płac – Marek Zając',
    payrollDepartmentPhone: '+48 22 100 20 42',
  };
  const personnel = { personnelDepartment: 'Dział Kadr', personnelDepartmentPhone: '+48 22 100 20 41' };

  it.each([
    [
      'the payroll pair and the groups',
      payroll,
      true,
      ['Twój opiekun płacowy', 'Centrum Doradztwa Personalnego'],
    ],
    [
      'a payroll contact without a telephone',
      { ...payroll, payrollDepartmentPhone: '' },
      true,
      ['Centrum Doradztwa Personalnego'],
    ],
    ['the payroll pair without the groups', payroll, false, ['Twój opiekun płacowy']],
  ])('with %s shows the right boxes', async (_case, profile, withGroups, first) => {
    renderContacts(profile, { withGroups });
    await loaded();
    expect(boxTitles().slice(0, first.length)).toEqual(first);
    expect(screen.queryByText('Brak')).toBeNull();
  });

  it('with only the personnel pair shows an empty body, and with nothing at all "Brak"', async () => {
    const { unmount } = renderContacts(personnel, { withGroups: false });
    await loaded();
    expect(screen.queryByText('Brak')).toBeNull();
    expect(screen.queryAllByTestId('contactBox')).toHaveLength(0);
    unmount();

    renderContacts({}, { withGroups: false });
    await loaded();
    expect(screen.getByText('Brak')).toBeOnTheScreen();
  });

  it('opens a group to its entries, which open their numbers, and shows "Brak danych" for an empty group', async () => {
    renderContacts(payroll);
    await loaded();
    expect(screen.queryByText('Portiernia – brama główna')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ochrona i portiernia' }));
    expect(screen.getByText('42 630 11 22')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Portiernia – brama główna 42 630 11 22' }));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+48426301122');

    fireEvent.press(screen.getByRole('button', { name: 'Komisja socjalna' }));
    expect(screen.getByText('Brak danych')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ochrona i portiernia' }));
    expect(screen.queryByText('42 630 11 22')).toBeNull();
  });

  it('shows what it holds when a request fails', async () => {
    server.use(
      http.get('*/api/v1/urls', () =>
        HttpResponse.json({ error: { code: '1500', message: 'down' } }, { status: 500 }),
      ),
    );
    const { store } = renderContacts(payroll);
    await loaded();
    expect(store.getState().links.error).toMatchObject({ code: '1500' });
    fireEvent.press(screen.getByRole('button', { name: 'Ochrona i portiernia' }));
    expect(screen.getByText('Brak danych')).toBeOnTheScreen();
  });
});

describe('ImportantLinks', () => {
  const render = () => {
    const { token, userId } = issueSession({
      userId: 101,
      email: 'anna.kowalska@zerozorod.example',
      guest: false,
    });
    return renderWithApp(<ImportantLinks />, { state: { auth: { token, userId } } });
  };

  it('lists the links of its category, each opened as written', async () => {
    render();
    await loaded();
    const rows = screen.getAllByTestId('linkItem').map((row) => row.props.accessibilityLabel as string);
    expect(rows).toEqual(['Portal pracownika', 'Regulamin pracy', 'Zakładowy Fundusz Świadczeń Socjalnych']);
    expect(screen.getByText('Wnioski urlopowe, paski płacowe i dane osobowe')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Regulamin pracy' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://zerozorod.example/regulamin-pracy');
  });

  it.each([
    'https://portal.firma.pl@zly.example/logowanie',
    'https://portal.firma.pl\\@zly.example/',
    'javascript:alert(1)',
  ])('opens nothing for the disguised address %s', async (url) => {
    server.use(
      http.get('*/api/v1/urls', () =>
        HttpResponse.json({
          urls: [{ id: 9, title: 'Portal', url, content: '', category: { id: 30 }, boxSize: 1 }],
        }),
      ),
    );
    render();
    await loaded();
    fireEvent.press(screen.getByRole('link', { name: 'Portal' }));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows "Brak" for a list that is not one, and leaves out items that are not records', async () => {
    server.use(
      http.get('*/api/v1/urls', () =>
        HttpResponse.json({
          urls: [null, 'x', { id: 9, title: 7, url: 'https://a.example', category: { id: 30 } }],
        }),
      ),
    );
    render();
    await loaded();
    expect(screen.getAllByTestId('linkItem')).toHaveLength(1);

    server.use(http.get('*/api/v1/urls', () => HttpResponse.json({ urls: 'none' })));
    render();
    await waitFor(() => expect(screen.getByText('Brak')).toBeOnTheScreen());
  });
});
