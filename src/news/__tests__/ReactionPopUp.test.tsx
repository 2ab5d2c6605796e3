import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import { ReactionPopUp } from '../components/ReactionPopUp';
import { EmojiStringArr } from '../reactions';

const rowText = (kind: string) =>
  within(screen.getByTestId(`reactionPopUp.${kind}`))
    .getAllByText(/.+/)
    .map((text) => text.props.children)
    .join(' ');

describe('ReactionPopUp', () => {
  it('lists all seven kinds in order with the Polish word for each count', () => {
    renderWithApp(
      <ReactionPopUp
        isVisible
        reactions={{
          likeCount: 5,
          careCount: 12,
          surpriseCount: 1,
          laughCount: 2,
          angryCount: 4,
          sadCount: 22,
        }}
        onClose={jest.fn()}
      />,
    );
    expect(EmojiStringArr.map(rowText)).toEqual([
      '0 reakcji',
      '5 reakcji',
      '12 reakcji',
      '1 reakcja',
      '2 reakcje',
      '4 reakcje',
      '22 reakcje',
    ]);
  });

  it('shows zero rows when the record has no counts at all', () => {
    renderWithApp(<ReactionPopUp isVisible reactions={undefined} onClose={jest.fn()} />);
    expect(EmojiStringArr.map(rowText)).toEqual(Array(7).fill('0 reakcji'));
  });

  it('reports a close from its button, the back button and a tap outside the card', () => {
    const onClose = jest.fn();
    renderWithApp(<ReactionPopUp isVisible reactions={{}} onClose={onClose} />);
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    fireEvent(modal, 'requestClose');
    fireEvent(screen.getByTestId('reactionPopUp.layer'), 'touchStart');
    expect(onClose.mock.calls).toEqual([[false], [false], [false]]);
  });

  it('a tap inside the card keeps it open', () => {
    const onClose = jest.fn();
    renderWithApp(<ReactionPopUp isVisible reactions={{}} onClose={onClose} />);
    fireEvent(screen.getByTestId('reactionPopUp'), 'touchStart');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    renderWithApp(<ReactionPopUp isVisible={false} reactions={{}} onClose={jest.fn()} />);
    expect(screen.queryByTestId('reactionPopUp')).toBeNull();
  });
});
