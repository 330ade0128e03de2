import type {
  AdNetwork,
  CampaignGoal,
  MediaMode,
  MediaServiceType,
  OrderStatus,
  PaymentMethod,
  Release,
} from './records';

export type PressKit = {
  ai_generated?: boolean;
  storytelling?: string;
  mood_keywords?: string[];
  similar_artists?: string[];
  spotify_pitch?: string;
};

export type SmartLink = {
  release_id?: string;
  release?: Pick<Release, 'title' | 'main_artist' | 'cover_url'>;
  url?: string;
  clicks?: number;
  presaves?: number;
};

export type SmartLinkAction = 'click' | 'presave';

/**
 * A paid ad campaign; `budget_usd` is the ad spend alone. The receipt travels as a data address,
 * and of `payment_ref` and `transaction_id` one is empty.
 */
export type CampaignOrder = {
  user_id: string;
  release_id: string;
  network: AdNetwork;
  budget_usd: number;
  goal: CampaignGoal;
  notes: string;
  payment_method: Extract<PaymentMethod, 'pago_movil' | 'paypal'>;
  payment_ref: string;
  transaction_id: string;
  attachment_url: string;
};

/** The same change for both kinds of order. */
export type OrderStatusChange = { admin_id: string; status: OrderStatus; admin_note?: string };

export type MediaRequest = {
  user_id: string;
  service_type: MediaServiceType;
  mode: MediaMode;
  hours: number;
  estimated_budget_usd: number;
  preferred_date: string;
  notes: string;
};
