import { Box, type BoxComponentProps } from '../primitives';

export type ScreenContentProps = BoxComponentProps & {
  centered?: boolean;
  centerHorizontally?: boolean;
  centerVertically?: boolean;
};

/** The padded body of a screen below its header. */
export function ScreenContent({
  children,
  centered = false,
  centerHorizontally = false,
  centerVertically = false,
  ...rest
}: ScreenContentProps) {
  return (
    <Box
      flex={1}
      paddingTop={6}
      paddingHorizontal={4}
      flexDirection="column"
      alignItems={centered || centerHorizontally ? 'center' : 'stretch'}
      justifyContent={centered || centerVertically ? 'center' : 'flex-start'}
      {...rest}
    >
      {children}
    </Box>
  );
}
