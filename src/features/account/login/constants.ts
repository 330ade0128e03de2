/** Example addresses shown as labels of the e-mail fields, on the service's own domain. */
export const EXAMPLE_EMAIL = 'artista@zuvi.app';

/** The name of those fields for screen readers: the example address is no name. */
export const EMAIL_FIELD_NAME = 'Correo electrónico';
