/*
 * Collects the fields of an advertisement and publishes them, as a new entry or as an update of an
 * existing one. The fields are an array of descriptions that each hold a value and an error flag,
 * and every change passes through commitFields, which keeps a ref in step with the state. A
 * picture uploads separately from the form, so submitForm first waits for a running upload, then
 * validates, builds the request and hands it to uploadForm. Refs rather than state record the
 * upload, the file ids and the publish stage, because asynchronous code must read their current
 * values.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import {
  advertisementFormConfig,
  cloneObject,
  createObjectForm,
  deleteImage,
  exceptionForm,
  isPublished,
  jsonInputStyle,
  newDataJSON,
  pictureFileId,
  sendClearedFields,
  updateAnnoucement,
  updateJsonData,
  uploadAnnoucement,
  validateFormData,
  type AdvertisementFieldValue,
  type AdvertisementFormField,
  type AdvertisementPicture,
  type AdvertisementRequest,
} from '../form';
import { fetchImage, UPLOAD_FAILED_MESSAGE } from '../../../api/files';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import { useAppDispatch } from '../../../store/hooks';
import { ExternalContent, Screen, ScreenHeader } from '../../../ui/ComponentKit';
import { Component } from '../components/form/Component';
import { SingleCheckBox } from '../components/form/SingleCheckBox';
import { MultipleButton } from '../components/MultipleButton';
import { failureText } from '../lib/statusRequest';
import { getListOfMyAdvertisement, getMyAdvertisementById } from '../noticeboardApi';
import type { NoticeboardRoutes } from '../types';

const PUBLISH_FAILED = 'Nie udało się opublikować ogłoszenia. Spróbuj ponownie';

/**
 * These are compared with the id of a field, not with its position in the array.
 */
const CATEGORY_FIELD = 1;
const LOCATIONS_FIELD = 5;

const { dataButtonForm } = advertisementFormConfig;

/** Adds a new advertisement or edits a current one. */
export function FormAdvertisement() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<NoticeboardRoutes, 'FormAdvertisement'>>();
  const { item, categoryList = [], locationList = [] } = params;
  // Both parts are needed: the status marks an edit and the null check makes item usable. The list
  // of own advertisements passes status 1 with an item for an edit, and status 0 with null for a
  // new entry.
  const editing = params.status > 0 && item !== null;
  // The initialiser is a function, so the fields are built once and not on each render. It starts
  // from clones because the templates are shared by every opening of the form, and values filled
  // into them would turn up in the next one.
  const [fields, setFields] = useState<AdvertisementFormField[]>(() =>
    editing ? updateJsonData(item, cloneObject(jsonInputStyle.slice())) : cloneObject(newDataJSON.slice()),
  );
  // The latest fields at once, for a publish that has waited for an upload.
  const latestFields = useRef(fields);
  const [consent, setConsent] = useState(false);
  const [consentError, setConsentError] = useState(false);
  const [loading, setLoading] = useState(true);
  const [uploading, setUploadingState] = useState(false);
  const telephoneRef = useRef<TextInput>(null);
  // Pictures taken off the form; their files go only once the advertisement no longer needs them.
  const removedFiles = useRef(new Set<number>());
  // Pictures uploaded from this form: a form left without publishing deletes them.
  const uploadedFiles = useRef(new Set<number>());
  // Set once the server has accepted the advertisement. Together with publishing it tells the
  // unmount cleanup whether the outcome is settled, still awaited or not yet asked for.
  const published = useRef(false);
  const publishing = useRef(false);
  const closed = useRef(false);
  // Settles when the running upload has ended; "Opublikuj" waits for it.
  const upload = useRef<{ done: Promise<void>; end: () => void } | null>(null);
  const singleFlight = useSingleFlight();

  useEffect(() => {
    // The form first renders in its loading state and is revealed after 100 ms; the cleanup stops
    // the timer if the user leaves sooner.
    const timer = setTimeout(() => setLoading(false), 100);
    return () => clearTimeout(timer);
  }, []);

  const dropUploaded = useCallback(() => {
    for (const fileId of uploadedFiles.current) void fetchImage(fileId);
    uploadedFiles.current.clear();
  }, []);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      // A publish under way decides when its answer comes.
      if (!published.current && !publishing.current) dropUploaded();
    };
  }, [dropUploaded]);

  // The ref is written before the state is queued, so code running before the next render, such as
  // a publish that has just finished waiting, already sees the new fields.
  const commitFields = useCallback((next: AdvertisementFormField[]) => {
    latestFields.current = next;
    setFields(next);
  }, []);

  // The index is the position in the fields array. Only the value of that field is replaced; its
  // error flag stays as it was until the next validation.
  const setValue = useCallback(
    (index: number, value: AdvertisementFieldValue) => {
      // The cast only gives access to the picture properties. What makes it valid is the
      // formCategory check below, as the other fields pass values of other shapes through the same
      // function.
      const picture = value as AdvertisementPicture | null;
      if (latestFields.current[index]?.formCategory === 'image' && picture?.ok && picture.id) {
        // An upload that ends after the form has closed leaves no file behind.
        if (closed.current && !published.current) void fetchImage(picture.id);
        else uploadedFiles.current.add(picture.id);
      }
      commitFields(latestFields.current.map((field, at) => (at === index ? { ...field, value } : field)));
    },
    [commitFields],
  );

  // Turns the busy flag of the picture field into a promise that submitForm can await. Repeated
  // calls with the same value are harmless: a second true keeps the existing promise, so nobody
  // waits on a replaced one, and a second false finds nothing to end.
  const setUploading = useCallback((busy: boolean) => {
    if (busy && !upload.current) {
      let end!: () => void;
      const done = new Promise<void>((resolve) => {
        // A promise runs its executor at once, so end is assigned before it is stored below.
        end = resolve;
      });
      upload.current = { done, end };
    } else if (!busy && upload.current) {
      upload.current.end();
      upload.current = null;
    }
    setUploadingState(busy);
  }, []);

  // Sends the request and handles the outcome. The request comes as a function so that it starts
  // only after publishing has been set, and so that a thrown error ends in the same failure branch
  // as a refused answer.
  const uploadForm = async (request: () => Promise<Response>, imageId: number | null) => {
    let response: Response | undefined;
    publishing.current = true;
    try {
      response = await request();
    } catch {
      response = undefined;
    } finally {
      publishing.current = false;
    }
    if (!response || !isPublished(response)) {
      if (closed.current) dropUploaded();
      showToast(await failureText(response, PUBLISH_FAILED), 'error');
      setLoading(false);
      return;
    }
    published.current = true;
    // Removes the pictures the published advertisement does not use. With removed files 7 and 8,
    // uploaded files 8 and 9 and imageId 9, the set is 7, 8, 9 and deleteImage is called for 7 and
    // 8. The set keeps a picture that was both uploaded and removed here from being handled twice.
    // When imageId is null, every collected file goes.
    for (const fileId of new Set([...removedFiles.current, ...uploadedFiles.current])) {
      if (fileId !== imageId)
        void deleteImage(
          fileId,
          () => undefined,
          () => undefined,
        );
    }
    // An edit refetches the one advertisement; a new one has no known id here, so page 1 of the
    // own list is loaded instead.
    void dispatch(editing ? getMyAdvertisementById(item.id) : getListOfMyAdvertisement(1));
    showAlert('Ogłoszenie zostało opublikowane', '', [{ text: 'Ok' }]);
    // A form the user already left must not close the screen that is on top now.
    if (navigation.isFocused()) navigation.goBack();
  };

  const submitForm = async () => {
    // Held in a local variable because setUploading empties the ref when the upload ends.
    const running = upload.current;
    if (running) {
      await running.done;
      // The user may have left during the wait; nothing is sent in that case.
      if (closed.current) return;
      const picture = latestFields.current.find((field) => field.formCategory === 'image')
        ?.value as AdvertisementPicture | null;
      // The picture the user waited for did not go up: the form shows why, nothing is sent.
      if (picture?.ok === false) {
        showToast(picture.fileName || UPLOAD_FAILED_MESSAGE, 'error');
        setLoading(false);
        return;
      }
    }
    // Validation marks errors on the field objects, so it works on copies and leaves those in the
    // current state untouched.
    const checked = latestFields.current.map((field) => ({ ...field }));
    checked.forEach((field, index) => validateFormData(field, index, exceptionForm, checked));
    const categoryField = checked.find((field) => field.id === CATEGORY_FIELD);
    const category = categoryList.find((c) => c.title === categoryField?.value);
    // A title that no longer names a category counts as no category chosen.
    if (categoryField && !categoryField.error && !category) categoryField.error = true;
    commitFields(checked);
    if (checked.some((field) => field.error) || !consent) {
      if (!consent) setConsentError(true);
      // Consent is taken back after every failed check, even when only a field was wrong, so the
      // box has to be ticked again before the next attempt.
      setConsent(false);
      setLoading(false);
      showAlert('Błąd w formularzu', 'Uzupełnij poprawnie wszystkie pola obowiązkowe', [{ text: 'Ok' }]);
      return;
    }
    setConsentError(false);
    // The request is gathered field by field, starting from an active status. For an edit, the
    // cleared fields are added afterwards from a comparison that also needs the original item.
    const body = checked.reduce<AdvertisementRequest>(createObjectForm, { status: 'active' });
    if (editing) sendClearedFields(body, checked, item);
    // The form holds the category title, while the request needs its id. The assertion relies on
    // the check above, which returns early when the category field names no known category.
    body.categoryId = category!.id;
    const picture = checked.find((field) => field.formCategory === 'image')
      ?.value as AdvertisementPicture | null;
    const imageId = pictureFileId(picture);
    await uploadForm(
      editing ? () => updateAnnoucement(body, item.id) : () => uploadAnnoucement(body),
      imageId,
    );
  };

  const onPressButton = (position: number) => {
    // Shown for either button; the paths that refuse or fail a publish switch it off again so the
    // form can be corrected.
    setLoading(true);
    if (position === 0) navigation.goBack();
    else singleFlight(submitForm);
  };

  // The choices for category and locations come from the route params, and every other field uses
  // the data from its own description.
  const chooseData = (field: AdvertisementFormField) =>
    field.id === CATEGORY_FIELD ? categoryList : field.id === LOCATIONS_FIELD ? locationList : field.data;

  return (
    <Screen backgroundColor="surface">
      <ScreenHeader title="Nowe ogłoszenie" />
      <KeyboardAvoidingView
        style={styles.avoider}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={50}
      >
        <ExternalContent isLoading={loading}>
          <ScrollView
            contentContainerStyle={styles.column}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            testID="formAdvertisement"
          >
            {fields.map((field, index) => (
              <Component
                key={field.id}
                category={field.category}
                title={field.title}
                requirement={field.requirement}
                style={field.style}
                value={field.value}
                maxLength={field.maxLength}
                multiline={field.multiline}
                placeHolder={field.placeHolder}
                error={field.error}
                keyboardType={field.keyboardType}
                errorMessage={field.errorMessage}
                data={chooseData(field)}
                isValidate={field.isValidate && !exceptionForm.includes(field.formCategory)}
                onValueChange={(value) => setValue(index, value)}
                textInputRef={telephoneRef}
                isFocusTarget={field.formCategory === 'telephone'}
                uploading={uploading}
                setUploading={setUploading}
                onPictureRemoved={(fileId) => removedFiles.current.add(fileId)}
              />
            ))}
            <SingleCheckBox isChecked={consent} setIsChecked={setConsent} isError={consentError} />
            <View style={styles.buttons}>
              <MultipleButton data={dataButtonForm} onPressButton={onPressButton} />
            </View>
          </ScrollView>
        </ExternalContent>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  avoider: { flex: 1, paddingBottom: 50 },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  buttons: { width: '100%', marginVertical: 16 },
});
