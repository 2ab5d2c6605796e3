import { Box, Text, type BoxComponentProps } from '../primitives';
import { HorizontalLine } from '../widgets/HorizontalLine';

export type SeparatorProps = BoxComponentProps & {
  title?: string;
  isLowerCase?: boolean;
  fontSize?: number;
};

const DEFAULT_FONT_SIZE = 17;

const capitaliseWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** A title between two lines, in capitals unless asked for capitalised words. */
export function Separator({ title = '', isLowerCase, fontSize, ...rest }: SeparatorProps) {
  return (
    <Box
      width="100%"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      marginVertical={5}
      {...rest}
    >
      <HorizontalLine />
      <Text paddingHorizontal={4} letterSpacing={2} fontSize={fontSize || DEFAULT_FONT_SIZE}>
        {isLowerCase ? capitaliseWords(title) : title.toUpperCase()}
      </Text>
      <HorizontalLine />
    </Box>
  );
}
