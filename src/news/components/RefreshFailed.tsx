import { FailedLine } from '../../ui/ComponentKit';

export const REFRESH_FAILED_TEXT = 'Nie udało się odświeżyć wiadomości.';

/** Above a list that stays shown: its refresh failed, and can be asked again. */
export function RefreshFailed({ onRetry }: { onRetry: () => void }) {
  return <FailedLine text={REFRESH_FAILED_TEXT} onRetry={onRetry} testID="newsFeed.refreshFailed" />;
}
