/*
 * Covers signing in, registering, password recovery, second-factor codes and push registration,
 * with one HTTP request per method. Nothing is stored here between calls, so the caller keeps
 * whatever a reply returns. Methods such as authMe and mfaStatus take no user id, so the account
 * has to be known from the request itself.
 */
import type {
  CodeCheck,
  CodeResend,
  DeviceStatusReply,
  EmailDeliveryReply,
  GoogleOnboarding,
  MfaResendReply,
  MfaStatusReply,
  PasswordForgot,
  PasswordReset,
  PushRegistration,
  Registration,
  SessionExchangeReply,
} from './auth.types';
import type { DevicePayload, SessionUser } from './records';
import { get, path, post, withQuery } from './request';

/** Sign-in, session and device. */
export const authApi = {
  authMe: () => get<SessionUser>('/auth/me'),

  getUser: (userId: string) => get<SessionUser>(path`/users/${userId}`),

  // The device's fields are spread into the top level of the body, beside the credentials.
  // `mfa_capable` comes last, so no device field can override it.
  login: (email: string, password: string, device: DevicePayload) =>
    post<SessionUser>('/auth/login', { email, password, ...device, mfa_capable: true }),

  authLogout: () => post<unknown>('/auth/logout'),

  // The device id may be undefined and is marked optional for that reason; the user id is
  // required.
  deviceStatus: (userId: string, deviceId?: string) =>
    get<DeviceStatusReply>(
      withQuery('/auth/device-status', [
        ['user_id', userId],
        ['device_id', deviceId, 'optional'],
      ]),
    ),

  acceptPolicy: (userId: string) => post<unknown>('/auth/accept-policy', { user_id: userId }),

  register: (registration: Registration) => post<SessionUser>('/auth/register', registration),

  verifyWa: (check: CodeCheck) => post<unknown>('/auth/verify-wa', check),

  resendWa: (resend: CodeResend) => post<EmailDeliveryReply>('/auth/resend-wa', resend),

  googleAppExchange: (loginCode: string, appKey: string, device: DevicePayload) =>
    post<SessionExchangeReply>('/auth/app-exchange', {
      login_code: loginCode,
      app_key: appKey,
      ...device,
    }),

  forgotPassword: (request: PasswordForgot) => post<unknown>('/auth/forgot', request),

  resetPassword: (reset: PasswordReset) => post<unknown>('/auth/reset', reset),

  mfaStatus: () => get<MfaStatusReply>('/auth/mfa/status'),

  // `remember` travels with the device's fields, in the same flat body as the code.
  mfaVerify: (code: string, remember: boolean, device: DevicePayload) =>
    post<unknown>('/auth/mfa/verify', { code, remember, ...device }),

  mfaResend: () => post<MfaResendReply>('/auth/mfa/resend'),

  googleOnboarding: (onboarding: GoogleOnboarding) =>
    post<EmailDeliveryReply>('/auth/google-onboarding', onboarding),

  registerPush: (registration: PushRegistration) => post<unknown>('/register-push', registration),
};
