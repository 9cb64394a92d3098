/*
 * Entry point of the gallery page: it collects the demos at build time and shows either one of
 * them or an index of links. The address hash is the only selector, so following a link changes
 * the hash, the listener updates the state and the chosen demo replaces the index.
 */
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import { installScaledBinding } from '@/app/start/scaled_app';
import type { GalleryDemo } from './gallery_demo';

// Each demo lives in demos/<name>_demo.tsx and exports `demo`.
const modules = import.meta.glob<{ demo: GalleryDemo }>('./demos/*_demo.tsx', { eager: true });
const demos = Object.values(modules)
  .map((module) => module.demo)
  .sort((a, b) => a.title.localeCompare(b.title));

/**
 * "#web_view" gives "web_view"; no hash gives an empty string.
 */
function currentId(): string {
  return decodeURIComponent(window.location.hash.replace(/^#/, ''));
}

function Gallery() {
  // The function itself is passed, so the hash is read only for the first render.
  const [id, setId] = useState(currentId);
  useEffect(() => {
    const onHashChange = () => setId(currentId());
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  }, []);
  const selected = demos.find((demo) => demo.id === id);
  if (selected !== undefined) {
    return (
      <div data-testid={`gallery-demo-${selected.id}`}>
        <selected.Component />
      </div>
    );
  }
  // Also reached with an unknown id.
  return (
    <ul data-testid="gallery-index" style={{ fontFamily: 'Manrope, sans-serif' }}>
      {demos.map((demo) => (
        <li key={demo.id}>
          <a href={`#${demo.id}`}>{demo.title}</a>
        </li>
      ))}
    </ul>
  );
}

const rootElement = document.getElementById('root');
if (rootElement === null) throw new Error('gallery.html has no #root element');
// Scaled like the app, before anything is laid out.
installScaledBinding(rootElement);
createRoot(rootElement).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
