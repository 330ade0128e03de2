export { ManagerScreen } from './manager/ManagerScreen';
