import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useListLoad } from '../../hooks/useListLoad';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ImageWrapper, LoadingTimeout, Screen, ScreenHeader, theme } from '../../ui/ComponentKit';
import { fontFamilies } from '../../ui/fonts';
import { LoadBody } from '../components/LoadBody';
import { Offer } from '../components/Offer';
import { clearJobDetails, getJobOfferById, getJobOffers, moveNewJobsToOldJobs } from '../jobs/operations';
import type { JobOffer } from '../jobs/types';

const arrowIcon = require('../../assets/icons/more/arrow.png');

const OfferRow = memo(function OfferRow({
  offer,
  onPress,
}: {
  offer: JobOffer;
  onPress: (offer: JobOffer) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(offer)}
      accessibilityRole="button"
      accessibilityLabel={offer.title}
      testID={`jobOffer-${offer.id}`}
    >
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {offer.dotted && <View style={styles.dot} testID="jobOfferDot" />}
          <Text style={styles.title} numberOfLines={2}>
            {offer.title}
          </Text>
        </View>
        <Text style={styles.region}>{offer.region}</Text>
      </View>
      <ImageWrapper source={arrowIcon} contentFit="contain" style={styles.arrow} />
    </TouchableOpacity>
  );
});

/** The firm's job offers; an offer not listed at the last visit carries a dot. */
export function Recruitment() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const newJobOffers = useAppSelector((state) => state.jobs.newJobOffers);
  const jobDetails = useAppSelector((state) => state.jobs.jobDetails);
  const isPending = useAppSelector((state) => state.jobs.isPending);
  const [offerShown, setOfferShown] = useState(false);
  const { load, reload } = useListLoad(getJobOffers);
  // Only a list that arrived during this visit was seen; leaving earlier keeps the seen list.
  const listArrived = useRef(false);
  useEffect(() => {
    if (load === 'loaded') listArrived.current = true;
  }, [load]);
  useEffect(
    () => () => {
      if (listArrived.current) dispatch(moveNewJobsToOldJobs());
    },
    [dispatch],
  );

  const openOffer = useCallback(
    (offer: JobOffer) => {
      setOfferShown(true);
      void dispatch(getJobOfferById(offer.id));
    },
    [dispatch],
  );

  const closeOffer = useCallback(() => {
    setOfferShown(false);
    dispatch(clearJobDetails());
  }, [dispatch]);

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'More.recruitment' })} />
      {isPending && !offerShown && load !== 'loading' ? (
        <LoadingTimeout />
      ) : (
        <LoadBody load={load} onRetry={reload} empty={newJobOffers.length === 0}>
          <ScrollView contentContainerStyle={styles.list} testID="jobOffers">
            {newJobOffers.map((offer) => (
              <OfferRow key={offer.id} offer={offer} onPress={openOffer} />
            ))}
          </ScrollView>
        </LoadBody>
      )}
      {offerShown && (
        <Offer
          pdfUrl={jobDetails.pdfUrl ?? ''}
          pageUrl={jobDetails.applicationFormUrl ?? ''}
          videoUrl={jobDetails.youtubeUrl ?? ''}
          isPending={isPending}
          onPressClose={closeOffer}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 25, paddingBottom: 45 },
  row: {
    height: 80,
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 8,
    backgroundColor: theme.colors.surface,
    marginBottom: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 8,
    backgroundColor: theme.colors.actionPrimary,
  },
  title: { flex: 1, fontFamily: fontFamilies.bold, fontSize: 16, color: theme.colors.text },
  region: { marginTop: 4, fontSize: 14, color: theme.colors.text },
  arrow: { width: 6, height: 12, marginLeft: 12 },
});
