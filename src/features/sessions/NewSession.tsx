export { NewSession } from './wizard/screen/NewSessionScreen';
