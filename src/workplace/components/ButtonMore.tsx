import { useIntl } from 'react-intl';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { postStatistics } from '../../store/statistics/operations';
import { Image, Text, TouchableOpacity } from '../../ui/ComponentKit';

const FALLBACK_LABEL = 'More.more';

export type ButtonMoreProps<Name extends string> = {
  name: Name;
  icon?: ImageSourcePropType;
  onPress: (name: Name) => void;
};

/** One square tile of the More tab; every press is counted, for guests too, before it acts. */
export function ButtonMore<Name extends string>({ name, icon, onPress }: ButtonMoreProps<Name>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const id = `More.${name}`;
  const label = intl.formatMessage({ id: id in intl.messages ? id : FALLBACK_LABEL });

  const press = () => {
    dispatch(postStatistics('more_tab_tile_clicks', label));
    onPress(name);
  };

  return (
    <TouchableOpacity
      onPress={press}
      width={150}
      height={150}
      margin={1}
      borderRadius={2}
      backgroundColor="background"
      justifyContent="center"
      alignItems="center"
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`moreTile-${name}`}
    >
      {icon ? <Image source={icon} contentFit="contain" style={styles.icon} /> : null}
      <Text fontSize={18} color="textOnSecondary" textAlign="center">
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ icon: { width: 50, height: 50, marginBottom: 13 } });
