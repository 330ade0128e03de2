/*
 * Renders the operations panel with faked routes and presses its two report buttons, checking the
 * request body or address and the toast that follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSecure } from '@/core/links/secureLinks';
import { BASE_URL } from '@/core/settings';

import { Operations } from './Operations';
import { bodiesOf, renderPanel } from '../testing/renderPanel';

// The mock has to return a promise, because the panel chains catch on the result.
jest.mock('@/core/links/secureLinks', () => ({ openSecure: jest.fn(async () => {}) }));

const monthlyPdf = `${BASE_URL}/api/superadmin/monthly-report/pdf?viewer_id=u-super`;

test.each([
  ['sent', { body: {} }, 'Reporte enviado a tu correo', 'success'],
  ['refused', { status: 503, body: { detail: 'Correo caído' } }, 'Correo caído', 'error'],
] as const)('the monthly report by mail, %s', async (_, reply, told, kind) => {
  const { sent, toast } = renderPanel(Operations, {
    routes: { 'POST /superadmin/monthly-report/send': reply },
  });
  // Awaiting an async act lets the reply settle and the toast fire before the checks below.
  await act(async () => fireEvent.press(screen.getByTestId('op-report-mail')));
  expect(bodiesOf(sent, '/superadmin/monthly-report/send')).toEqual([
    { viewer_id: 'u-super', reason: 'force' },
  ]);
  expect(toast).toHaveBeenCalledWith(told, kind);
});

test("the month's PDF opens at the report address; one that cannot open is told", async () => {
  const { toast } = renderPanel(Operations);
  await act(async () => fireEvent.press(screen.getByTestId('op-report-pdf')));
  expect(openSecure).toHaveBeenLastCalledWith(monthlyPdf);
  // Checked before the second press, since the same toast mock then receives the error.
  expect(toast).not.toHaveBeenCalled();
  // The rejection applies to one call, so the mock resolves again afterwards.
  jest.mocked(openSecure).mockRejectedValueOnce(new Error('sin enlace'));
  await act(async () => fireEvent.press(screen.getByTestId('op-report-pdf')));
  expect(toast).toHaveBeenCalledWith('No se pudo abrir', 'error');
});
