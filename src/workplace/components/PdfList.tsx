import { memo, useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pdf } from '../../ui/documents';
import { Close, ImageWrapper, LoadingTimeout, theme } from '../../ui/ComponentKit';
import { fontFamilies } from '../../ui/fonts';
import { boxStyles, chevronIcon } from '../lib/boxStyles';
import { getNewspaperItems } from '../newspapers/operations';
import type { Id, NewsletterIssue } from '../newspapers/types';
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
  const [pdfUrl, setPdfUrl] = useState('');

  useEffect(() => {
    void dispatch(getNewspaperItems(id));
  }, [dispatch, id]);

  const issues = entry?.items ?? [];
  const closePdf = () => setPdfUrl('');

  return (
    <View style={styles.card} testID="newsletterCard">
      <Close onPress={onClose} style={styles.close} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {isPendingItems ? (
          <LoadingTimeout />
        ) : issues.length === 0 ? (
          <Lack />
        ) : (
          issues.map((issue) => <IssueRow key={issue.id} issue={issue} onPress={setPdfUrl} />)
        )}
      </ScrollView>
      {!!pdfUrl && (
        <Modal visible onRequestClose={closePdf} testID="newsletterPdf">
          <Pdf url={pdfUrl} headers onClose={closePdf} />
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: 30,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.background,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', margin: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  title: { fontFamily: fontFamilies.bold, fontSize: 20, color: theme.colors.text, marginBottom: 16 },
});
