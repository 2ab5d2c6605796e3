import { Box, type BoxComponentProps } from '../primitives';

export type GridProps = BoxComponentProps & { centerHorizontally?: boolean };

/** A full-width row that wraps its children onto further lines. */
export function Grid({ children, centerHorizontally = true, ...rest }: GridProps) {
  return (
    <Box
      width="100%"
      flexDirection="row"
      flexWrap="wrap"
      alignItems="center"
      paddingTop={6}
      justifyContent={centerHorizontally ? 'center' : 'flex-start'}
      {...rest}
    >
      {children}
    </Box>
  );
}
