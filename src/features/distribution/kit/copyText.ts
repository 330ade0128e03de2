import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; rejects when the platform refuses it. */
export async function copyText(value: string): Promise<void> {
  const written = await Clipboard.setStringAsync(value);
  if (written === false) throw new Error('No se pudo copiar');
}
