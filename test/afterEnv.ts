import { configure } from '@testing-library/react-native';

import { dialogs } from './dialog';
import { files } from './files';
import { releaseLeftoverRequests } from './heldRequests';

// A waitFor gives up after one second by default, which a loaded machine can pass with no fault.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  dialogs.reset();
  files.reset();
});

// After every screen of the file has been unmounted, so the late replies land nowhere.
afterAll(releaseLeftoverRequests);
