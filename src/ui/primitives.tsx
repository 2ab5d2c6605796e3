import {
  boxRestyleFunctions,
  composeRestyleFunctions,
  createRestyleComponent,
  createText,
  useRestyle,
  useTheme,
  type BoxProps,
} from '@shopify/restyle';
import { forwardRef, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator as RNActivityIndicator,
  TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
  View,
  type ActivityIndicatorProps,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
  type ViewProps,
} from 'react-native';
import { SafeAreaView as RNSafeAreaView } from 'react-native-safe-area-context';

import { ImageWrapper } from './media/ImageWrapper';
import type { Theme } from './theme';

type ThemedProps<P> = BoxProps<Theme> & Omit<P, keyof BoxProps<Theme>>;

// The restyle functions are typed for any theme; bound to ours they keep their keys.
const boxFunctions = boxRestyleFunctions as Parameters<
  typeof createRestyleComponent<BoxProps<Theme>, Theme>
>[0];

// Restyle composes the functions anew for every component it makes, at a cost that grows with the
// square of their number and is paid at start: the box-like primitives share one composition.
const composedBox = composeRestyleFunctions<Theme, BoxProps<Theme>>(boxFunctions);

/** What `createRestyleComponent(boxFunctions, Base)` makes, on the shared composition. */
function boxed<Props extends object>(Base: ComponentType<any>) {
  const Boxed = forwardRef<unknown, Props>(function Boxed(props, ref) {
    const passed = useRestyle(composedBox, props as BoxProps<Theme>);
    return <Base ref={ref} {...passed} />;
  });
  Boxed.displayName = `Boxed(${Base.displayName ?? Base.name ?? 'Component'})`;
  return Boxed;
}

export const Box = boxed<ThemedProps<ViewProps & { children?: ReactNode }>>(View);
export const Text = createText<Theme>();

export const TouchableOpacity = boxed<ThemedProps<TouchableOpacityProps>>(RNTouchableOpacity);

export const TouchableWithoutFeedback =
  boxed<ThemedProps<TouchableWithoutFeedbackProps>>(RNTouchableWithoutFeedback);

// Remote pictures of the kit go through ImageWrapper, so they carry the session headers too.
export const Image = boxed<ThemedProps<ComponentProps<typeof ImageWrapper>>>(ImageWrapper);

type ColorKey = keyof Theme['colors'];

// The spinner's colour is a property, not a style, so its theme key is resolved here.
function ThemedSpinner({ color, ...rest }: Omit<ActivityIndicatorProps, 'color'> & { color?: ColorKey }) {
  const { colors } = useTheme<Theme>();
  return <RNActivityIndicator color={color ? colors[color] : undefined} {...rest} />;
}

export const ActivityIndicator = boxed<ThemedProps<ComponentProps<typeof ThemedSpinner>>>(ThemedSpinner);

export const SafeAreaView = boxed<ThemedProps<ComponentProps<typeof RNSafeAreaView>>>(RNSafeAreaView);

export type BoxComponentProps = ComponentProps<typeof Box>;
export type TextComponentProps = ComponentProps<typeof Text>;
export type { ColorKey };
