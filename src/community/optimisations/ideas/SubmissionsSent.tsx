import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import useSWR from 'swr';

import { decodeWebform, flatElements, type SubmissionHistoryEntry, type WebformRecord } from '../../../forms';
import { ListItem, LoadFailed, NotFound, Separator } from '../../../ui/ComponentKit';
import { ideaFormKey, submissionTitle } from '../lib/ideas';
import { useRefocusReload } from '../lib/useRefocusReload';
import { SubmissionDetailsModal } from './SubmissionDetailsModal';

const pollsPicture = require('../../../assets/icons/form/polls.png');

/**
 * The user's sent ideas, newest state on every return to the screen; each opens its sheet. Where
 * the idea form or its history failed to load, that is said with a retry, not "none sent".
 */
export function SubmissionsSent({
  form,
  formsFailed,
  retryForms,
}: {
  form: WebformRecord | undefined;
  formsFailed: boolean;
  retryForms: () => void;
}) {
  const intl = useIntl();
  const { data, error, mutate } = useSWR<unknown>(form?.id !== undefined ? ideaFormKey(form.id) : null);
  const historyFailed = data === undefined && error !== undefined;
  const record = useMemo(() => (data === undefined ? undefined : decodeWebform(data)), [data]);
  const history = record?.history ?? [];
  const [selected, setSelected] = useState<SubmissionHistoryEntry | null>(null);
  useRefocusReload(() => (form?.id !== undefined ? mutate() : undefined));

  const elements = useMemo(() => flatElements(record ?? form), [record, form]);
  return (
    <>
      <Separator isLowerCase title={intl.formatMessage({ id: 'ExchangeOfIdeas.SubmissionsSent' })} />
      {formsFailed || historyFailed ? (
        <LoadFailed
          onRetry={formsFailed ? retryForms : () => void mutate()}
          testID="submissionsSent.failed"
          style={styles.failed}
        />
      ) : history.length === 0 ? (
        <NotFound title="" description={intl.formatMessage({ id: 'ExchangeOfIdeas.LackOfSubmissions' })} />
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {history.map((entry, index) => (
            <ListItem
              key={`${entry.submissionId ?? index}`}
              imageSource={pollsPicture}
              title={submissionTitle(entry)}
              onPress={() => setSelected(entry)}
            />
          ))}
        </ScrollView>
      )}
      {selected && elements.length > 0 ? (
        <SubmissionDetailsModal submission={selected} elements={elements} onClose={() => setSelected(null)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { alignItems: 'center', paddingBottom: 16 },
  failed: { marginTop: 16 },
});
