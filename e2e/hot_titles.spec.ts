import { openIdeas } from './support/ideas_tab';
import { isTablet } from './support/open_app';
import { expect, test } from './support/tagged_client';

// The newest hot article's title is sent as "EURUSD holds above support &amp; eyes 1.10".
test('a hot title sent with "&amp;" shows "&", as the analytics feed shows it', async ({
  page,
}, testInfo) => {
  await openIdeas(page, testInfo);
  const list = page.getByTestId(isTablet(testInfo) ? 'hot-card-0' : 'ideas-page-slot-hot');
  await expect(list).toContainText('EURUSD holds above support & eyes 1.10', { timeout: 20_000 });
  await expect(list).not.toContainText('&amp;');
});
