import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { getUserInfo } from '../../session';
import { useListLoad } from '../../hooks/useListLoad';
import { useAppSelector } from '../../store/hooks';
import { LoadFailed, LoadingTimeout, Screen, ScreenHeader } from '../../ui/ComponentKit';
import { ContactBox, PAYROLL_BOX_TITLE, type ContactBoxProps } from '../components/ContactBox';
import { Lack } from '../components/Lack';
import { boxStyles } from '../lib/boxStyles';
import { getCategories, getLinks } from '../links/operations';
import { CONTACTS_ROOT_CATEGORY_ID, type LinkCategory, type LinkRecord } from '../links/types';

const PAYROLL_BOX_ROOM = 65;

/** One box per contact group, holding the links of that group in the order of the list. */
function contactGroups(categories: readonly LinkCategory[], links: readonly LinkRecord[]) {
  const root = categories.find((category) => category.id === CONTACTS_ROOT_CATEGORY_ID);
  if (!root) return null;
  return root.children.map<ContactBoxProps & { id: LinkCategory['id'] }>((child) => ({
    id: child.id,
    title: child.title,
    list: links.filter((link) => link.category?.id === child.id),
  }));
}

// The contact groups and the profile with the payroll advisor.
const loadContacts = () => [getCategories(), getLinks(), getUserInfo()];

/** The payroll advisor from the profile and the firm's contact groups; a failed load can be asked again. */
export function ImportantContacts() {
  const intl = useIntl();
  const { categories, links } = useAppSelector((state) => state.links);
  const { payrollDepartment, payrollDepartmentPhone, personnelDepartment, personnelDepartmentPhone } =
    useAppSelector((state) => state.auth);
  const { load, reload } = useListLoad(loadContacts);

  const groups = useMemo(() => contactGroups(categories, links), [categories, links]);
  const payroll = !!payrollDepartment && !!payrollDepartmentPhone;
  const personnel = !!personnelDepartment && !!personnelDepartmentPhone;

  let body;
  if (load === 'loading') body = <LoadingTimeout />;
  else if (load === 'failed' && !payroll && groups === null) body = <LoadFailed onRetry={reload} />;
  else if (!payroll && !personnel && groups === null) body = <Lack />;
  else {
    body = (
      <View style={styles.body}>
        {payroll && (
          <View style={boxStyles.list}>
            <ContactBox
              title={PAYROLL_BOX_TITLE}
              list={[{ id: 'payroll', title: payrollDepartment, url: payrollDepartmentPhone }]}
            />
          </View>
        )}
        {/* The profile's box may have come while the contact groups failed. */}
        {groups === null && load === 'failed' && <LoadFailed onRetry={reload} />}
        {groups !== null && (
          <FlatList
            data={groups}
            keyExtractor={(group) => String(group.id)}
            renderItem={({ item }) => <ContactBox title={item.title} list={item.list} />}
            contentContainerStyle={[boxStyles.list, styles.groups]}
            ListFooterComponent={<View style={styles.end} />}
            style={payroll ? styles.belowPayroll : undefined}
          />
        )}
      </View>
    );
  }

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'More.importantContacts' })} />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 17 },
  groups: { paddingTop: 0 },
  belowPayroll: { marginBottom: PAYROLL_BOX_ROOM },
  end: { height: 30 },
});
