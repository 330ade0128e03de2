export {
  catalogOf,
  type Invitation,
  type TeamAdapter,
  type TeamCatalog,
  type TeamLists,
  type TeamTexts,
} from './adapter';
export { DelegatedTeam } from './DelegatedTeam';
export { nodoTeamAdapter } from './nodoAdapter';
