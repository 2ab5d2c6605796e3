import { Text, TouchableOpacity } from '../primitives';

export type ButtonUnderLineProps = { title: string; onPress?: () => void; fontSize?: number };

/** A pressable underlined text in the primary colour. */
export function ButtonUnderLine({ title, onPress, fontSize = 13 }: ButtonUnderLineProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text color="actionPrimary" textDecorationLine="underline" fontSize={fontSize}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
