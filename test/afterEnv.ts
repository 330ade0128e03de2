import { dialogs } from './dialog';
import { files } from './files';
import { releaseLeftoverRequests } from './heldRequests';

beforeEach(() => {
  dialogs.reset();
  files.reset();
});

// After every screen of the file has been unmounted, so the late replies land nowhere.
afterAll(releaseLeftoverRequests);
