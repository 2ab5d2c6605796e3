import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loggedActionTypes } from '../../../test/crashLog';
import { renderWithApp } from '../../../test/render';
import { signedInStore } from '../../../test/session';
import { setupBackend } from '../../../test/server';
import { getMedicalPackageList } from '../medicalPackage/operations';
import { clearMedicalPackageState, initialMedicalPackageState } from '../medicalPackage/reducer';
import { MedicalPackage } from '../screens/MedicalPackage';

const server = setupBackend();
// Answers travel through the whole app; on a busy machine that can take longer than a second.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

const signedIn = () => signedInStore();
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('loadingTimeout')).toBeNull(), { timeout: 5000 });

it('resets under the string the crash log has always shown', async () => {
  const store = signedIn();
  await store.dispatch(getMedicalPackageList());
  expect(store.getState().medicalPackage.medicalPackageList).toHaveLength(3);
  store.dispatch(clearMedicalPackageState());
  expect(loggedActionTypes().at(-1)).toBe('GET_MEDICAL_PACKAGE_INITIAL_STATE');
  expect(store.getState().medicalPackage).toEqual(initialMedicalPackageState);
});

describe('MedicalPackage', () => {
  it('opens a section to its entries, and shows "Brak danych" for a section without entries', async () => {
    renderWithApp(<MedicalPackage />, { store: signedIn() });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Pakiet rodzinny' }));
    // An entry without text shows no text line, one without files no documents button.
    expect(screen.getByText('Zgłoszenie członka rodziny')).toBeOnTheScreen();
    expect(screen.getByText('Przegląd i higienizacja dwa razy w roku.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('medicalDocumentsButton')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Rehabilitacja' }));
    expect(screen.getByText('Brak danych')).toBeOnTheScreen();
  });

  it('opens the documents of the second entry, a document over the card, and closes back to the card', async () => {
    renderWithApp(<MedicalPackage />, { store: signedIn() });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Pakiet podstawowy' }));
    fireEvent.press(screen.getAllByTestId('medicalDocumentsButton')[1]);
    const card = screen.getByTestId('medicalPdfCard');
    expect(within(card).getByText('Badania laboratoryjne')).toBeOnTheScreen();
    fireEvent.press(within(card).getByRole('button', { name: 'Wykaz badań.pdf' }));
    expect((await screen.findByTestId('pdf-document')).props.source.uri).toMatch(/document-2\.pdf$/);

    fireEvent.press(within(screen.getByTestId('pdf-view')).getByTestId('closeButton'));
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(screen.getByTestId('medicalPdfCard')).toBeOnTheScreen();

    fireEvent.press(within(screen.getByTestId('medicalPdfCard')).getByTestId('closeButton'));
    expect(screen.queryByTestId('medicalPdfCard')).toBeNull();
    expect(screen.getByText('Konsultacje lekarzy specjalistów')).toBeOnTheScreen();
  });

  it.each([
    ['an empty section list', { sections: [] }],
    ['an answer without sections', { other: 1 }],
    [
      'sections without a title',
      { sections: [{ title: 7, items: 'x' }, { items: [] }, { title: ' ' }, 'y', null] },
    ],
  ])('shows "Brak" for %s', async (_case, body) => {
    server.use(http.get('*/api/v1/medical-package', () => HttpResponse.json(body)));
    renderWithApp(<MedicalPackage />, { store: signedIn() });
    await loaded();
    expect(screen.getByText('Brak')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('medicalSection')).toHaveLength(0);
  });

  it('offers to ask again after a failed load, and shows the package once it comes', async () => {
    server.use(
      http.get(
        '*/api/v1/medical-package',
        () => HttpResponse.json({ error: { code: '500' } }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    renderWithApp(<MedicalPackage />, { store: signedIn() });
    await loaded();
    expect(screen.getByText('Nie udało się wczytać danych.')).toBeOnTheScreen();
    expect(screen.queryByText('Brak')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByRole('button', { name: 'Pakiet podstawowy' })).toBeOnTheScreen();
    expect(screen.queryByText('Nie udało się wczytać danych.')).toBeNull();
  });

  it('survives entries with wrongly typed fields', async () => {
    server.use(
      http.get('*/api/v1/medical-package', () =>
        HttpResponse.json({
          sections: [{ title: 'Stary', items: [{ title: 5, image: 'x', files: 'y' }, null] }],
        }),
      ),
    );
    renderWithApp(<MedicalPackage />, { store: signedIn() });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Stary' }));
    expect(screen.queryAllByTestId('medicalDocumentsButton')).toHaveLength(0);
  });
});
