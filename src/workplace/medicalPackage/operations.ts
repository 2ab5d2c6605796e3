import { setXAuthToken } from '../../api/headers';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls } from '../../api/urls';
import * as T from './actionTypes';

export { clearMedicalPackageState } from './reducer';

export const getMedicalPackageList = () =>
  restOperation({
    types: [T.GET_MEDICAL_PACKAGE_PENDING, T.GET_MEDICAL_PACKAGE_FULFILLED, T.GET_MEDICAL_PACKAGE_REJECTED],
    url: globalUrl(prefix, urls.MEDICAL_PACKAGE),
    headers: setXAuthToken,
  });
