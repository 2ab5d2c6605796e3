import type { ApiError } from '../../api/ApiError';

export interface PinSendTimeEntry {
  userMail: string;
  /** Unix time in ms of the last activation-mail request for that address. */
  pinSendTime: number;
}

export interface LoginResponse {
  token?: string;
  userId?: string | number;
}

export interface RegistrationStatus {
  status?: string;
}

export interface AccountProfile {
  name?: string;
  surname?: string;
  isAdmin?: boolean;
  personnelDepartment?: string;
  personnelDepartmentPhone?: string;
  payrollDepartment?: string;
  payrollDepartmentPhone?: string;
}

export interface MobileAppSettings {
  versions?: {
    android?: string;
    currentIosQuizVersion?: string | number;
    currentAndroidQuizVersion?: string | number;
  };
}

export type NotificationsPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited' | '';

export interface AuthState {
  userId: number | string;
  requestID: number | string;
  guestLoginTime: number;
  pinSendTimeList: PinSendTimeEntry[];
  isPending: boolean;
  isUserInfoPending: boolean;
  isBasicInfoPending: boolean;
  isAppInfoPending: boolean;
  guest: boolean;
  firstLogin: boolean;
  isAdmin: boolean;
  userMail: string;
  status: string;
  verificationCode: string;
  token: string;
  name: string;
  surname: string;
  personnelDepartment: string;
  personnelDepartmentPhone: string;
  payrollDepartment: string;
  payrollDepartmentPhone: string;
  errorInfo: ApiError | null;
  errorAuth: ApiError | null;
  basicInfo: string | null;
  appVersion: MobileAppSettings | null;
  chatbotSessionId: string;
  userMustLogin: boolean;
  notificationsPermissionStatus: NotificationsPermissionStatus | null;
  isUserSettingNotifications: boolean;
  notificationsMessageDisplayTime: string | number;
  notificationMessageCloseCount: number;
  isEnabledPushNotificationPermission: boolean | null;
}
