import { memo, useCallback, useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ImageWrapper, LoadFailed, LoadingTimeout } from '../../ui/ComponentKit';
import { boxStyles, chevronIcon } from '../lib/boxStyles';
import { getNewspaperItems } from '../newspapers/operations';
import type { Id, NewsletterIssue } from '../newspapers/types';
import { DocumentsCard } from './DocumentsCard';
import { Lack } from './Lack';

export interface PdfListProps {
  id: Id;
  title: string;
  onClose: () => void;
}

const IssueRow = memo(function IssueRow({
  issue,
  onPress,
}: {
  issue: NewsletterIssue;
  onPress: (url: string) => void;
}) {
  return (
    <TouchableOpacity
      style={boxStyles.box}
      // An issue without a document opens nothing.
      onPress={() => issue.pdf.url && onPress(issue.pdf.url)}
      accessibilityRole="button"
      accessibilityLabel={issue.title}
      testID={`newsletterIssue-${issue.id}`}
    >
      <View style={boxStyles.row}>
        <Text style={boxStyles.title}>{issue.title}</Text>
        <ImageWrapper source={chevronIcon} contentFit="contain" style={boxStyles.chevron} />
      </View>
    </TouchableOpacity>
  );
});

/** The issues of one newsletter category, asked for again at each opening. */
export function PdfList({ id, title, onClose }: PdfListProps) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.newspapers.newspapersItems.find((held) => held.id === id));
  const isPending = useAppSelector((state) => state.newspapers.pendingItemIds.includes(id));
  const failed = useAppSelector((state) => state.newspapers.failedItemIds.includes(id));
  const load = useCallback(() => {
    void dispatch(getNewspaperItems(id));
  }, [dispatch, id]);

  useEffect(load, [load]);

  const issues = entry?.items ?? [];
  return (
    <DocumentsCard title={title} onClose={onClose} testID="newsletterCard" pdfTestID="newsletterPdf">
      {(openPdf) =>
        // A category never answered yet waits too, so that "Brak" never shows before its issues.
        isPending || (!entry && !failed) ? (
          <LoadingTimeout />
        ) : issues.length === 0 ? (
          failed ? (
            <LoadFailed onRetry={load} />
          ) : (
            <Lack />
          )
        ) : (
          issues.map((issue) => <IssueRow key={issue.id} issue={issue} onPress={openPdf} />)
        )
      }
    </DocumentsCard>
  );
}
