/*
 * Sets the question as the page's `h1` above its answer, inside the phone FAQ's shared frame. Both
 * texts arrive as props, so there is no wait or failure to show here.
 */
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { FaqAnswerView } from './faq_answer_view';
import { FaqPageFrame } from './faq_page_frame';

/** One FAQ question with its answer. */
export function FaqViewArticleCasual({
  question,
  answer,
}: {
  readonly question: string;
  readonly answer: string;
}) {
  const theme = useTheme();
  // The answer's item width is the screen's less 60 px: a screen 390 wide gives 330.
  const { size } = useScreenMetrics();
  return (
    <FaqPageFrame title="" testId="faq-view-screen">
      <h1
        style={{
          margin: 0,
          padding: '0 16px',
          fontFamily: 'Manrope',
          fontSize: 18,
          fontWeight: 600,
          textAlign: 'left',
          color: cssColor(theme.basic),
        }}
      >
        {question}
      </h1>
      <div style={{ padding: '0 4px' }}>
        <FaqAnswerView answer={answer} listItemWidth={size.width - 60} isTablet={false} />
      </div>
    </FaqPageFrame>
  );
}
