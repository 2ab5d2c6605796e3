import { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isPoll } from '../../../api/formCategories';
import { Image, Text, theme } from '../../../ui/ComponentKit';
import { generalStyles } from '../../components/generalStyles';
import type { WebformRecord } from '../../webform/types';
import type { FormCardKind } from '../lib/listing';

const pollsIcon = require('../../../assets/icons/form/polls.png');
const quizzesIcon = require('../../../assets/icons/form/quizzes.png');

export type FormListItemProps = {
  form: WebformRecord;
  formType: string;
  handleSelectedForm: (form: WebformRecord, type: FormCardKind) => void;
  isFormClosed: boolean;
  type: FormCardKind;
  name?: 'normal' | 'anonymous';
};

/** One form of the list; its dot marks a form not yet started until the row is pressed. */
export const FormListItem = memo(function FormListItem({
  form,
  formType,
  handleSelectedForm,
  isFormClosed,
  type,
  name = 'normal',
}: FormListItemProps) {
  const [pressed, setPressed] = useState(false);
  // A reloaded list draws the rows anew.
  useEffect(() => setPressed(false), [form]);
  const anonymous = name === 'anonymous';
  const poll = isPoll(formType);
  const showDot = form.results?.status === 'todo' && !isFormClosed && !pressed;
  return (
    <TouchableOpacity
      style={[styles.row, anonymous && styles.rowAnonymous]}
      onPress={() => {
        setPressed(true);
        handleSelectedForm(form, type);
      }}
      accessibilityRole="button"
      accessibilityLabel={form.title ?? ''}
      testID={`formListItem.${form.id}`}
    >
      <View style={[styles.iconBox, anonymous && styles.iconBoxAnonymous]}>
        <Image
          source={poll ? pollsIcon : quizzesIcon}
          tintColor={poll ? (anonymous ? theme.colors.surface : theme.colors.actionPrimary) : undefined}
          style={[styles.icon, isFormClosed && styles.closed]}
        />
      </View>
      {showDot ? <View style={styles.dot} testID={`formListItem.${form.id}.dot`} /> : null}
      {form.title ? (
        <Text style={[generalStyles.Text, styles.title, anonymous && styles.titleAnonymous]}>
          {form.title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: theme.colors.surface,
    marginVertical: 6,
    padding: 10,
  },
  rowAnonymous: { backgroundColor: theme.colors.actionPrimary },
  iconBox: { paddingRight: 10, borderRightWidth: 1, borderRightColor: theme.colors.shadow },
  iconBoxAnonymous: { borderRightColor: theme.colors.surface },
  icon: { width: 50, height: 50 },
  closed: { opacity: 0.5 },
  dot: {
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: theme.colors.activeBackground,
    marginLeft: 10,
  },
  title: { flex: 1, marginLeft: 10 },
  titleAnonymous: { color: theme.colors.textOnPrimary },
});
