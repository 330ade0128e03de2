/** Example addresses shown as labels of the e-mail fields, on the service's own domain. */
export const EXAMPLE_EMAIL = 'artista@zuvi.app';
