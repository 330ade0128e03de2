/** Label maps kept with the console for the network's finance and roles screens. */
export const LEDGER_KIND_LABEL: Record<string, string> = {
  subscription: 'Suscripción',
  extra_hours: 'Horas extra',
  service: 'Servicio',
  topup: 'Recarga',
};

export const ADMIN_SCOPE_LABEL: Record<string, string> = {
  super: 'Super Admins (Directores)',
  nodo: 'Administradores de VARA',
};
