import type { LinksService } from './links';

// In the browser the start link is the page's query field `link`, and a link that
// arrives while the app runs is a change of the fragment to "#link=" + the encoded link.
function decode(text: string | null): string | null {
  if (!text) return null;
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function fromHash(hash: string): string | null {
  const m = /^#link=(.*)$/.exec(hash);
  return m ? decode(m[1]) : null;
}

export const { getInitialLink, onLink } = {
  async getInitialLink() {
    if (typeof window === 'undefined') return null;
    const raw = new URLSearchParams(window.location.search).get('link');
    return raw || null;
  },
  onLink(handler) {
    if (typeof window === 'undefined') return () => {};
    const listener = () => {
      const link = fromHash(window.location.hash);
      if (link) handler(link);
    };
    window.addEventListener('hashchange', listener);
    return () => window.removeEventListener('hashchange', listener);
  },
} satisfies LinksService;
