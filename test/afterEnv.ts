import { dialogs } from './dialog';

beforeEach(() => dialogs.reset());
