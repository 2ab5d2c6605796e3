import {
  boxRestyleFunctions,
  createBox,
  createRestyleComponent,
  createText,
  useTheme,
  type BoxProps,
} from '@shopify/restyle';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator as RNActivityIndicator,
  TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
  type ActivityIndicatorProps,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
} from 'react-native';
import { SafeAreaView as RNSafeAreaView } from 'react-native-safe-area-context';

import { ImageWrapper } from './media/ImageWrapper';
import type { Theme } from './theme';

type ThemedProps<P> = BoxProps<Theme> & Omit<P, keyof BoxProps<Theme>>;

// The restyle functions are typed for any theme; bound to ours they keep their keys.
const boxFunctions = boxRestyleFunctions as Parameters<
  typeof createRestyleComponent<BoxProps<Theme>, Theme>
>[0];

export const Box = createBox<Theme>();
export const Text = createText<Theme>();

export const TouchableOpacity = createRestyleComponent<ThemedProps<TouchableOpacityProps>, Theme>(
  boxFunctions,
  RNTouchableOpacity,
);

export const TouchableWithoutFeedback = createRestyleComponent<
  ThemedProps<TouchableWithoutFeedbackProps>,
  Theme
>(boxFunctions, RNTouchableWithoutFeedback);

// Remote pictures of the kit go through ImageWrapper, so they carry the session headers too.
export const Image = createRestyleComponent<ThemedProps<ComponentProps<typeof ImageWrapper>>, Theme>(
  boxFunctions,
  ImageWrapper,
);

type ColorKey = keyof Theme['colors'];

// The spinner's colour is a property, not a style, so its theme key is resolved here.
function ThemedSpinner({ color, ...rest }: Omit<ActivityIndicatorProps, 'color'> & { color?: ColorKey }) {
  const { colors } = useTheme<Theme>();
  return <RNActivityIndicator color={color ? colors[color] : undefined} {...rest} />;
}

export const ActivityIndicator = createRestyleComponent<
  ThemedProps<ComponentProps<typeof ThemedSpinner>>,
  Theme
>(boxFunctions, ThemedSpinner);

export const SafeAreaView = createRestyleComponent<ThemedProps<ComponentProps<typeof RNSafeAreaView>>, Theme>(
  boxFunctions,
  RNSafeAreaView,
);

export type BoxComponentProps = ComponentProps<typeof Box>;
export type TextComponentProps = ComponentProps<typeof Text>;
export type { ColorKey };
