/*
 * Builds a complete subscription record from the few fields a test cares about.
 */
import type { ProjectsForCurrentUserObjectSingle } from './projects_for_current_user_object';

/** A subscription record for tests: every figure absent unless given. */
export function subscriptionRecord(
  fields: Partial<ProjectsForCurrentUserObjectSingle>,
): ProjectsForCurrentUserObjectSingle {
  // The given fields are spread last to override the defaults; `statusId: 2` alone leaves
  // `statusEn` ''.
  return {
    id: null,
    account: null,
    projectName: null,
    changeTime: null,
    status: null,
    statusId: null,
    followerProfit: null,
    simpleRating: null,
    ordersCount: null,
    positiveOrdersRate: null,
    statusEn: '',
    statusRu: '',
    ...fields,
  };
}
