import type { InlinePageComponent, InlinePageProps } from './types';

// The browser build has no web view for pages of its own making: it draws nothing, and says so
// in development.
function NoInlinePage(_props: InlinePageProps) {
  if (process.env.NODE_ENV !== 'production') {
    console.warn('InlinePage: no inline web view on the web build');
  }
  return null;
}

export const InlinePage = NoInlinePage satisfies InlinePageComponent;

export type { InlinePageProps } from './types';
