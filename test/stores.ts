import AsyncStorage from '@react-native-async-storage/async-storage';

/** Empties both device stores so each test starts like a fresh install. */
export async function resetStores(): Promise<void> {
  const secure = jest.requireMock('expo-secure-store') as { __memory: Map<string, string> };
  secure.__memory.clear();
  await AsyncStorage.clear();
}

export function secureMemory(): Map<string, string> {
  return (jest.requireMock('expo-secure-store') as { __memory: Map<string, string> }).__memory;
}
