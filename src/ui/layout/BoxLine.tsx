import type { ReactNode } from 'react';

import { Box } from '../primitives';

/** Content framed above and below by a line in the primary colour. */
export function BoxLine({ children }: { children?: ReactNode }) {
  return (
    <Box
      borderTopWidth={1}
      borderBottomWidth={1}
      borderColor="actionPrimary"
      paddingVertical={1}
      marginBottom={5}
    >
      {children}
    </Box>
  );
}
