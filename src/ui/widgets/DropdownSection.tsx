import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Image, Text, TouchableOpacity } from '../primitives';
import { HorizontalLine } from './HorizontalLine';

const arrowIcon = require('../../assets/icons/ask/more.png');

/** A card that opens and closes on a press of its head; the open content takes its own presses. */
export function DropdownSection({ children, title }: { children?: ReactNode; title?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <Box
      width="100%"
      minHeight={56}
      borderWidth={1}
      borderColor="border"
      borderRadius={3}
      marginBottom={2}
      backgroundColor="surface"
    >
      <TouchableOpacity
        activeOpacity={0.8}
        paddingTop={5}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        testID="dropdownSectionHead"
      >
        <Box
          flexDirection="row"
          paddingHorizontal={4}
          marginBottom={4}
          justifyContent="space-between"
          alignItems="center"
        >
          <Text variant="paragraph">{title}</Text>
          <Image
            source={arrowIcon}
            contentFit="contain"
            style={[styles.arrow, open ? styles.arrowOpen : styles.arrowClosed]}
          />
        </Box>
      </TouchableOpacity>
      {open && (
        <Box paddingBottom={5} paddingHorizontal={4}>
          <HorizontalLine width="100%" height={1} flex={0} />
          {children}
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 8, height: 15 },
  arrowClosed: { transform: [{ rotate: '90deg' }] },
  arrowOpen: { transform: [{ rotate: '-90deg' }] },
});
