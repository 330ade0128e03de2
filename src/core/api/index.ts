import { authApi } from './auth';
import { fileAddresses, uploads } from './files';

/** The main back-end's client: the union of its families. */
export const api = {
  ...authApi,
  ...fileAddresses,
  ...uploads,
};

export type Api = typeof api;
