// The one React root of the page: start-up draws into it first the waiting notice, then the game,
// and a failed start its failure screen.

import { createRoot, type Root } from 'react-dom/client';

let root: Root | undefined;

export function pageRoot(): Root {
  if (root) return root;
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  return (root = createRoot(element));
}
