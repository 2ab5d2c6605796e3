import { Box, type BoxComponentProps } from '../primitives';

/** The background of a whole screen. */
export function Screen({ children, ...rest }: BoxComponentProps) {
  return (
    <Box flex={1} backgroundColor="background" {...rest}>
      {children}
    </Box>
  );
}
