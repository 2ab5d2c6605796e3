import type { ApiError } from '../../api/ApiError';
import { asArray, asRecord } from '../../api/decode';
import type { Action } from '../../store/action';
import * as T from './actionTypes';
import { decodeMedicalSection, type MedicalSection } from './types';

export { SET_MEDICAL_PACKAGE_INITIAL_STATE } from './actionTypes';

export interface MedicalPackageState {
  error: ApiError | null;
  isPending: boolean;
  medicalPackageList: MedicalSection[];
}

export const initialMedicalPackageState: MedicalPackageState = {
  error: null,
  isPending: false,
  medicalPackageList: [],
};

export function medicalPackageReducer(
  state: MedicalPackageState = initialMedicalPackageState,
  action: Action,
): MedicalPackageState {
  switch (action.type) {
    case T.GET_MEDICAL_PACKAGE_PENDING:
      return { ...state, isPending: true };
    case T.GET_MEDICAL_PACKAGE_FULFILLED:
      return {
        ...state,
        error: null,
        isPending: false,
        medicalPackageList: asArray(asRecord(asRecord(action.payload)?.data)?.sections, decodeMedicalSection),
      };
    case T.GET_MEDICAL_PACKAGE_REJECTED:
      return {
        ...state,
        error: (action.payload as { error?: ApiError } | undefined)?.error ?? null,
        isPending: false,
      };
    case T.SET_MEDICAL_PACKAGE_INITIAL_STATE:
      return initialMedicalPackageState;
    default:
      return state;
  }
}

export const clearMedicalPackageState = () => ({ type: T.SET_MEDICAL_PACKAGE_INITIAL_STATE });
