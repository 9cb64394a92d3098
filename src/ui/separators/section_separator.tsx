import { TextBold } from '@/ui/text/text_styles';
import styles from './section_separator.module.css';

export interface SectionSeparatorProps {
  readonly title: string;
  readonly indented?: boolean;
}

// The colour comes from the theme's custom property, so a theme change repaints it without a render.
/** The heading between groups of rows. */
export function SectionSeparator({ title, indented = false }: SectionSeparatorProps) {
  return (
    <div className={indented ? `${styles.separator} ${styles.indented}` : styles.separator}>
      <TextBold text={title} fontSize={14} />
    </div>
  );
}
