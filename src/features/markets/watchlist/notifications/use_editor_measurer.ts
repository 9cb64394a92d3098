import { useState } from 'react';
import type { TextMeasurer } from '@/platform/text/text';
import { createBrowserTextMeasurer } from '@/platform/text/text_browser';

/** A measurer for the sheet's description; made once per popup. */
export function useEditorMeasurer(): TextMeasurer | null {
  const [measurer] = useState(() => {
    try {
      return createBrowserTextMeasurer();
    } catch {
      return null;
    }
  });
  return measurer;
}
