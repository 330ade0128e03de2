/*
 * Renders the ingest organizer against a fake backend and checks what a user sees. Between them
 * the tests cover how many rows mount for a large tree, the ready filter, and how the Drive folder
 * field behaves across reloads and saves.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { IngestOrganizer } from './IngestOrganizer';
import { fakeBackend } from '../../../../test/fakeBackend';

const toast = jest.fn();

/**
 * The id doubles as the title. With audio and cover both present, readiness hangs on the audio
 * result alone.
 */
const track = (id: string, ready: boolean) => ({
  id,
  title: id,
  has_audio: true,
  has_cover: true,
  audio_validation: { ok: ready },
});

/**
 * The backend is set up before rendering, because the panel starts loading as soon as it mounts.
 */
function open(artists: unknown[]) {
  const backend = fakeBackend({
    'GET /ingest/tree': { body: { artists, total_artists: artists.length } },
    'GET /ingest/drive/status': { body: { connected: true, root_folder_id: 'raiz' } },
  });
  render(<IngestOrganizer userId="sa" toast={toast} />);
  return backend;
}

it('mounts a screenful of a tree of 100 artists with 20 tracks each', async () => {
  open(
    Array.from({ length: 100 }, (_, a) => ({
      artist: `Artista ${a}`,
      tracks: Array.from({ length: 20 }, (_, t) => track(`a${a}t${t}`, false)),
    })),
  );
  expect(await screen.findByTestId('ingest-track-a0t0')).toBeTruthy();
  // Folders start open, so the list holds 2000 track rows; fewer than 60 mounted shows that they
  // are rendered in batches.
  expect(screen.queryAllByTestId(/^ingest-track-/).length).toBeLessThan(60);
});

it('with the filter on, shows only ready tracks and offers to send the ready ones', async () => {
  open([{ artist: 'A', tracks: [track('t1', true), track('t2', false), track('t3', false)] }]);
  expect(await screen.findByText('Ver solo listos para subir (1)')).toBeTruthy();
  // The field was empty at mount, so the first status read filled it.
  expect(screen.getByTestId('drive-folder-input').props.value).toBe('raiz');
  fireEvent.press(screen.getByTestId('ingest-ready-toggle'));
  expect(screen.getByText('Mostrando solo listos (1)')).toBeTruthy();
  // The folder's badge counts the tracks left by the filter, not the three in the tree.
  expect(screen.getByText('1 temas')).toBeTruthy();
  expect(screen.queryByTestId('ingest-track-t2')).toBeNull();
  expect(screen.getByText('Enviar listos a Drive')).toBeTruthy();
});

it('a folder being typed survives the status reads of reloads, and a save shows the stored one', async () => {
  // Plays the server's stored folder: the save writes it and later status reads return it.
  let stored = 'raiz';
  const { sent } = fakeBackend({
    'GET /ingest/tree': { body: { artists: [], total_artists: 0 } },
    'GET /ingest/drive/status': () => ({ body: { connected: true, root_folder_id: stored } }),
    'POST /ingest/drive/folder': ({ body }) => {
      stored = String((body as { root_folder_id?: string }).root_folder_id);
      return { body: {} };
    },
  });
  render(<IngestOrganizer userId="sa" toast={toast} />);
  // Queries again on each call, so an assertion sees the props of the latest render.
  const field = () => screen.getByTestId('drive-folder-input');
  await waitFor(() => expect(field().props.value).toBe('raiz'));
  const statusReads = () =>
    sent.filter((r) => r.path.startsWith('/api/ingest/drive/status')).length;

  fireEvent.changeText(field(), ' nueva-carpeta ');
  // Counted after typing, so that the wait below proves that one more read happened with an edited
  // field.
  const before = statusReads();
  fireEvent.press(screen.getByTestId('drive-refresh'));
  await waitFor(() => expect(statusReads()).toBe(before + 1));
  expect(field().props.value).toBe(' nueva-carpeta ');

  fireEvent.press(screen.getByTestId('drive-folder-save'));
  // The typed text had blanks around it; the trimmed value shows that the field now follows the
  // stored folder.
  await waitFor(() => expect(field().props.value).toBe('nueva-carpeta'));
});
