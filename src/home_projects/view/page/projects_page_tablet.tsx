import { useEffect } from 'react';
import { logScreens } from '../../../utils/analytics_service/analytics_service';
import { ProjectsContentTablet } from '../tablet/projects_content_tablet';

/** The tablet projects page: below the search's place, the subscriptions and all projects. */
export function ProjectsPageTablet() {
  useEffect(() => {
    logScreens('ProjectsPage');
  }, []);
  return (
    <div data-testid="tablet-page-projects" style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', top: 68, left: 0, right: 0, bottom: 0 }}>
        <ProjectsContentTablet />
      </div>
    </div>
  );
}
