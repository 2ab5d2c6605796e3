import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingTimeout, Screen, ScreenHeader } from '../../ui/ComponentKit';
import { Lack } from '../components/Lack';
import { MedicalItem } from '../components/MedicalItem';
import { boxStyles } from '../lib/boxStyles';
import { getMedicalPackageList } from '../medicalPackage/operations';

/** The employees' medical package, one collapsible section per part of it. */
export function MedicalPackage() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const sections = useAppSelector((state) => state.medicalPackage.medicalPackageList);
  const isPending = useAppSelector((state) => state.medicalPackage.isPending);

  useEffect(() => {
    void dispatch(getMedicalPackageList());
  }, [dispatch]);

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'More.medicalPack' })} />
      {isPending ? (
        <LoadingTimeout />
      ) : sections.length === 0 ? (
        <Lack />
      ) : (
        <FlatList
          data={sections}
          keyExtractor={(section, index) => `${index}-${section.title}`}
          renderItem={({ item }) => <MedicalItem item={item} />}
          contentContainerStyle={[boxStyles.list, styles.list]}
          ListFooterComponent={<View style={styles.end} />}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 25 },
  end: { height: 30 },
});
