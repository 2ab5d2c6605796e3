import { memo, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useListLoad } from '../../hooks/useListLoad';
import { useAppSelector } from '../../store/hooks';
import { Screen, ScreenHeader, theme } from '../../ui/ComponentKit';
import { MediaViewer } from '../../ui/media';
import { getListOfMenus } from '../canteen/operations';
import { loadedMenu } from '../canteen/reducer';
import { LoadBody } from '../components/LoadBody';

// The grid's thumbnails are plain pictures without the session; the viewer adds it on the REST origin.
const Thumbnail = memo(function Thumbnail({
  uri,
  index,
  onPress,
}: {
  uri: string;
  index: number;
  onPress: (index: number) => void;
}) {
  return (
    <TouchableOpacity
      onPress={() => onPress(index)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Menu ${index + 1}`}
      testID={`canteenPicture-${index}`}
    >
      <Image source={{ uri }} style={styles.thumbnail} />
    </TouchableOpacity>
  );
});

/** The canteen's menu: its description and pictures that open full screen. */
export function Canteen() {
  const intl = useIntl();
  const menus = useAppSelector((state) => state.canteen.menus);
  const { load, reload } = useListLoad(getListOfMenus);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [chosen, setChosen] = useState(0);

  const menu = loadedMenu(menus);
  const images = menu?.images;
  const pictures = useMemo(() => (images ?? []).map((url) => ({ url })), [images]);

  const openAt = (index: number) => {
    setChosen(index);
    setViewerOpen(true);
  };

  let body;
  if (viewerOpen && images) {
    body = <MediaViewer images={pictures} index={chosen} isOpen setIsOpen={setViewerOpen} />;
  } else {
    body = (
      <LoadBody load={load} onRetry={reload} empty={!menu || !images}>
        <Text style={styles.description}>{menu?.description}</Text>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.grid}>
            {(images ?? []).map((uri, index) => (
              <Thumbnail key={`${index}-${uri}`} uri={uri} index={index} onPress={openAt} />
            ))}
          </View>
        </ScrollView>
      </LoadBody>
    );
  }

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'More.canteen' })} />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 15, color: theme.colors.text, marginHorizontal: 25, marginTop: 16 },
  scroll: { alignItems: 'center', paddingVertical: 16 },
  grid: { width: 320, flexDirection: 'row', flexWrap: 'wrap' },
  thumbnail: {
    width: 150,
    height: 150,
    margin: 4,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: theme.colors.separator,
  },
});
