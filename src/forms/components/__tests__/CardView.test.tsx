import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import { CardView } from '../CardView';

describe('CardView', () => {
  it.each([
    ['accountDeleted', ['Korimat Selvora', 'Twoje konto zostało usunięte.', 'Przejdz do ekranu logowania']],
    ['quizResultsSomeday', ['Brak danych']],
    [undefined, ['Brak danych']],
  ])('for the kind %p shows %p', (kind, texts) => {
    renderWithApp(<CardView selectedCardView={kind} closeCard={jest.fn()} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('closes through its close button and through the system back action', () => {
    const closeCard = jest.fn();
    renderWithApp(<CardView selectedCardView="accountDeleted" closeCard={closeCard} />);
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    fireEvent(screen.getByTestId('cardView'), 'requestClose');
    expect(closeCard).toHaveBeenCalledTimes(2);
  });
});
