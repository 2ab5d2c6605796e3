import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  Text as RNText,
  TouchableOpacity as RNTouchable,
  type FlexAlignType,
  type ViewStyle,
} from 'react-native';
import { IntlProvider } from 'react-intl';

import { renderWithApp } from '../../../test/render';
import type { ScreenContentProps } from '../layout/ScreenContent';
import { ExternalContent, NotFound, PopUp, ScreenContent, ScreenHeader, Separator } from '../ComponentKit';

const messages = {
  'Component.NotFound.Title': 'Nic tutaj nie ma',
  'Component.NotFound.Description': 'Nie znaleziono szukanych elementów',
};
const renderKit = (ui: ReactElement) =>
  renderWithApp(
    <IntlProvider locale="pl" messages={messages}>
      {ui}
    </IntlProvider>,
  );

describe('PopUp', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with visible %s is shown: %s', (visible, shown) => {
    renderKit(
      <PopUp onClose={jest.fn()} visible={visible}>
        <RNText>Treść</RNText>
      </PopUp>,
    );
    expect(screen.queryByText('Treść') !== null).toBe(shown);
  });

  it('reports onClose(false) from the back action and from the close icon', () => {
    const onClose = jest.fn();
    renderKit(<PopUp onClose={onClose} />);
    fireEvent(screen.getByTestId('popUp'), 'requestClose');
    fireEvent.press(screen.getByTestId('popUpClose'));
    expect(onClose.mock.calls).toEqual([[false], [false]]);
  });

  it('draws no close icon when hasCloseBtn is false', () => {
    renderKit(<PopUp onClose={jest.fn()} hasCloseBtn={false} />);
    expect(screen.getByTestId('popUp')).toBeOnTheScreen();
    expect(screen.queryByTestId('popUpClose')).toBeNull();
  });
});

describe('ExternalContent', () => {
  it('shows only the spinner while loading, even when empty', () => {
    renderKit(
      <ExternalContent isLoading isEmpty>
        <RNText>Lista</RNText>
      </ExternalContent>,
    );
    expect(screen.getByTestId('externalContentLoading')).toBeOnTheScreen();
    expect(screen.queryByText('Nic tutaj nie ma')).toBeNull();
    expect(screen.queryByText('Lista')).toBeNull();
  });

  it('shows the default NotFound while empty', () => {
    renderKit(
      <ExternalContent isEmpty>
        <RNText>Lista</RNText>
      </ExternalContent>,
    );
    expect(screen.getByText('Nic tutaj nie ma')).toBeOnTheScreen();
    expect(screen.queryByText('Lista')).toBeNull();
  });

  it('shows its children and nothing else when neither loading nor empty', () => {
    renderKit(
      <ExternalContent>
        <RNText>Lista</RNText>
      </ExternalContent>,
    );
    expect(screen.getByText('Lista')).toBeOnTheScreen();
    expect(screen.queryByTestId('externalContentLoading')).toBeNull();
    expect(screen.queryByText('Nic tutaj nie ma')).toBeNull();
  });
});

describe('NotFound', () => {
  it.each([
    [{}, ['Nic tutaj nie ma', 'Nie znaleziono szukanych elementów']],
    [{ title: null, description: null }, ['Nic tutaj nie ma', 'Nie znaleziono szukanych elementów']],
    [{ title: '' }, ['Nie znaleziono szukanych elementów']],
    [{ title: 'Brak ofert', description: '' }, ['Brak ofert']],
  ])('with %j shows %j', (props, lines) => {
    renderKit(<NotFound {...props} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(lines);
  });
});

describe('ScreenHeader', () => {
  it('cuts the title to one line by default', () => {
    renderKit(<ScreenHeader title="Bardzo długi tytuł ekranu" subtitle="Podtytuł" />);
    expect(screen.getByText('Bardzo długi tytuł ekranu')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Podtytuł')).toHaveProp('numberOfLines', 1);
  });

  it('allows as many title lines as titleLines says', () => {
    renderKit(<ScreenHeader title="Bardzo długi tytuł ekranu" titleLines={3} />);
    expect(screen.getByText('Bardzo długi tytuł ekranu')).toHaveProp('numberOfLines', 3);
  });

  it('draws no back button with closeButtonAvailable false, and no empty title', () => {
    renderKit(<ScreenHeader title="" closeButtonAvailable={false} />);
    expect(screen.queryByTestId('screenBackButton')).toBeNull();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('goes back one screen inside a navigator and does nothing outside one', () => {
    const Stack = createNativeStackNavigator();
    const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <RNTouchable onPress={() => navigation.navigate('Second')}>
        <RNText>Pierwszy</RNText>
      </RNTouchable>
    );
    const Second = () => <ScreenHeader title="Drugi" />;
    renderKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Pierwszy'));
    expect(screen.getByText('Drugi')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('screenBackButton'));
    expect(screen.queryByText('Drugi')).toBeNull();
    expect(screen.getByText('Pierwszy')).toBeOnTheScreen();

    screen.unmount();
    renderKit(<ScreenHeader title="Bez nawigacji" />);
    expect(() => fireEvent.press(screen.getByTestId('screenBackButton'))).not.toThrow();
  });
});

describe('Separator', () => {
  it.each([
    ['ankiety', undefined, 'ANKIETY'],
    ['ankiety', true, 'Ankiety'],
    ['nowe ankiety dla wszystkich', true, 'Nowe Ankiety Dla Wszystkich'],
  ])('shows %s (isLowerCase %s) as %s', (title, isLowerCase, shown) => {
    renderKit(<Separator title={title} isLowerCase={isLowerCase} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('uses font size 17 when none or 0 is given', () => {
    renderKit(<Separator title="a" fontSize={0} />);
    expect(screen.getByText('A')).toHaveStyle({ fontSize: 17, letterSpacing: 2 });
  });
});

describe('ScreenContent', () => {
  it.each<[ScreenContentProps, FlexAlignType, ViewStyle['justifyContent']]>([
    [{ centered: true, centerHorizontally: false, centerVertically: false }, 'center', 'center'],
    [{ centerHorizontally: true }, 'center', 'flex-start'],
    [{ centerVertically: true }, 'stretch', 'center'],
    [{}, 'stretch', 'flex-start'],
  ])('with %j aligns %s and justifies %s', (props, alignItems, justifyContent) => {
    renderKit(<ScreenContent testID="content" {...props} />);
    expect(screen.getByTestId('content')).toHaveStyle({ alignItems, justifyContent });
  });
});
