import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { CardView } from '../ComponentKit';

describe('CardView', () => {
  it('shows what its user hands in, and says there is nothing to show without it', () => {
    const { unmount } = renderWithApp(
      <CardView closeCard={jest.fn()}>
        <Text>Treść karty</Text>
      </CardView>,
    );
    expect(screen.getByText('Treść karty')).toBeOnTheScreen();
    unmount();
    renderWithApp(<CardView closeCard={jest.fn()}>{null}</CardView>);
    expect(screen.getByText('Brak danych')).toBeOnTheScreen();
  });

  it('closes through its close button and through the system back action', () => {
    const closeCard = jest.fn();
    renderWithApp(
      <CardView closeCard={closeCard}>
        <Text>treść</Text>
      </CardView>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    fireEvent(screen.getByTestId('cardView'), 'requestClose');
    expect(closeCard).toHaveBeenCalledTimes(2);
  });
});
