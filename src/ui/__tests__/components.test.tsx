import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { renderWithApp } from '../../../test/render';
import {
  Button,
  buttonVariants,
  NavigationTile,
  theme,
  Typography,
  typographyVariants,
} from '../ComponentKit';

const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

describe('Button', () => {
  it.each([
    [buttonVariants.contained, { borderWidth: undefined, backgroundColor: theme.colors.actionPrimary }],
    [buttonVariants.outlined, { borderWidth: 2, backgroundColor: 'transparent' }],
    [buttonVariants.filterContained, { borderWidth: 1, backgroundColor: theme.colors.actionPrimary }],
    // The filter border replaces the outlined one.
    [buttonVariants.filterOutlined, { borderWidth: 1, backgroundColor: 'transparent' }],
    ['unknown', { borderWidth: undefined, backgroundColor: theme.colors.actionPrimary }],
    [undefined, { borderWidth: undefined, backgroundColor: theme.colors.actionPrimary }],
  ])('look %s has its frame', (variant, frame) => {
    renderWithApp(<Button variant={variant}>Zapisz</Button>);
    const style = styleOf(screen.getByRole('button'));
    expect({ borderWidth: style.borderWidth, backgroundColor: style.backgroundColor }).toEqual(frame);
    expect(style.borderRadius).toBe(15);
  });

  it('lets `style` override the look', () => {
    renderWithApp(
      <Button variant="outlined" style={{ borderWidth: 4, margin: 7 }}>
        Zapisz
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ borderWidth: 4, margin: 7, padding: 10 });
  });

  it('shows only the spinner while loading and still reports presses', () => {
    const onPress = jest.fn();
    renderWithApp(
      <Button isLoading onPress={onPress}>
        Zapisz
      </Button>,
    );
    expect(screen.queryByText('Zapisz')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(theme.colors.surface);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Typography', () => {
  const description = { fontSize: 17, color: theme.colors.text, fontFamily: 'REZovoZavize' };
  it.each<[string | undefined, TextStyle]>([
    [typographyVariants.title, { fontSize: 24, color: theme.colors.text }],
    [typographyVariants.centeredTitle, { fontSize: 24, textAlign: 'center' }],
    [typographyVariants.paragraph, { fontSize: 15, color: theme.colors.textSubdued }],
    [typographyVariants.details, { fontSize: 13, color: theme.colors.textSubdued }],
    ['default', description],
    ['headline', description],
    [undefined, description],
  ])('variant %s draws %j', (variant, style) => {
    renderWithApp(<Typography variant={variant}>Tekst</Typography>);
    expect(screen.getByText('Tekst')).toHaveStyle(style);
  });

  it('lets `style` win and passes other properties on', () => {
    renderWithApp(
      <Typography variant="title" style={{ color: 'red' }} numberOfLines={2}>
        Tekst
      </Typography>,
    );
    expect(screen.getByText('Tekst')).toHaveStyle({ color: 'red', fontSize: 24 });
    expect(screen.getByText('Tekst')).toHaveProp('numberOfLines', 2);
  });
});

describe('NavigationTile', () => {
  const original = Dimensions.get('window');
  beforeEach(() => {
    Dimensions.set({ window: { ...original, width: 360 } });
  });
  afterEach(() => {
    act(() => Dimensions.set({ window: original }));
  });

  it('is a square of 0.4 of the window width in the default frame, icon at half size', () => {
    const onPress = jest.fn();
    renderWithApp(<NavigationTile title="Newslettery" icon={{ uri: 'https://x/a.png' }} onPress={onPress} />);
    const tile = screen.getByTestId('navigationTile');
    expect(tile).toHaveStyle({ width: 144, height: 144, margin: 5, borderWidth: 1, borderRadius: 8 });
    expect(screen.getByText('Newslettery')).toHaveStyle({ fontSize: 16, fontWeight: '600' });
    expect(styleOf(screen.UNSAFE_getByType(ExpoImage))).toMatchObject({
      width: 72,
      height: 72,
      marginBottom: 15,
    });
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows a change of the window width', () => {
    renderWithApp(<NavigationTile title="Newslettery" />);
    act(() => Dimensions.set({ window: { ...original, width: 640 } }));
    expect(screen.getByTestId('navigationTile')).toHaveStyle({ width: 256, height: 256 });
  });

  it('takes a given style in place of the whole default frame and keeps its square', () => {
    renderWithApp(<NavigationTile title="Regulamin" style={{ padding: 3 }} />);
    const style = styleOf(screen.getByTestId('navigationTile'));
    expect(style).toMatchObject({ width: 144, height: 144, padding: 3 });
    expect(style.borderWidth).toBeUndefined();
    expect(style.backgroundColor).toBeUndefined();
  });
});
