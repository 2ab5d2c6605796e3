import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamilies } from '../fonts';
import { theme } from '../theme';

const styles = StyleSheet.create({
  title: { fontSize: 24, color: theme.colors.text, textAlign: 'auto' },
  centeredTitle: { fontSize: 24, color: theme.colors.text, textAlign: 'center' },
  description: { fontSize: 17, color: theme.colors.text, textAlign: 'auto' },
  centeredDescription: { fontSize: 17, color: theme.colors.text, textAlign: 'center' },
  listItemTitle: { fontSize: 17, color: theme.colors.text, textAlign: 'auto' },
  paragraph: { fontSize: 15, color: theme.colors.textSubdued, textAlign: 'auto' },
  details: { fontSize: 13, color: theme.colors.textSubdued, textAlign: 'auto' },
  family: { fontFamily: fontFamilies.regular },
});

type TypographyStyle = Exclude<keyof typeof styles, 'family'>;

export const typographyVariants = {
  title: 'title',
  centeredTitle: 'centeredTitle',
  description: 'description',
  centeredDescription: 'centeredDescription',
  listItemTitle: 'listItemTitle',
  paragraph: 'paragraph',
  details: 'details',
  default: 'description',
} as const satisfies Record<string, TypographyStyle>;

export type TypographyVariant = keyof typeof typographyVariants;

export type TypographyProps = TextProps & { variant?: TypographyVariant | string };

const styleOf = (variant: string | undefined): TypographyStyle =>
  variant !== undefined && (Object.keys(typographyVariants) as string[]).includes(variant)
    ? typographyVariants[variant as TypographyVariant]
    : typographyVariants.default;

/** A text in one of the seven fixed styles, `description` when the variant is unknown. */
export function Typography({ variant, style, children, ...rest }: TypographyProps) {
  return (
    <Text style={[styles.family, styles[styleOf(variant)], style]} {...rest}>
      {children}
    </Text>
  );
}
