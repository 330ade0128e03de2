/*
 * Wallet and service shapes; the replies wrap their lists in an object whose list may be missing.
 */
import type { NodoService, NodoServiceCategory, PaymentMethod, ServiceOrder } from './records';

export type WalletTopupRequest = {
  user_id: string;
  amount: number;
  /**
   * Extract keeps only words PaymentMethod also has, so one removed there disappears here too.
   */
  payment_method: Extract<PaymentMethod, 'pago_movil' | 'zelle' | 'paypal'>;
  payment_ref: string;
  capture_url: string;
};

export type ServiceOrderRequest = { user_id: string; service_id: string };

export type ServicesReply = { services?: NodoService[] };

export type OrdersReply = { orders?: ServiceOrder[] };

export type NodoServiceFields = {
  viewer_id: string;
  name: string;
  price_usd: number;
  description: string;
  category: NodoServiceCategory;
  active: boolean;
};
