/*
 * Shows one advertisement, chosen by the id in the route params, and lets the reader follow its
 * link, use its contact data, enlarge its picture and report it. On mount an effect dispatches the
 * load, and the answer is read back from the noticeboard state in the store. The render then picks
 * one of four views: spinner, deleted notice, failure with a retry, or the advertisement itself.
 * Reporting runs from the text at the bottom through the confirmation dialog to onChoice. The
 * picture viewer and the reported flag are local state, so they last only as long as the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isWebAddress, normaliseLink } from '../form';
import { copyText } from '../../../platform/clipboard';
import { openLink } from '../../../platform/links';
import { showToast } from '../../../platform/toast';
import { failureOf, succeeded } from '../../../api/outcome';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  Close,
  ImageWrapper,
  ModalPopUp,
  LoadFailed,
  NotFound,
  Screen,
  theme,
  type ModalPopUpHandle,
} from '../../../ui/ComponentKit';
import { MediaViewer } from '../../../ui/media';
import { DialogButton } from '../components/DialogButton';
import { ContactInfo, Section } from '../components/Section';
import { generateLocation } from '../lib/present';
import {
  getAdvertisementById,
  getAdvertisementCategories,
  getAdvertisementDetails,
  reportViolation,
} from '../noticeboardApi';
import type { Advertisement, AdvertisementCategory, NoticeboardRoutes } from '../types';

/**
 * Compared as a string with the code of the stored error. A match turns the screen into the
 * deleted notice, which has no retry, while any other missing advertisement gets the failure view
 * with one.
 */
export const ADVERTISEMENT_DELETED_CODE = '1008';

const REPORT_LABEL = 'Zgłoś naruszenie';
const REPORTED_LABEL = 'Zgłoszono naruszenie';
/**
 * Fallback for a refused report whose outcome carries no message for the user.
 */
const REPORT_FAILED = 'Nie udało się zgłosić ogłoszenia. Spróbuj ponownie';

/** Only web links of another user open from the details; a schemeless one as https. */
const openWebLink = (url: string) => {
  if (isWebAddress(url)) openLink(normaliseLink(url));
};

/**
 * Draws the frame above the title in one of two forms. With a picture url it is a button that
 * calls onOpen. Without one it is a plain box holding the icon of the category, so there is
 * nothing to press and the viewer cannot be opened.
 */
function PictureBox({
  ad,
  categories,
  onOpen,
}: {
  ad: Advertisement;
  categories: readonly AdvertisementCategory[];
  onOpen: () => void;
}) {
  const image = ad.product.image;
  if (!image?.url) {
    // Categories are matched by title, because that is what the advertisement is compared on here.
    // With no match, an empty category list or a category without an image url, icon is undefined
    // and the frame stays empty but keeps its place in the layout.
    const icon = categories.find((c) => c.title === ad.product.category.title)?.image.url;
    return (
      <View style={styles.pictureBox} testID="advertisementDetails.picture">
        {icon ? <ImageWrapper source={{ uri: icon }} contentFit="contain" style={styles.icon} /> : null}
      </View>
    );
  }
  // Only a picture strictly taller than wide counts as portrait: 600 by 800 gets the narrow style,
  // while 800 by 600 and a square 600 by 600 get the full-width one.
  const portrait = image.height > image.width;
  return (
    <TouchableOpacity
      style={styles.pictureBox}
      onPress={onOpen}
      accessibilityRole="imagebutton"
      accessibilityLabel="Powiększ zdjęcie"
      testID="advertisementDetails.picture"
    >
      <ImageWrapper
        source={{ uri: image.url }}
        contentFit="contain"
        style={portrait ? styles.portrait : styles.landscape}
        testID="advertisementDetails.image"
      />
    </TouchableOpacity>
  );
}

/** One advertisement whole, with its contact and the violation report. */
export function AdvertisementDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<NoticeboardRoutes, 'AdvertisementDetails'>>();
  // Converted once, so that the load, the report and the refetch after it all send the same
  // numeric id.
  const advertId = Number(params.advertId);
  // A caller may leave the categories out; the screen then works as usual, only without a fallback
  // icon.
  const categories = params.categories ?? [];
  const details = useAppSelector((state) => state.noticeboard.advertisementDetails);
  const error = useAppSelector((state) => state.noticeboard.error);
  const isPending = useAppSelector((state) => state.noticeboard.isPending);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The route param only seeds this state. After a successful report the flag is set here, because
  // the params keep the value they had when the screen was opened.
  const [reported, setReported] = useState(Boolean(params.isCurrentUserAlreadyReportedViolation));
  // Two separate reasons disable the report, but only one changes its label. An owner who has not
  // reported sees the usual label greyed out and without a press handler; a reader who has
  // reported sees the label saying so.
  const reportDisabled = reported || Boolean(params.isCurrentUserOwner);
  const dialog = useRef<ModalPopUpHandle>(null);
  const singleFlight = useSingleFlight();

  // The void operator makes the callback return undefined instead of the dispatch result. That
  // matters because load is passed straight to useEffect, which accepts only a cleanup function or
  // nothing as a return value. The same callback serves as the retry of the failure view.
  const load = useCallback(() => void dispatch(getAdvertisementDetails(advertId)), [dispatch, advertId]);
  // Runs on mount and again if advertId changes, since load gets a new identity only with its
  // dependencies.
  useEffect(load, [load]);

  // Position is the index of the pressed button in the dialog's dataButton array: 0 is "Anuluj"
  // and 1 is "Zgłoś". The work goes through singleFlight because the report is a request that
  // should not be started again while one is running.
  const onChoice = (position: number) =>
    singleFlight(async () => {
      if (position === 1) {
        const outcome = await dispatch(reportViolation(advertId));
        if (succeeded(outcome)) {
          setReported(true);
          // Neither refetch is awaited, so the dialog can close without waiting for them. The
          // label does not depend on them either, as the local flag has already been set.
          void dispatch(getAdvertisementCategories());
          void dispatch(getAdvertisementById(advertId));
        } else {
          // The fallback text applies only when userMessage is null or undefined. The reported
          // flag stays false here, so the user can open the dialog and try again.
          showToast(failureOf(outcome)?.userMessage ?? REPORT_FAILED, 'error');
        }
      }
      // Reached for cancel, success and a failed outcome alike. On a report it comes after the
      // await, so the dialog stays up until the answer is in. The optional call covers the spinner
      // view, in which the dialog is not rendered and the ref can be null.
      dialog.current?.hide();
    });

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render. It replaces the whole tree, including the dialog and the viewer.
  if (isPending) {
    return (
      <Screen justifyContent="center">
        <ActivityIndicator
          size="large"
          color={theme.colors.actionPrimary}
          testID="advertisementDetails.loading"
        />
      </Screen>
    );
  }

  const deleted = error?.code === ADVERTISEMENT_DELETED_CODE;
  // For a deleted advertisement the stored details are ignored even if the store still holds some,
  // so the notice is never shown together with old content.
  const ad = deleted ? null : details;
  const product = ad?.product;

  return (
    <Screen>
      <ScrollView testID="advertisementDetails">
        {product?.image?.url ? (
          <MediaViewer images={[product.image]} index={0} isOpen={viewerOpen} setIsOpen={setViewerOpen} />
        ) : null}
        <View style={styles.header}>
          {product?.category.title ? (
            <View style={styles.tab}>
              <Text style={styles.tabText}>{product.category.title}</Text>
            </View>
          ) : (
            <View />
          )}
          <Close onPress={() => navigation.goBack()} style={styles.close} />
        </View>
        {deleted ? (
          <NotFound title="Ogłoszenie zostało usunięte" description="" />
        ) : !ad || !product ? (
          <LoadFailed text="Nie udało się wczytać ogłoszenia" onRetry={load} style={styles.failed} />
        ) : (
          <>
            <PictureBox ad={ad} categories={categories} onOpen={() => setViewerOpen(true)} />
            <View style={styles.content}>
              <Text style={styles.title}>{ad.title}</Text>
              <Section sectionTitle="Cena" content={product.price || 'Nie podano'} />
              {product.locations.length > 0 && (
                <Section sectionTitle="Lokalizacja" content={generateLocation(ad)} />
              )}
              <Section sectionTitle="Opis" content={product.description} />
              {product.url !== '' && (
                <View style={styles.block}>
                  <Text style={styles.heading}>Link</Text>
                  <Text style={styles.link} onPress={() => openWebLink(product.url)} accessibilityRole="link">
                    {product.url}
                  </Text>
                </View>
              )}
              {(product.telephone !== '' || product.email !== '') && (
                <Text style={styles.heading}>Kontakt</Text>
              )}
              {product.telephone !== '' && (
                <ContactInfo
                  description={`${ad.user}, tel. `}
                  contactData={product.telephone}
                  onPress={() => openLink(`tel:${product.telephone}`)}
                />
              )}
              {product.email !== '' && (
                <ContactInfo
                  description="e-mail: "
                  contactData={product.email}
                  onPress={() =>
                    void copyText(product.email).then((copied) => {
                      // The toast confirms a copy that really happened; when copyText resolves to
                      // a falsy value nothing is announced.
                      if (copied) showToast('Skopiowano adres email');
                    })
                  }
                />
              )}
              <TouchableOpacity
                style={styles.back}
                onPress={() => navigation.goBack()}
                accessibilityRole="button"
                accessibilityLabel="Cofnij"
              >
                <Text style={styles.backLabel}>Cofnij</Text>
              </TouchableOpacity>
              <Text
                style={[styles.report, reportDisabled ? styles.reportDisabled : styles.reportEnabled]}
                onPress={reportDisabled ? undefined : () => dialog.current?.show()}
                accessibilityRole="link"
                aria-disabled={reportDisabled}
                testID="advertisementDetails.report"
              >
                {reported ? REPORTED_LABEL : REPORT_LABEL}
              </Text>
            </View>
          </>
        )}
      </ScrollView>
      <ModalPopUp ref={dialog} isOverlay width="99%" height={300}>
        <DialogButton
          title="Czy na pewno chcesz zgłosić ogłoszenie?"
          dataButton={['Anuluj', 'Zgłoś']}
          handleChoice={onChoice}
        />
      </ModalPopUp>
    </Screen>
  );
}

/**
 * The picture box has a fixed height, so the content below does not move when the image arrives or
 * when only an icon is shown. Both picture styles fill that height and differ in width alone.
 */
const styles = StyleSheet.create({
  failed: { marginTop: 40 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48 },
  tab: {
    backgroundColor: theme.colors.actionPrimary,
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
  },
  tabText: { color: theme.colors.textOnPrimary, fontSize: 16 },
  close: { position: 'relative', top: 0 },
  pictureBox: {
    height: 281,
    borderWidth: 1,
    borderColor: theme.colors.borderOnPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: { width: 158, height: '100%' },
  landscape: { width: '100%', height: '100%' },
  icon: { width: 120, height: 100 },
  content: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 20, color: theme.colors.text, marginBottom: 8 },
  block: { marginBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: 20, color: theme.colors.text },
  link: { fontSize: 20, color: theme.colors.textOnSecondary, textDecorationLine: 'underline' },
  back: {
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.actionPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  backLabel: { color: theme.colors.background, fontSize: 18 },
  report: { fontSize: 16, textAlign: 'center', textDecorationLine: 'underline' },
  reportEnabled: { color: theme.colors.textOnSecondary },
  reportDisabled: { color: theme.colors.textSubdued },
});
