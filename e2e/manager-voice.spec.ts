/*
 * Runs one voice turn with the manager: a generated WAV plays as the browser's microphone, the
 * pause after its tone ends the recording, and the reply is read out. The file has to exist before
 * the browser launches, because a launch flag names it. The transcript is set beforehand through a
 * test endpoint, and the speech audio is held at a route until the speaking state has been seen.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openInApp, signIn } from './support/app';
import { CHROMIUM_FLAGS, chromiumPath } from './support/env';
import { expect, test } from './support/fixtures';

const MEMBER = 'artista.activo@zuvi.test';

/** One second of a loud tone, then three of silence: one spoken phrase and a pause. */
function phraseWav(rate = 48_000): Buffer {
  // Four seconds of 16-bit mono: at 48,000 samples a second that is 192,000 samples, or 384,000
  // bytes after the 44-byte header.
  const samples = rate * 4;
  // The buffer starts zero-filled, and zero samples are silence, so the last three seconds need no
  // writing.
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  // The RIFF size leaves out the first eight bytes of the file, hence 36 rather than 44.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  // Fills the first second only. The peak of 16,000 stays well inside the signed 16-bit range.
  for (let i = 0; i < rate; i += 1) {
    buffer.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 16_000), 44 + i * 2);
  }
  return buffer;
}

/**
 * The process id keeps workers running side by side from writing over each other's file.
 */
const MICROPHONE_FILE = join(tmpdir(), `zuvi-voice-${process.pid}.wav`);
writeFileSync(MICROPHONE_FILE, phraseWav());

// This file's browser hears the phrase through a fake microphone and may play audio unprompted.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_FLAGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${MICROPHONE_FILE}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

test('a spoken question is sent when the member falls quiet and the reply is read out', async ({
  page,
  request,
}) => {
  // The speech is held until its state has been seen: the stand-in's sound is short.
  let releaseSpeech: () => void = () => {};
  // Resolves when the app first asks for the speech audio. The handler sets releaseSpeech in the
  // same synchronous step, so it is ready by the time the awaiting test goes on.
  const speechAsked = new Promise<void>((asked) =>
    page.route('**/api/manager/tts/audio/**', async (route) => {
      asked();
      await new Promise<void>((resolve) => (releaseSpeech = resolve));
      await route.continue();
    }),
  );
  // The tone holds no words, so the text it is heard as is fixed here, before recording starts.
  await request.post('/__test/manager/transcript', { data: { text: '¿Cuándo lanzo mi single?' } });
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/manager');
  await expect(page.getByText(/^¡Hola Bruno! Soy tu Mánager ZUVI\./)).toBeVisible();

  await page.getByTestId('manager-mic').click();
  await expect(page.getByText('MANAGER IA · VOZ')).toBeVisible();
  await expect(page.getByText('Toca el micrófono para hablar')).toBeVisible();
  await page.getByTestId('voice-mic').click();
  await expect(page.getByText('Escuchando…')).toBeVisible();

  // Nobody taps stop: the tone is speech and the pause after it ends the turn.
  await expect(page.getByText('¿Cuándo lanzo mi single?')).toBeAttached({ timeout: 45_000 });
  // Only attachment is checked while the voice screen is open; visibility is checked after it
  // closes.
  await expect(page.getByText(/^Buen paso\. Para tu próximo estreno:/)).toBeAttached();
  const uploads = await (await request.get('/__test/manager/uploads')).json();
  // Comparing the whole array also proves that the phrase was uploaded exactly once.
  expect(uploads.uploads).toEqual([
    expect.objectContaining({ part: 'audio', filename: 'recording.m4a', bearer: true }),
  ]);
  expect(uploads.uploads[0].size).toBeGreaterThan(0);

  await speechAsked;
  await expect(page.getByText('Hablando…')).toBeVisible();
  releaseSpeech();
  await expect(page.getByText('Toca el micrófono para hablar')).toBeVisible({ timeout: 45_000 });

  await page.getByTestId('voice-close').click();
  await expect(page.getByText('MANAGER IA · VOZ')).toHaveCount(0);
  await expect(page.getByText('¿Cuándo lanzo mi single?')).toBeVisible();
  await expect(page.getByText(/^Buen paso\. Para tu próximo estreno:/)).toBeVisible();
  await expect(page.getByTestId('manager-input')).toBeVisible();
});
