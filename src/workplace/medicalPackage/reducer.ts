import type { ApiError } from '../../api/ApiError';
import { errorSlice } from '../../store/errorSlice';

export const GET_MEDICAL_PACKAGE_INITIAL_STATE = 'GET_MEDICAL_PACKAGE_INITIAL_STATE';

export interface MedicalPackageState {
  error: ApiError | null;
  isPending: boolean;
  medicalPackageList: unknown[];
}

export const initialMedicalPackageState: MedicalPackageState = {
  error: null,
  isPending: false,
  medicalPackageList: [],
};

export const medicalPackageReducer = errorSlice(
  initialMedicalPackageState,
  [GET_MEDICAL_PACKAGE_INITIAL_STATE],
  ['GET_MEDICAL_PACKAGE_REJECTED'],
);

export const clearMedicalPackageState = () => ({ type: GET_MEDICAL_PACKAGE_INITIAL_STATE });
