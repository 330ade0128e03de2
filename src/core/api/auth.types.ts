import type { Open, SessionUser } from './records';

export type DeviceStatusReply = { device_status?: string | null; requires_clause?: unknown };

export type Registration = {
  name: string;
  email: string;
  phone: string;
  password: string;
  creative_role: string;
  accepted_terms: true;
  cedula: string;
  /** Null when no photo of the document was attached. */
  cedula_photo_url: string | null;
};

/** The e-mailed six-digit code of a new account. */
export type CodeCheck = { user_id: string; code: string };

export type CodeResend = { user_id: string };

export type EmailDeliveryReply = { email_delivery?: Open<'failed'> };

export type SessionExchangeReply = { session_token?: string; user?: SessionUser };

export type PasswordForgot = { email: string };

/** `token` is the e-mailed reset code. */
export type PasswordReset = { email: string; token: string; new_password: string };

export type MfaStatusReply = { mfa_pending?: boolean; mfa_email_hint?: string };

export type MfaResendReply = { mfa_email_hint?: string };

export type GoogleOnboarding = { user_id: string; phone: string; creative_role: string };

export type PushRegistration = { user_id: string; platform: 'android'; device_token: string };
