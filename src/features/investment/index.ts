// What other areas may use of investment. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { VeskAboutCasual } from './about/vesk_about_casual';
export {
  portfolioHeaderOffset,
  ScrollPortfolioCubit,
  ScrollPortfolioEndCubit,
} from './projects/bloc/projects_scroll_cubits';
export { ProjectsScrollArea } from './projects/view/lists/projects_content_monitoring_calual';
export { usePullReload } from './projects/view/lists/use_projects_list_scroll';
