import { memo, useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ImageWrapper, LoadingTimeout } from '../../ui/ComponentKit';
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
  const isPendingItems = useAppSelector((state) => state.newspapers.isPendingItems);

  useEffect(() => {
    void dispatch(getNewspaperItems(id));
  }, [dispatch, id]);

  const issues = entry?.items ?? [];
  return (
    <DocumentsCard title={title} onClose={onClose} testID="newsletterCard" pdfTestID="newsletterPdf">
      {(openPdf) =>
        isPendingItems ? (
          <LoadingTimeout />
        ) : issues.length === 0 ? (
          <Lack />
        ) : (
          issues.map((issue) => <IssueRow key={issue.id} issue={issue} onPress={openPdf} />)
        )
      }
    </DocumentsCard>
  );
}
