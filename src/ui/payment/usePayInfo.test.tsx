/*
 * Follows the hook through three mounts that share the module's memory, from defaults to the
 * fetched answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { PAY_INFO_DEFAULTS } from './payInfo';
import { usePayInfo } from './usePayInfo';
import { fakeBackend } from '../../../test/fakeBackend';

// One story, since the answer is remembered for the run of the test file.
test('screens show the defaults, then the one shared answer; later screens start with it', async () => {
  const { sent } = fakeBackend({ 'GET /public/payment-methods': { body: { pm_id: 'J-9' } } });
  const first = renderHook(() => usePayInfo());
  // Mounted while the first request is still pending, so it joins that request.
  const second = renderHook(() => usePayInfo());
  expect(first.result.current).toEqual(PAY_INFO_DEFAULTS);
  await waitFor(() => expect(first.result.current.pm_id).toBe('J-9'));
  await waitFor(() => expect(second.result.current.pm_id).toBe('J-9'));

  const later = renderHook(() => usePayInfo());
  // No waitFor here: the first render already reads the remembered answer through the state
  // initialiser.
  expect(later.result.current.pm_id).toBe('J-9');
  expect(sent).toHaveLength(1);
});
