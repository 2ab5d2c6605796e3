import { setXAuthToken } from '../../api/headers';
import { restOperation, type OperationSpec } from '../../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../../api/urls';
import { isRecord } from '../../api/decode';
import type { AppThunk } from '../../store/types';
import { decodeWebform, decodeWebformList } from '../webform/decode';
import type { SubmissionAnswer, WebformId } from '../webform/types';
import * as T from './actionTypes';

// The operations of this slice dispatch their pending type before the new request id.
const formsOperation = (spec: Omit<OperationSpec, 'headers' | 'requestId'>) =>
  restOperation({ ...spec, headers: setXAuthToken, requestId: 'after' });

const listOperation = (types: OperationSpec['types'], path: string, payload: (list: unknown) => unknown) =>
  formsOperation({
    types,
    url: globalUrl(prefix, path),
    payload: (body) => payload(decodeWebformList(body)),
  });

const webformUrl = (id: WebformId | undefined) =>
  withParams(globalUrl(prefix, urls.WEBFORM), [String(id ?? '')]);

/** The `forms` slice's REST operations; each resolves to the last action it dispatched. */
export const getAvailableQuizzes = () =>
  listOperation(
    [
      T.GET_LIST_OF_AVAILABLE_QUIZZES_PENDING,
      T.GET_LIST_OF_AVAILABLE_QUIZZES,
      T.GET_LIST_OF_AVAILABLE_QUIZZES_REJECTED,
    ],
    urls.QUIZZES,
    (quizzes) => ({ quizzes }),
  );

export const getAvailablePolls = () =>
  listOperation(
    [
      T.GET_LIST_OF_AVAILABLE_POLLS_PENDING,
      T.GET_LIST_OF_AVAILABLE_POLLS,
      T.GET_LIST_OF_AVAILABLE_POLLS_REJECTED,
    ],
    urls.QUESTIONNAIRE,
    (polls) => ({ polls }),
  );

export const getAvailableAnonymousPolls = () =>
  listOperation(
    [
      T.GET_LIST_OF_ANONYMOUS_POLLS_PENDING,
      T.GET_LIST_OF_ANONYMOUS_POLLS,
      T.GET_LIST_OF_ANONYMOUS_POLLS_REJECTED,
    ],
    urls.ANONYMOUS,
    (anonymousPolls) => ({ anonymousPolls }),
  );

export const getAvailableMatchQuizzes = () =>
  listOperation(
    [
      T.GET_LIST_OF_AVAILABLE_MATCH_QUIZES_PENDING,
      T.GET_LIST_OF_AVAILABLE_MATCH_QUIZES_FULFILLED,
      T.GET_LIST_OF_AVAILABLE_MATCH_QUIZES_REJECTED,
    ],
    urls.MATCH_QUIZES,
    (matchquizzes) => ({ matchquizzes }),
  );

export const getAvailableApplicationForms = () =>
  listOperation(
    [
      T.GET_LIST_OF_APPLICATIONS_PENDING,
      T.GET_LIST_OF_APPLICATIONS_FULFILLED,
      T.GET_LIST_OF_APPLICATIONS_REJECTED,
    ],
    urls.APPLICATIONS,
    (list) => list,
  );

export const getAvailableFeedbacksForms = () =>
  listOperation(
    [T.GET_LIST_OF_FEEDBACKS_PENDING, T.GET_LIST_OF_FEEDBACKS_FULFILLED, T.GET_LIST_OF_FEEDBACKS_REJECTED],
    urls.FEEDBACKS,
    (list) => list,
  );

/** Loads one form into `formDetails`; a failure leaves the form held before. */
export const getForm = (id: WebformId | undefined) =>
  formsOperation({
    types: [T.GET_FORM_PENDING, T.GET_FORM, T.GET_FORM_REJECTED],
    url: webformUrl(id),
    payload: (body) => ({ formDetails: decodeWebform(body) }),
  });

/**
 * With questionKey null, opens a submission of the form (a POST without a body); with a key, sends
 * that one answer by PATCH. The fulfilled payload carries the answer as `sid`.
 */
export const addAnswer = (
  questionKey: string | null,
  answer: SubmissionAnswer | undefined,
  formId: WebformId | undefined,
) =>
  formsOperation({
    types: [T.ADD_ANSWER_PENDING, T.ADD_ANSWER_FULFILLED, T.ADD_ANSWER_REJECTED],
    method: questionKey === null ? 'POST' : 'PATCH',
    url: webformUrl(formId),
    body: questionKey === null ? undefined : { [questionKey]: answer },
    payload: (sid) => ({ sid }),
  });

/** Sends one more answer of an open submission, the submission's record copied into the body. */
export const addAnotherAnswer = (
  sid: unknown,
  questionKey: string,
  answer: SubmissionAnswer | undefined,
  formId: WebformId | undefined,
) =>
  formsOperation({
    types: [T.ADD_ANOTHER_ANSWER_PENDING, T.ADD_ANSWER_FULFILLED, T.ADD_ANSWER_REJECTED],
    method: 'PATCH',
    url: webformUrl(formId),
    body: { ...(isRecord(sid) ? sid : { sid }), [questionKey]: answer },
    payload: (result) => ({ sid: result }),
  });

export const setSid =
  (sid: unknown): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_SID, payload: { sid } });
  };
