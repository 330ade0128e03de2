import { expect, test } from './support/fixtures';

/* The stand-in's dropped connection, seen from a real browser. */

test.describe('a dropped upload', () => {
  for (const size of [1_024, 4 * 1024 * 1024, 32 * 1024 * 1024]) {
    test(`of ${size} bytes fails once and is never sent again`, async ({
      page,
      request,
      standin,
    }) => {
      await page.goto('/__test/health');
      // A kept-alive connection is there, the kind a browser resends a request over.
      await page.evaluate(() => fetch('/__test/health'));
      await standin.fault({ path: '/api/uploads/capture', kind: 'drop', times: 2 });

      const outcome = await page.evaluate(async (bytes) => {
        const form = new FormData();
        form.append('user_id', 'registro_1');
        form.append('file', new File([new Uint8Array(bytes)], 'c.jpg', { type: 'image/jpeg' }));
        return fetch('/api/uploads/capture', { method: 'POST', body: form }).then(
          (reply) => `reply ${reply.status}`,
          () => 'failed',
        );
      }, size);

      expect(outcome).toBe('failed');
      // A resend would have taken the second armed drop.
      const armed = await (await request.get('/__test/faults')).json();
      expect(armed).toMatchObject({ faults: [{ path: '/api/uploads/capture', remaining: 1 }] });
    });
  }
});
