import type { ReactElement } from 'react';
import { FormattedMessage } from 'react-intl';

import { longDateParts } from './longDate';

/**
 * The long Polish date of a post ("Środa, 1 stycznia 2025") in the phone's own time zone, as
 * pieces to place inside the caller's text.
 */
export function dateFromTimestamp(seconds: number): ReactElement {
  const parts = longDateParts(seconds);
  if (!parts) return <></>;
  return (
    <>
      <FormattedMessage id={parts.weekday} />
      {`, ${parts.day} `}
      <FormattedMessage id={parts.month} />
      {` ${parts.year}`}
    </>
  );
}
