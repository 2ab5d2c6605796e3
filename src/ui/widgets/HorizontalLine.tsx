import { Box, type BoxComponentProps } from '../primitives';

/** A 2-point bar in the separator colour that takes the free width. */
export function HorizontalLine(props: BoxComponentProps) {
  return <Box backgroundColor="separator" flex={1} height={2} {...props} />;
}
