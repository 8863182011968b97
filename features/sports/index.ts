// The sports feature's public names: the results and live pages, and their boards and tiles.
export { SportsResultsDisciplinesListPage } from './results/SportsResultsDisciplinesListPage';
export {
  SportsResultsByDisciplinePage,
  SportsResultsByDisciplinePageContent,
} from './results/SportsResultsByDisciplinePage';
export {
  SportsResultsByCompetitionPage,
  SportsResultsByCompetitionPageContent,
} from './results/SportsResultsByCompetitionPage';
export { SportsResultsByDivisionPage, SportsResultsByDivisionPageContent } from './results/SportsResultsByDivisionPage';
export { SportsResultsByPoolPage, SportsResultsByPoolPageContent } from './results/SportsResultsByPoolPage';
export { SportsLiveDisciplinesListPage, SportsLivePage } from './live/SportsLivePages';
export { SportArenaWidgetsWebView } from './live/SportArenaWidgetsWebView';
export { SportMatchDaysBoard } from './boards/SportMatchDaysBoard';
export { SportMatchDayItem } from './boards/SportMatchDayItem';
export { SportRankingBoard } from './boards/SportRankingBoard';
export { SportAllResultsAndRankingButton, SportCompetitionTile, SportDisciplineTile } from './boards/SportTiles';
export { getLastDayPlayedIndex } from './boards/getLastDayPlayedIndex';
