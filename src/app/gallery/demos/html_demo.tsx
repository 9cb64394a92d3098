/*
 * Renders a fixed piece of HTML through HtmlView and shows the last link that was tapped. The
 * content mixes ordinary markup with parts that would set a flag on window if they ran, so a check
 * can read that flag after rendering and tapping. Taps come back through one callback, which
 * records the address and passes it to the launcher.
 */
import { useMemo, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import type { HtmlTagStyles } from '@/platform/html/html';
import { HtmlView } from '@/platform/html/html_view';
import { createBrowserLauncher } from '@/platform/launcher/launcher_browser';

// Each hostile part would set the flag if it ran: a script, an error handler, a link.
const CONTENT = `
<h1>Release notes</h1>
<p>Version <b>2.4</b> brings faster charts.<script>window.__htmlScriptRan = true</script></p>
<ul><li>New order lines</li><li>Fewer <em>reconnects</em></li></ul>
<p><img src="https://127.0.0.1:1/missing.png" alt="Missing picture" onerror="window.__htmlScriptRan = true"></p>
<p><img alt="Inline dot" width="24" height="24"
  src="data:image/svg+xml;utf8,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 10 10'%3E%3Ccircle cx='5' cy='5' r='5' fill='%2326a662'/%3E%3C/svg%3E"></p>
<p><a href="javascript:window.__htmlScriptRan = true" data-testid="evil">Tap to win</a></p>
<p><a href="https://example.test/about">About this version</a> ·
   <a href="mailto:support@example.test">Write to us</a></p>
<iframe src="https://example.test/"></iframe>
<p style="color: #1976d2; position: fixed; top: 0">Styled paragraph</p>
`;

/**
 * Keyed by tag name. Tags without an entry, such as em or a, get no style from here.
 */
const TAG_STYLES: HtmlTagStyles = {
  body: { fontFamily: 'Manrope, sans-serif', fontSize: 14, lineHeight: 1.5, margin: '0 12px' },
  h1: { fontSize: 18, fontWeight: 700, margin: 0, paddingBottom: 12 },
  p: { margin: '12px 0' },
  li: { marginLeft: 10, marginBottom: 6 },
  img: { borderRadius: 12 },
};

function HtmlDemo() {
  const [lastLink, setLastLink] = useState('none');
  // Memoised so that the render after each tap reuses the launcher.
  const launcher = useMemo(() => createBrowserLauncher(), []);
  // The address is recorded before the launcher is called, so it shows whatever comes of the
  // opening, whose result is not awaited.
  const onLinkTap = (url: string) => {
    setLastLink(url);
    void launcher.openExternal(url);
  };
  return (
    <div style={{ maxWidth: 640 }}>
      <HtmlView
        html={CONTENT}
        tagStyles={TAG_STYLES}
        onLinkTap={onLinkTap}
        data-testid="html-view"
      />
      <p style={{ fontFamily: 'Manrope, sans-serif', margin: 12 }}>
        Last link: <span data-testid="html-last-link">{lastLink}</span>
      </p>
    </div>
  );
}

export const demo: GalleryDemo = { id: 'html', title: 'HTML content', Component: HtmlDemo };
