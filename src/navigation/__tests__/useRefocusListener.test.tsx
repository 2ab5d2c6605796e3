import { act, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { useRefocusListener } from '../useRefocusListener';

const reloads = jest.fn();

function Watched() {
  useRefocusListener(useNavigation(), reloads);
  return <Text>watched</Text>;
}

// A screen fetched when first opened mounts after the navigator has sent its first focus.
const LateWatched = lazy(
  () =>
    new Promise<{ default: ComponentType }>((resolve) => setTimeout(() => resolve({ default: Watched }), 20)),
);
function Late() {
  return (
    <Suspense fallback={<Text>loading</Text>}>
      <LateWatched />
    </Suspense>
  );
}

describe('useRefocusListener', () => {
  beforeEach(() => reloads.mockClear());

  it.each([
    ['mounted with its route', Watched],
    ['mounted after its first focus', Late],
  ])('a screen %s reloads on each return, not on its first view', async (_case, Screen) => {
    const { navigation } = renderWithApp(<Screen />, {
      route: { name: 'Events', otherRoutes: ['Settings'] },
    });
    await screen.findByText('watched');
    expect(reloads).not.toHaveBeenCalled();

    for (const returns of [1, 2]) {
      act(() => navigation.navigate('Settings'));
      act(() => navigation.goBack());
      expect(reloads).toHaveBeenCalledTimes(returns);
    }
  });
});
