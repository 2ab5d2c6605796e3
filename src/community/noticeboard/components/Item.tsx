import { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { advertisementFormConfig } from '../form';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import {
  ButtonUnderLine,
  ImageWrapper,
  ModalPopUp,
  theme,
  type ModalPopUpHandle,
} from '../../../ui/ComponentKit';
import { categoryOf } from '../lib/present';
import type { Advertisement, AdvertisementCategory } from '../types';
import { DialogButton } from './DialogButton';
import { ImageAds } from './ImageAds';
import { noticeBoardStyles } from './noticeBoardStyles';

const eyeIcon = require('../../../assets/icons/noticeBoard/eye.png');

const {
  buttonAction,
  dataButtonDelete,
  dataButtonUpdate,
  titlePopUpDeleteConfirmation,
  titlePopUpSoldConfirmation,
} = advertisementFormConfig;

export type ItemProps = {
  item: Advertisement;
  categoryList: readonly AdvertisementCategory[];
  onEdit: (item: Advertisement) => void;
  updateStatusItem: (item: Advertisement, status: 'active' | 'sold') => Promise<unknown>;
  deleteAdvertisementItem: (id: number) => Promise<unknown>;
};

/** One own advertisement with the two actions its status allows. */
function ItemView({ item, categoryList, onEdit, updateStatusItem, deleteAdvertisementItem }: ItemProps) {
  const dialog = useRef<ModalPopUpHandle>(null);
  const singleFlight = useSingleFlight();
  const labels = buttonAction[item.status];
  const active = item.status === 'active';
  const { product } = item;
  const picture = product.image?.thumbnail || undefined;
  const uri = picture ?? (categoryOf(item, categoryList)?.image.url || undefined);

  const pressLeft = () => {
    if (active) onEdit(item);
    else singleFlight(() => updateStatusItem(item, 'active'));
  };

  const onChoice = (position: number) =>
    singleFlight(async () => {
      if (position === 1) {
        if (active) await updateStatusItem(item, 'sold');
        else await deleteAdvertisementItem(item.id);
      }
      dialog.current?.hide();
    });

  return (
    <View style={noticeBoardStyles.wrapperSection(active)} testID={`myAdvertisement.${item.id}`}>
      <View style={styles.left}>
        <Text style={styles.category} numberOfLines={1}>
          {product.category.title}
        </Text>
        <ImageAds item={item} uri={uri} isNotEmptyImage={Boolean(product.image?.url)} />
      </View>
      <View style={styles.right}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <View style={styles.priceRow}>
          <Text style={[styles.price, !product.price && styles.noPrice]}>
            {product.price ? `Cena: ${product.price}` : 'Cena: '}
          </Text>
          <View style={styles.views}>
            <ImageWrapper source={eyeIcon} style={styles.eye} contentFit="contain" />
            <Text style={styles.viewCount}>{item.numberOfViews}</Text>
          </View>
        </View>
        {labels && (
          <View style={styles.actions}>
            <ButtonUnderLine title={labels.left} onPress={pressLeft} />
            <ButtonUnderLine title={labels.right} onPress={() => dialog.current?.show()} />
          </View>
        )}
      </View>
      <ModalPopUp ref={dialog} isOverlay width="99%" height={300}>
        <DialogButton
          title={active ? titlePopUpSoldConfirmation : titlePopUpDeleteConfirmation}
          dataButton={active ? dataButtonUpdate : dataButtonDelete}
          handleChoice={onChoice}
        />
      </ModalPopUp>
    </View>
  );
}

export const Item = memo(ItemView);

const styles = StyleSheet.create({
  left: { width: 100, alignItems: 'center' },
  category: {
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
    color: theme.colors.text,
    marginBottom: 4,
  },
  right: { flex: 1, paddingLeft: 8, justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 14, color: theme.colors.text },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 14, color: theme.colors.text },
  noPrice: { color: theme.colors.actionDisabled },
  views: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: 20, height: 20, marginRight: 4 },
  viewCount: { fontSize: 16, color: theme.colors.textOnSecondary },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
});
