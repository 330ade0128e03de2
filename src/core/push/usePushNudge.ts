import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { nudgeDue } from './nudge';
import { pushPlatform } from './pushPlatform';
import { PUSH_NUDGE_KEY } from '../storage/keys';

async function storedAnswer(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(PUSH_NUDGE_KEY);
  } catch {
    return null;
  }
}

function rememberAnswer(): Promise<void> {
  // A lost write only means the nudge may come again at the next start.
  return AsyncStorage.setItem(PUSH_NUDGE_KEY, String(Date.now())).catch(() => {});
}

async function nudgeIfDue(): Promise<void> {
  const permission = await pushPlatform.readPermission();
  // Only when the system will not ask again; otherwise registration's own request asks.
  if (permission.status !== 'denied' || permission.canAskAgain) return;
  if (!nudgeDue(Date.now(), await storedAnswer())) return;
  Alert.alert(
    'Activa las notificaciones',
    'Permite las notificaciones para enterarte al instante cuando alguien te escriba.',
    [
      { text: 'Ahora no', style: 'cancel', onPress: () => void rememberAnswer() },
      {
        text: 'Abrir ajustes',
        onPress: async () => {
          await rememberAnswer();
          await pushPlatform.openAppSettings().catch(() => {});
        },
      },
    ],
  );
}

/** Asks a user who turned notifications off to turn them on, at most once a week. */
export function usePushNudge(): void {
  useEffect(() => {
    nudgeIfDue().catch(() => {});
  }, []);
}
