import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { postStatistics } from '../../../store/statistics/operations';
import { Box, ImageWrapper, Text, TouchableOpacity } from '../../../ui/ComponentKit';
import { fontFamilies } from '../../../ui/fonts';
import type { NotificationData } from '../types';
import { newsClickValue, notificationLook, notificationTarget } from '../lib/notificationTargets';
import { notificationLinks } from '../lib/links';
import { openRoute } from '../lib/openRoute';

export type NotificationProps = {
  data: NotificationData;
  /** Draws the unread dot. */
  dotted: boolean;
  setPdfUrl: (url: string) => void;
  setIsVisible: (visible: boolean) => void;
};

/** One notice of the history; a tap opens what it is about. */
export const Notification = memo(function Notification({
  data,
  dotted,
  setPdfUrl,
  setIsVisible,
}: NotificationProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const opening = useRef(false);
  const { icon, label } = notificationLook(data?.notification_type);

  // The article opens at once and shows its own loading and error views; only a post that
  // arrived counts as a click.
  const openPost = async (postId: number) => {
    opening.current = true;
    openRoute(navigation, 'Article');
    const post = await dispatch(notificationLinks().loadPost(postId));
    opening.current = false;
    if (post) dispatch(postStatistics('news_clicks', newsClickValue(post)));
  };

  const onPress = () => {
    if (opening.current) return;
    const target = notificationTarget(data);
    if (target.kind === 'article') {
      void openPost(target.postId);
    } else if (target.kind === 'pdf') {
      setPdfUrl(target.url);
      setIsVisible(true);
    } else {
      openRoute(navigation, target.name, 'params' in target ? target.params : undefined);
    }
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      backgroundColor="background"
      accessibilityRole="button"
      accessibilityLabel={data?.title}
      testID="notificationRow"
    >
      <Box style={styles.kind}>
        <ImageWrapper source={icon} style={styles.icon} contentFit="contain" />
        {label ? (
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </Box>
      <Box style={styles.rule} backgroundColor="separator" />
      <Box style={styles.texts}>
        <Box style={styles.titleLine}>
          {dotted ? <Box style={styles.dot} backgroundColor="actionPrimary" testID="unreadDot" /> : null}
          <Text style={styles.title} numberOfLines={1}>
            {data?.title}
          </Text>
        </Box>
        <Text style={styles.body} color="textSubdued" numberOfLines={2}>
          {data?.body}
        </Text>
      </Box>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 68,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    overflow: 'hidden',
  },
  kind: { width: 70, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  label: { fontSize: 11, textAlign: 'center', marginTop: 2 },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 10 },
  texts: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  title: { flex: 1, fontSize: 14, fontFamily: fontFamilies.bold },
  body: { fontSize: 12, marginTop: 2 },
});
