/** The manager's WhatsApp channel for one member. */
export type WhatsAppStatus = {
  ready?: boolean;
  entitled?: boolean;
  linked?: boolean;
  phone?: string;
  /** The service's number: international digits without "+". */
  number?: string;
  via?: string;
  addon_until?: string;
};

/** A one-time code the member sends from their own WhatsApp; shown, never kept. */
export type WhatsAppLinkCode = {
  code?: string;
  number?: string;
  expires_in_min?: number;
  wa_link?: string;
};
