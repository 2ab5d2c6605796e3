import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadFailed, LoadingTimeout, Screen, ScreenHeader } from '../../ui/ComponentKit';
import { Lack } from '../components/Lack';
import { MedicalItem } from '../components/MedicalItem';
import { boxStyles } from '../lib/boxStyles';
import { getMedicalPackageList } from '../medicalPackage/operations';

/** The employees' medical package, one collapsible section per part of it; a failed load can be asked again. */
export function MedicalPackage() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const sections = useAppSelector((state) => state.medicalPackage.medicalPackageList);
  const isPending = useAppSelector((state) => state.medicalPackage.isPending);
  const failed = useAppSelector((state) => state.medicalPackage.error !== null);
  const load = useCallback(() => void dispatch(getMedicalPackageList()), [dispatch]);

  useEffect(load, [load]);

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'More.medicalPack' })} />
      {isPending ? (
        <LoadingTimeout />
      ) : sections.length > 0 ? (
        <FlatList
          data={sections}
          keyExtractor={(section, index) => `${index}-${section.title}`}
          renderItem={({ item }) => <MedicalItem item={item} />}
          contentContainerStyle={[boxStyles.list, styles.list]}
          ListFooterComponent={<View style={styles.end} />}
        />
      ) : failed ? (
        <LoadFailed onRetry={load} />
      ) : (
        <Lack />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 25 },
  end: { height: 30 },
});
