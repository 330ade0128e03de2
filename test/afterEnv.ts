import { dialogs } from './dialog';
import { files } from './files';

beforeEach(() => {
  dialogs.reset();
  files.reset();
});
