/**
 * Holds the membership terms as an ordered, read-only list of labelled texts in Spanish. The
 * cancellation entry splits the notice given into bands: 12h or more costs nothing, between 12h
 * and 3h loses 2h, and less than 3h or a no-show gets no hours back.
 */
export const MEMBERSHIP_TERMS: readonly { label: string; text: string }[] = [
  {
    label: 'Pagos y Compromiso',
    text: 'Las cuotas de membresía y suscripción (Mensual, Trimestral o Anual) son de pago por adelantado y no reembolsables.',
  },
  {
    label: 'Créditos Mensuales',
    text: 'Las horas asignadas de Estudio de Grabación y Sala Visual (Cyclorama) corresponden a tu plan contratado, son de renovación mensual y no acumulables.',
  },
  {
    label: 'Uso de Espacios & Smart Lock',
    text: 'El acceso mediante PIN/Smart Lock es personal e intransferible. Responsabilidad total sobre el cuidado de las instalaciones.',
  },
  {
    label: 'Horas Extra en la Red',
    text: 'Al agotar tus horas incluidas, mantienes acceso a la Tarifa Fija Garantizada de Miembro en cualquier VARA.',
  },
  {
    label: 'Cancelación de Reservas',
    text: 'Cancelación gratuita con mínimo 12h de anticipación. Entre 12h y 3h antes se pierden 2h. Con menos de 3h, o si no te presentas, no se devuelven horas.',
  },
];
