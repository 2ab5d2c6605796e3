import { useRoute, type RouteProp } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { dateFromTimestamp } from '../../../ui/dates';
import { PdfBar } from '../../../ui/documents';
import {
  ActivityIndicator,
  Image,
  LoadFailed,
  NotFound,
  Screen,
  ScreenContent,
  ScreenCoverImage,
  ScreenHeader,
  Text,
  theme,
} from '../../../ui/ComponentKit';
import { useLetsImprove, useLetsImproveVote } from '../lib/useLetsImprove';
import { isVotingOpen } from '../lib/votingWindow';

type Params = { LetsImproveItemDetails: { id: number | string } };

const thumbUp = require('../../../assets/icons/optimizations/thumb-up.png');
const thumbUpSolid = require('../../../assets/icons/optimizations/thumb-up-solid.png');

/** One contest item with its files, its votes and, inside the voting window, the vote button. */
export function LetsImproveItem() {
  const intl = useIntl();
  const { id } = useRoute<RouteProp<Params, 'LetsImproveItemDetails'>>().params;
  const { data, error, isLoading, mutate } = useLetsImprove({ id });
  const { toggleVote } = useLetsImproveVote({ id, userVotedIt: data?.userVotedIt ?? false });
  const runOnce = useSingleFlight();
  const title = intl.formatMessage({ id: 'Optimizations.LetsImprove' });

  if (isLoading) {
    return (
      <Screen>
        <ScreenHeader title={title} />
        <ScreenContent centered>
          <ActivityIndicator size="large" color="actionPrimary" />
        </ScreenContent>
      </Screen>
    );
  }
  if (!data) {
    return (
      <Screen>
        <ScreenHeader title={title} />
        {error ? (
          <LoadFailed onRetry={() => void mutate()} />
        ) : (
          <ScreenContent centered>
            <NotFound />
          </ScreenContent>
        )}
      </Screen>
    );
  }

  // One press, one vote: later presses wait until the toggle and its reload are done.
  const handleVoteBtnPress = () =>
    runOnce(async () => {
      try {
        await toggleVote();
        await mutate();
      } catch {
        // A refused vote leaves the item as the last reload showed it.
      }
    });

  const open = isVotingOpen(data.votingStartDate, data.votingEndDate);
  return (
    <Screen>
      <ScreenHeader title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        {data.mainImage ? <ScreenCoverImage source={{ uri: data.mainImage.thumbnail }} /> : null}
        <View style={styles.body}>
          {data.publishedDate !== undefined ? (
            <Text fontSize={12} opacity={0.6} marginBottom={2}>
              {dateFromTimestamp(data.publishedDate)}
            </Text>
          ) : null}
          <Text variant="titleBold" textAlign="left" marginBottom={4}>
            {data.title}
          </Text>
          {data.files.map((file, index) => (
            <PdfBar key={`${index}-${file.url}`} title="Więcej informacji" file={file} />
          ))}
          <Text variant="paragraph" marginVertical={4}>
            {data.content}
          </Text>
          <View style={styles.votesRow} testID="letsImprove.votes">
            <Image source={thumbUp} style={styles.icon} contentFit="contain" />
            <NativeText style={styles.votesText}>
              {intl.formatMessage({ id: 'LetsImprove.VotesCount' }, { votes: data.votes })}
            </NativeText>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {open ? (
          <TouchableOpacity
            style={styles.voteArea}
            onPress={handleVoteBtnPress}
            accessibilityRole="button"
            accessibilityLabel="Głosuję"
            aria-selected={data.userVotedIt}
            testID="letsImprove.vote"
          >
            <Image
              source={data.userVotedIt ? thumbUpSolid : thumbUp}
              style={styles.icon}
              contentFit="contain"
              testID={data.userVotedIt ? 'letsImprove.voted' : 'letsImprove.notVoted'}
            />
            <NativeText style={styles.voteText}>Głosuję</NativeText>
          </TouchableOpacity>
        ) : (
          <NativeText style={styles.unavailable}>Głosowanie niedostępne</NativeText>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  votesRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 24, height: 24, marginRight: 8 },
  votesText: { fontSize: 16, color: theme.colors.text },
  footer: {
    height: 50,
    borderTopWidth: 1,
    borderTopColor: theme.colors.backgroundDarker,
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voteArea: {
    alignSelf: 'stretch',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  voteText: { fontSize: 16, fontWeight: '600', color: theme.colors.actionPrimary },
  unavailable: { fontSize: 16, color: theme.colors.textSubdued },
});
