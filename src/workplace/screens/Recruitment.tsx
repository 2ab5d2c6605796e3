import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ImageWrapper, LoadFailed, LoadingTimeout, Screen, ScreenHeader, theme } from '../../ui/ComponentKit';
import { fontFamilies } from '../../ui/fonts';
import { Lack } from '../components/Lack';
import { Offer } from '../components/Offer';
import { GET_JOB_OFFERS_FULFILLED } from '../jobs/actionTypes';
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
  // Only a list that arrived during this visit was seen; leaving earlier keeps the seen list.
  const listArrived = useRef(false);

  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const loadOffers = useCallback(() => {
    void dispatch(getJobOffers()).then((action) => {
      if (!mounted.current) return;
      if (action.type === GET_JOB_OFFERS_FULFILLED) listArrived.current = true;
      else setFailed(true);
    });
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    loadOffers();
    return () => {
      mounted.current = false;
      if (listArrived.current) dispatch(moveNewJobsToOldJobs());
    };
  }, [dispatch, loadOffers]);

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
      {isPending && !offerShown ? (
        <LoadingTimeout />
      ) : newJobOffers.length === 0 ? (
        failed ? (
          <LoadFailed
            onRetry={() => {
              setFailed(false);
              loadOffers();
            }}
          />
        ) : (
          <Lack />
        )
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="jobOffers">
          {newJobOffers.map((offer) => (
            <OfferRow key={offer.id} offer={offer} onPress={openOffer} />
          ))}
        </ScrollView>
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
